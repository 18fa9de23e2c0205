// Test helpers of the room redesign and the notifications: the account stack opened on their screens
// through the one app mount, under a personalisation context of the test's, and every device layer of the room screens captured
// by its test controller.

import type { PersonaClickContextValue } from '../core/personalisation';
import { alertControl } from '../platform/alert';
import { analyticsControl } from '../platform/analytics';
import { filesControl } from '../platform/files';
import { galleryControl } from '../platform/gallery';
import { imageGenerationControl } from '../platform/imageGeneration';
import { imagePickerControl } from '../platform/imagePicker';
import { imageSizeControl } from '../platform/imageSize';
import { permissionsControl } from '../platform/permissions';
import { shareFileControl } from '../platform/share/shareFile';
import { mountApp, onTab, type RouteEntry } from './mountApp';

const CONTROLS = [
  alertControl,
  filesControl,
  galleryControl,
  imageGenerationControl,
  imagePickerControl,
  imageSizeControl,
  permissionsControl,
  shareFileControl,
];

/** Captures every device layer of the room screens before each test and lets them go after it. */
export function captureRoomDesignDevices() {
  beforeEach(() => {
    analyticsControl.reset();
    for (const control of CONTROLS) control.capture();
  });
  afterEach(() => {
    for (const control of CONTROLS) control.reset();
  });
}

export type CustomEvent = { event: string; params?: Record<string, unknown> };

/** Mounts the app's navigator with the account tab showing `stack`, under this personalisation context. */
export function openAccountTab(stack: RouteEntry[], personaClick: object = {}) {
  return mountApp({ at: onTab('Account', stack), personaClick: personaClick as Partial<PersonaClickContextValue> });
}

/** Mounts the account tab showing `stack`; the room screens' custom events land in `events`. */
export function openRoomStack(stack: { name: string; params?: object }[], events: CustomEvent[] = []) {
  return openAccountTab(stack, {
    personaclickCustomEvent: async (event: string, params?: Record<string, unknown>) => {
      events.push({ event, params });
    },
  });
}
