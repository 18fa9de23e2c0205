// Both room screens share the limit, the request and the sheets: loaded as one chunk, so that what
// they share is not moved into the first load.
export { default as NewDesignScreen } from './NewDesignScreen';
export { default as VeraZOV } from './VeraZOV';
