// The ten styles of the room redesign: label, sample picture and the prompt template the design
// request sends, in which "###" stands for the room.
import { mediaHosts } from '../../config';

/** A style of the style sheet; `alias` is its prompt template. */
export interface RoomStyleOption {
  /**
   * Text ready to show. A translated label holds the language `t` had when the options were built,
   * so they have to be built again after a language change.
   */
  label: string;
  /**
   * Identifies the style whatever the language; designCategory puts it after the room, as in
   * "children_room,japandi".
   */
  value: string;
  imgUrl: string;
  /**
   * designInput fills the slot with a plain string replace, which changes the first "###" and no
   * other. A second one would reach the service unfilled, and a template without one would not
   * name the room. With the alias "baby room", "A ### decorated in a modern japandi style."
   * becomes "A baby room decorated in a modern japandi style."
   */
  alias: string;
}

/** Stands once in every template for the room type's phrase. */
export const ROOM_PLACEHOLDER = '###';

// The same closing run in every template.
const QUALITY =
  'cinematic lighting, photorealistic, ultra detailed, 8k, interior design photography, ' +
  'professional architectural photography, sharp focus, high dynamic range';

// An opening sentence ends with its point; an opening phrase goes on after a comma.
const template = (opening: string, traits: string) =>
  `${opening}${opening.endsWith('.') ? ' ' : ', '}${traits}, ${QUALITY}`;

/**
 * The host is read from the config at each call, not when the module loads. The tests match the
 * end of the address exactly, 32 lower-case hex digits and this query, so a change here needs the
 * same change there.
 */
const sample = (id: string) => `${mediaHosts.image}/images/${id}.jpg?v=3.54.9`;

/**
 * The form of a style that does not depend on the language. roomStyleOptions turns it into a
 * RoomStyleOption: `label` is resolved to a string and `picture` to a full address, while `value`
 * and `alias` pass through unchanged.
 */
interface StyleRow {
  /**
   * Also the key of the style's page in LISTING_PATHS of styleLinks.ts, and what the tests look up
   * in DEMO_STYLES. Renaming it here alone leaves the style without a listing address.
   */
  value: string;
  /** A fixed label, or the translation key of a translated one. */
  label: { fixed: string } | { key: string };
  /**
   * The bare id, without host, folder or extension; `sample` adds those.
   */
  picture: string;
  /**
   * Put together by `template` when the module loads: opening, separator, traits, then the shared
   * closing run. The opening's last character picks the separator: "### decorated in country
   * style." goes on with " rustic furniture forms", while the modern luxury opening has no point
   * and goes on with ", modern luxury interior".
   */
  alias: string;
}

/**
 * The order is the order of the sheet, and the tests reach styles by position, index 3 for japandi
 * and 9 for traditional. A new row also needs a path in LISTING_PATHS and a demo style whose
 * opening the template starts with, and its finished template has to stay between 280 and 1136
 * characters for the tests.
 */
