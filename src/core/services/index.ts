export { hub, type ServiceHub } from './hub';
export { default } from './hub';
export { registerContext, type ContextModules, type ContextName } from './contexts';
