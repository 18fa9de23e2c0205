export { hub, type ServiceHub } from './hub';
export { default } from './hub';
