export { restartApp, restartControl } from './restart';
