/*
 * Checks the style templates and the request built from them, from the option lists through
 * designInput to the call that requestRoomDesign makes. The style and room options are built once
 * at load with a fake translator and shared by both blocks, and `choice` fills in a full
 * DesignChoice so a test names just what it varies. In the second block imageGenerationControl
 * supplies the answer and records the calls, so what was sent can be compared with designInput's
 * own result.
 */
import { DEMO_STYLES, styleOfPrompt } from '../../../demo/backend/imagegen/styles';
import { imageGenerationControl } from '../../platform/imageGeneration';
import { designCategory, designInput, NEGATIVE_PROMPT, requestRoomDesign, type DesignChoice } from './designRequest';
import { ROOM_PLACEHOLDER, roomStyleOptions } from './roomStyles';
import { ROOM_TYPES, roomTypeOptions } from './roomTypes';

/**
 * Wraps the key in angle brackets so a label that went through translation shows in the expected
 * values: "<industrial>" was translated, "Country" was not.
 */
const t = (key: string) => `<${key}>`;
const styles = roomStyleOptions(t);
const types = roomTypeOptions(t);
const photo = { uri: 'file:///room.jpg', type: 'image/png', base64: 'iVBOR', width: 4, height: 3 };
/**
 * The defaults are a living room in the first style, no consent and no session. `over` is spread
 * last, so its fields win.
 */
const choice = (over: Partial<DesignChoice> = {}): DesignChoice => ({
  roomType: types[0]!,
  roomStyle: styles[0]!,
  photo,
  consent: false,
  session: null,
  ...over,
});

describe('styles and prompts', () => {
  test('ten styles with their labels: seven fixed, three translated', () => {
    // Compares the whole list, so the order of the styles is pinned as well as their labels.
    expect(styles.map((s) => [s.value, s.label])).toEqual([
      ['modernluxury', 'Modern Luxury'],
      ['country', 'Country'],
      ['midcentury', 'Mid-Century Modern'],
      ['japandi', 'Japandi'],
      ['scandinavian', '<scandinavian>'],
      ['bohem', 'Bohem'],
      ['modernretro', 'Modern Retro'],
      ['minimalist', 'Minimalist'],
      ['industrial', '<industrial>'],
      ['traditional', '<traditional>'],
    ]);
    expect(ROOM_TYPES.map((r) => r.value)).toHaveLength(11);
  });

  test.each(styles.map((s) => [s.value, s] as const))('%s: one room slot, its opening, its length', (_, style) => {
    // Two pieces mean exactly one slot: no "###" would give one piece, two would give three. An
    // opening that starts with the slot still gives two, the first of them empty.
    expect(style.alias.split(ROOM_PLACEHOLDER)).toHaveLength(2);
    expect(style.alias.length).toBeGreaterThanOrEqual(280);
    expect(style.alias.length).toBeLessThanOrEqual(1136);
    expect(style.alias).toMatch(/8k, interior design photography, professional architectural photography/);
    expect(style.imgUrl).toMatch(/\/images\/[0-9a-f]{32}\.jpg\?v=3\.54\.9$/);
    // The demo's stand-in knows the style by the same opening and serves its sample picture.
    const demo = DEMO_STYLES.find((d) => d.value === style.value)!;
    expect(style.alias.startsWith(demo.opening)).toBe(true);
    expect(style.imgUrl).toContain(demo.pictureId);
    for (const type of types) {
      // Fills the style with each of the 11 rooms, since the style must still be recognised once
      // the room's phrase stands inside its opening.
      const prompt = designInput(choice({ roomType: type, roomStyle: style })).positive_prompt;
      expect(prompt).not.toContain(ROOM_PLACEHOLDER);
      expect(prompt).toContain(type.alias);
      expect(styleOfPrompt(prompt)?.value).toBe(style.value);
    }
  });

  test('the negative prompt opens with the renderings to avoid, then the unwanted content', () => {
    expect(NEGATIVE_PROMPT).toMatch(
      /^ \(deformed iris, deformed pupils, semi-realistic, cgi, 3d, render, sketch, cartoon, drawing, anime\), /,
    );
    for (const part of ['traditional chandelier', 'text', 'jpeg artifacts', 'gold', 'long neck']) {
      expect(NEGATIVE_PROMPT).toContain(part);
    }
  });
});

describe('the request', () => {
  test.each([
    ['no session', null, { user_id: 'guest', is_user: 0 }],
    ['a guest session', { userId: 'g-17' }, { user_id: 'g-17', is_user: 0 }],
    ['a member', { userId: 9, email: 'ada@example.test' }, { user_id: 9, is_user: 1 }],
  ])('%s', (_, session, expected) => {
    // The email alone decides `is_user`: the guest session keeps its own id "g-17" and still gets
    // 0.
    expect(designInput(choice({ session }))).toMatchObject(expected);
  });

  test('the input: the filled template, the fixed prompts, the consent and the photo as a data URI', () => {
    const input = designInput(choice({ roomType: types[4]!, roomStyle: styles[9]!, consent: true }));
    expect(input).toEqual({
      positive_prompt: expect.stringMatching(/^A traditionally decorated dining room\. /),
      negative_prompt: NEGATIVE_PROMPT,
      or_prompt: '',
      user_id: 'guest',
      is_user: 0,
      has_permisson: 1,
      image: 'data:image/png;base64,iVBOR',
    });
    // Blanks in the room's alias become "_", so "children room" gives "children_room"; the style
    // adds its value, not its label.
    expect(designCategory(types[7]!, styles[3]!)).toBe('children_room,japandi');
  });

  // Jest runs these hooks around every test of this block, including those written above them.
  beforeEach(() => imageGenerationControl.capture());
  afterEach(() => imageGenerationControl.reset());

  test('one prediction of the deployment, waited for; an empty token sends nothing', async () => {
    imageGenerationControl.answer('https://images.example.test/out.png');
    const done = await requestRoomDesign(choice(), { baseUrl: 'https://gen.example.test', token: 'a-token' });
    expect(done.output).toBe('https://images.example.test/out.png');
    expect(imageGenerationControl.calls()).toEqual([
      { owner: 'rudaduzedevor', name: 'dodivozad', input: designInput(choice()) },
    ]);
    await expect(requestRoomDesign(choice(), { baseUrl: 'https://gen.example.test', token: '' })).rejects.toThrow();
    // Still the one call of the first request: the empty token throws before a client is created,
    // and the async function turns that into a rejection.
    expect(imageGenerationControl.calls()).toHaveLength(1);
  });
});
