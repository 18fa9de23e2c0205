import { Platform } from 'react-native';

import { logger } from '../../logger';
import { deviceInfo } from './deviceInfo';
import { firestore, serverTimestamp } from './firestore';

/** Where a drawing error was caught: a screen by its route, or a CMS widget by its snippet code. */
export type RenderErrorPlace = { screen: string } | { widget: string };

// What the record keeps of the error: its kind and text, never the screen's data.
function errorOf(error: unknown): { name: string; message: string } {
  if (error instanceof Error) return { name: error.name, message: error.message };
  return { name: typeof error, message: String(error) };
}

/** An error a screen or widget threw while drawing: to the debug log and the "logs" collection. */
export function reportRenderError(error: unknown, place: RenderErrorPlace): void {
  logger.error('render error', place, error);
  firestore.add('logs', {
    datetime: serverTimestamp(),
    type: 'error',
    platform: Platform.OS,
    message: { ...place, error: errorOf(error) },
    brand: deviceInfo.getBrand(),
    model: deviceInfo.getModel(),
  });
}
