// Both search screens share their parts, rules and stored searches, so they travel in one chunk: a
// module two chunks share would be moved into the first load.
export { default as PersonaClickSearchScreen } from './PersonaClickSearchScreen';
export { default as SearchScreen } from './SearchScreen';
