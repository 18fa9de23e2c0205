import { findChromium } from './browser';
import { prepareBuilds } from './builds';

export default async function globalSetup(): Promise<void> {
  prepareBuilds();
  // Workers inherit the runner's environment, so none of them unpacks the packaged browser itself.
  process.env.KORLAMO_E2E_CHROMIUM = await findChromium();
}
