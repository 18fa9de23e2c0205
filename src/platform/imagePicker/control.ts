import type { CameraOptions, ImagePickerResponse, LibraryOptions } from './types';

export interface PickerCall {
  source: 'camera' | 'library';
  options: CameraOptions | LibraryOptions;
}

const calls: PickerCall[] = [];
const answers: ImagePickerResponse[] = [];
let captured = false;

/** When a test captures the picker: records the call and gives the next planned answer (a cancel when none). */
export function plannedPick(call: PickerCall): ImagePickerResponse | undefined {
  if (!captured) return undefined;
  calls.push(call);
  return answers.shift() ?? { didCancel: true };
}

/** Test controller: once `capture` is called, the camera and the library answer what the test planned. */
export const imagePickerControl = {
  capture(): void {
    captured = true;
  },
  answer(response: ImagePickerResponse): void {
    answers.push(response);
  },
  calls: (): readonly PickerCall[] => calls,
  reset(): void {
    captured = false;
    calls.length = 0;
    answers.length = 0;
  },
};
