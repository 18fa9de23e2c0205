// The ten room styles as the app's prompt templates begin, "###" standing for the room, and the
// sample picture id of each in the app's style sheet.
export interface DemoStyle {
  value: string;
  opening: string;
  pictureId: string;
}

export const DEMO_STYLES: readonly DemoStyle[] = [
  {
    value: 'modernluxury',
    opening: 'A ### decorated in a minimalist style',
    pictureId: '0950cc66c9d54911b15feda41ba653c0',
  },
  { value: 'country', opening: '### decorated in country style.', pictureId: 'b6fb8e1bbac5c19ce7bbf6b92b0dd3ca' },
  {
    value: 'midcentury',
    opening: 'A ### decorated in mid-century modern style.',
    pictureId: 'c5d16341421730b8996f4c3f0e3fbed7',
  },
  {
    value: 'japandi',
    opening: 'A ### decorated in a modern japandi style.',
    pictureId: '3e037b740b8107aeb0ccefca13e3408f',
  },
  {
    value: 'scandinavian',
    opening: '### decorated in Scandinavian style.',
    pictureId: '0b5298c9f5ce92a6be1fe552ebc0521e',
  },
  { value: 'bohem', opening: 'A ### decorated in a bohemian style.', pictureId: 'e5c9b7b05cc2b1eecc90282c07e5b130' },
  { value: 'modernretro', opening: 'A ### with a modern retro design.', pictureId: '0a0744d400eb95ee446dccc0e69c5e4a' },
  {
    value: 'minimalist',
    opening: 'Extremely detailed, minimalist style ### interior design dominated by neutral colors.',
    pictureId: 'adc743ea454a88806205526005ececc2',
  },
  {
    value: 'industrial',
    opening: 'A ### decorated in an industrial style.',
    pictureId: '0e3b09115c4567e91009072183a217f7',
  },
  { value: 'traditional', opening: 'A traditionally decorated ###.', pictureId: 'c1d84f2f8f1ac7e709540ca68c8dfc01' },
];

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// Each opening with the room filled in: a few words of letters and blanks.
const PATTERNS = DEMO_STYLES.map((style) => ({
  style,
  pattern: new RegExp(`^${escape(style.opening).replace('###', '[a-z][a-z ]{0,40}')}([\\s,]|$)`),
}));

/** The style whose opening begins the prompt, or undefined. */
export function styleOfPrompt(prompt: string): DemoStyle | undefined {
  return PATTERNS.find(({ pattern }) => pattern.test(prompt))?.style;
}
