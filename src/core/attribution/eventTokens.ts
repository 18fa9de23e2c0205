/*
 * Builds the table that gives each attribution event its Android and iOS token, by laying a JSON
 * build setting over the demo tokens. The merge reads only its argument and the config, so tests
 * can feed it any text. The accessor runs it on the configured JSON at the first call and keeps
 * the result in a module variable for later calls. Malformed JSON does not throw: a warning is
 * logged and the demo tokens stay.
 */
import {
  ATTRIBUTION_EVENT_NAMES,
  attribution,
  demoAttributionEventTokens,
  type AttributionEventName,
  type AttributionEventTokens,
} from '../../config';
import { logger } from '../../logger';

export type EventTokenTable = Record<AttributionEventName, AttributionEventTokens>;

const TOKEN = /^[a-z0-9]{6}$/;

function isTokens(value: unknown): value is AttributionEventTokens {
  if (typeof value !== 'object' || value === null) return false;
  const { android, ios } = value as Record<string, unknown>;
  return typeof android === 'string' && TOKEN.test(android) && typeof ios === 'string' && TOKEN.test(ios);
}

/**
 * The event tokens of a build: `json` maps event names to {android, ios}. An event the JSON leaves
 * out, or gives malformed tokens, keeps its demo tokens.
 */
export function parseEventTokens(json: string): EventTokenTable {
  // A shallow copy is enough because entries are replaced whole below, so the shared demo table
  // stays unchanged.
  const table: EventTokenTable = { ...demoAttributionEventTokens };
  if (json.trim() === '') return table;
  let given: unknown;
  try {
    given = JSON.parse(json);
  } catch {
    logger.warn('attribution event tokens: the setting is not JSON; demo tokens used');
    return table;
  }
  // JSON.parse also accepts null, numbers and strings, which hold no entries to look up.
  if (typeof given !== 'object' || given === null) return table;
  // Walking the known names instead of the given keys keeps unknown events out of the table.
  for (const name of ATTRIBUTION_EVENT_NAMES) {
    const entry = (given as Record<string, unknown>)[name];
    if (entry === undefined) continue;
    if (isTokens(entry)) table[name] = { android: entry.android, ios: entry.ios };
    else logger.warn(`attribution event tokens: malformed entry for ${name}; demo tokens used`);
  }
  return table;
}

/**
 * Undefined until the first eventTokens call; after that the setting is not parsed again.
 */
let buildTable: EventTokenTable | undefined;

/** The build's table, read once. */
export function eventTokens(): EventTokenTable {
  buildTable ??= parseEventTokens(attribution.eventTokensJson);
  return buildTable;
}
