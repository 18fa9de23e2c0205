import type { ImageSize } from './types';

let captured = false;
const answers: (ImageSize | Error)[] = [];
const asked: string[] = [];

/** When a test captures the reader: the next planned size, or its failure. */
export function plannedSize(uri: string): ImageSize | undefined {
  if (!captured) return undefined;
  asked.push(uri);
  const answer = answers.shift();
  if (!answer) throw new Error('no picture size planned');
  if (answer instanceof Error) throw answer;
  return answer;
}

/** Test controller: once `capture` is called, sizes are read from what the test planned. */
export const imageSizeControl = {
  capture(): void {
    captured = true;
  },
  answer(size: ImageSize | Error): void {
    answers.push(size);
  },
  asked: (): readonly string[] => asked,
  reset(): void {
    captured = false;
    answers.length = 0;
    asked.length = 0;
  },
};
