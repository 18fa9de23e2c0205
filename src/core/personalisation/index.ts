export { PersonaClickContext } from './PersonaClickContext';
export type {
  CommunicationChoice,
  CommunicationPreferences,
  PcCustomEvent,
  PcProfile,
  PcRecommendationAnswer,
  PcRecommendationParams,
  PcSearchAnswer,
  PcSearchProduct,
  PcTrackEvent,
  PersonaClickContextValue,
  PhoneChange,
  PushHistoryMessage,
} from './PersonaClickContext';
export { PersonaClickProvider, SEANCE_KEY, SEGMENT_KEY } from './PersonaClickProvider';