const STYLES: readonly StyleRow[] = [
  {
    value: 'modernluxury',
    label: { fixed: 'Modern Luxury' },
    picture: '0950cc66c9d54911b15feda41ba653c0',
    alias: template(
      'A ### decorated in a minimalist style',
      'modern luxury interior with a glamorous feel, glass surfaces, polished marble, shiny metal details, ' +
        'luxurious velvet and silk upholstery, a beige and grey base with caramel and earth tones, accents of ' +
        'gold, silver, ruby red, emerald green and navy blue, a symmetrical arrangement, a statement chandelier ' +
        'and modern decorative lighting, large windows letting in daylight',
    ),
  },
  {
    value: 'country',
    label: { fixed: 'Country' },
    picture: 'b6fb8e1bbac5c19ce7bbf6b92b0dd3ca',
    alias: template(
      '### decorated in country style.',
      'rustic furniture forms, plaid and striped fabrics, floral prints, painted wainscot panelling, a skirted ' +
        'sofa, natural fibre rugs of jute and sisal, a palette of pastel, white, cream, soft blue, sage green and ' +
        'light yellow, exposed wooden ceiling beams, a warm farmhouse atmosphere',
    ),
  },
  {
    value: 'midcentury',
    label: { fixed: 'Mid-Century Modern' },
    picture: 'c5d16341421730b8996f4c3f0e3fbed7',
    alias: template(
      'A ### decorated in mid-century modern style.',
      'clean lines, organic curved forms, a retro atmosphere, walnut, teak and maple wood, bright accent colours ' +
        'of mustard, orange and teal, furniture on slim tapered open legs, sputnik and globe pendant lamps, an arc ' +
        'floor lamp, round tables, a classic moulded plywood and leather lounge chair with its ottoman as the ' +
        'signature piece',
    ),
  },
  {
    value: 'japandi',
    label: { fixed: 'Japandi' },
    picture: '3e037b740b8107aeb0ccefca13e3408f',
    alias: template(
      'A ### decorated in a modern japandi style.',
      'a cosy and light colour palette, white walls, black metal window frames with slats, rustic wide wooden ' +
        'floorboards, natural materials, woven straw baskets, handmade ceramic vases, board and batten wall ' +
        'panelling, sliding glass doors, calm and uncluttered surfaces',
    ),
  },
  {
    value: 'scandinavian',
    label: { key: 'scandinavian' },
    picture: '0b5298c9f5ce92a6be1fe552ebc0521e',
    alias: template(
      '### decorated in Scandinavian style.',
      'lagom balance and simplicity, white, ivory, light grey, beige, pale pink and sage green tones, light oak ' +
        'furniture, velvet and leather accents, green house plants, lit candles, plenty of natural light, soft ' +
        'patterned textiles and throws, a bright and airy room',
    ),
  },
  {
    value: 'bohem',
    label: { fixed: 'Bohem' },
    picture: 'e5c9b7b05cc2b1eecc90282c07e5b130',
    alias: template(
      'A ### decorated in a bohemian style.',
      'a white painted wall, rustic wooden details, an ethnic patterned rug, handmade macrame wall decoration, a ' +
        'vibrant and colourful palette, low seating with floor cushions, rattan and wicker furniture, hanging ' +
        'plants, a relaxed and eclectic atmosphere',
    ),
  },
  {
    value: 'modernretro',
    label: { fixed: 'Modern Retro' },
    picture: '0a0744d400eb95ee446dccc0e69c5e4a',
    alias: template(
      'A ### with a modern retro design.',
      'furniture inspired by the fifties and sixties, curved lines, bold geometric patterns, pastel colours ' +
        'combined with yellow and orange, vintage objects and accessories, warm ambient lighting, round and ' +
        'arched mirrors, a playful and nostalgic mood',
    ),
  },
  {
    value: 'minimalist',
    label: { fixed: 'Minimalist' },
    picture: 'adc743ea454a88806205526005ececc2',
    alias: template(
      'Extremely detailed, minimalist style ### interior design dominated by neutral colors.',
      'clean lines, simple geometric forms, as much natural light as possible, very few decorative elements, ' +
        'hidden storage, open floor space, a calm and orderly room',
    ),
  },
  {
    value: 'industrial',
    label: { key: 'industrial' },
    picture: '0e3b09115c4567e91009072183a217f7',
    alias: template(
      'A ### decorated in an industrial style.',
      'straight lines, a metal staircase, white painted brick walls, black metal slats and frames, factory-style ' +
        'pendant lights and bare filament bulbs, large steel-framed windows, concrete and reclaimed wood surfaces, ' +
        'an open loft atmosphere',
    ),
  },
  {
    value: 'traditional',
    label: { key: 'traditional' },
    picture: 'c1d84f2f8f1ac7e709540ca68c8dfc01',
    alias: template(
      'A traditionally decorated ###.',
      'the luxury of eighteenth and nineteenth century interiors, a predominantly white colour scheme, gilded ' +
        'frames and mouldings, silk upholstery and curtains, a crystal chandelier, carved wooden furniture, ' +
        'tassels and fringes, brass candlesticks, an elegant and formal arrangement',
    ),
  },
];

/** The ten styles in sheet order, with their labels in the current language. */
export function roomStyleOptions(t: (key: string) => string): RoomStyleOption[] {
  // `'fixed' in label` tells the two label forms apart, so `t` is called just for rows with a key:
  // "country" gives "Country" in any language, "industrial" gives whatever `t('industrial')`
  // returns. Each call makes new objects, so options from two calls have to be compared by
  // `value`, not by reference.
  return STYLES.map(({ value, label, picture, alias }) => ({
    value,
    label: 'fixed' in label ? label.fixed : t(label.key),
    imgUrl: sample(picture),
    alias,
  }));
}
