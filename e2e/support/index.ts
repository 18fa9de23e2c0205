// What a flow imports. How to write one: e2e/support/README.md.
export { expect, test, ARTIFACTS, stillPicture, type Demo, type RemoteConfigValues } from './fixtures';
export { seedBasket } from './basket';
export { openHome } from './home';
export { requestsReported, watchRequests, RequestLog, type SeenRequest } from './requests';
export { CZ, DE, SITES, TR, UK, type Site, type Tab } from './sites';
export {
  AXE_ARTIFACTS,
  contrastColours,
  describeFindings,
  scanAccessibility,
  type AxeFinding,
  type KnownFinding,
} from './axe';
