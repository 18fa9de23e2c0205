import { readData, storeData } from '../storage';
import { DEEP_LINK_PARAMS_KEY } from '../storage/keys';
import type { DeepLinkParams, HomeParams } from '../navigation/types';

export { DEEP_LINK_PARAMS_KEY };

/**
 * The opening link's parameters for Home: those of the route when it carries a link (stored for a
 * moment so a restart inside the splash still finds them), otherwise what an earlier link stored.
 */
export async function takeLinkParams(routeParams: DeepLinkParams | undefined): Promise<HomeParams> {
  let text: string | null;
  if (routeParams?.deeplinkParams) {
    text = JSON.stringify(routeParams);
    await storeData(DEEP_LINK_PARAMS_KEY, text);
  } else {
    text = await readData(DEEP_LINK_PARAMS_KEY);
  }
  let parsed: DeepLinkParams | null = null;
  if (text) {
    try {
      parsed = JSON.parse(text) as DeepLinkParams;
    } catch {
      parsed = null;
    }
  }
  return { deeplinkParams: parsed?.deeplinkParams ?? null, otherParams: parsed };
}
