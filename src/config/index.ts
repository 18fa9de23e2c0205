export * from './settings';
export * from './attributionEvents';
export * from './storePages';
