export * from './settings';
export * from './attributionEvents';
