// The category menu and its listing share their rules and avatars, so they travel in one chunk: a
// module two chunks share would be moved into the first load.
export { default as Categories } from './CategoriesScreen';
export { default as CategoryListing } from './CategoryListing';
