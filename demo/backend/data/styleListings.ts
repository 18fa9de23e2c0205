// The Turkish web shop's listing pages of the room redesign's ten styles, and the category each lists.
export const STYLE_LISTING_CATEGORIES: Readonly<Record<string, number>> = {
  'modern-luxury-stil-oturma-odalari.html': 110,
  'country-stil-oturma-odalari.html': 130,
  'mid-century-modern-stil-oturma-odalari.html': 140,
  'japandi-stil-oturma-odalari.html': 150,
  'iskandinav-stil-oturma-odalari.html': 120,
  'bohem-stil-oturma-odalari.html': 510,
  'modern-retro-stil-oturma-odalari.html': 420,
  'minimalist-stil-oturma-odalari.html': 100,
  'endustriyel-stil-oturma-odalari.html': 410,
  'geleneksel-stil-oturma-odalari.html': 610,
};
