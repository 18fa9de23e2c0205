export {
  adjustEvents,
  type AttributionEventData,
  type AttributionEventName,
  type AttributionItem,
} from './adjustEvents';
export { eventTokens, parseEventTokens, type EventTokenTable } from './eventTokens';
export { reportOpenedLink, setAttributionPushToken, startAttribution, stopAttribution } from './start';
