import { pathSegment } from '../paths';
import type { ApiEnvelope, CmsPage, CmsSlot } from '../records';
import { failed, succeeded, type CallResult } from '../result';
import { send, valueOrNull, type WireAnswer } from '../send';

// A `context` that is not JSON makes the whole page fail: the page builder cannot draw half a page.
const slotData = (context: CmsSlot['context']): unknown =>
  context === undefined || context === null || context === '' ? null : JSON.parse(context);

function withSlotData(answer: ApiEnvelope<CmsPage> | null): CmsPage | null {
  if (answer?.status !== 200 || !Array.isArray(answer.items) || answer.items.length === 0) return null;
  const page = answer.items[0];
  if (!page) return null;
  if (!Array.isArray(page.slots)) return page;
  // A slot that is not a record (null, a text, a list) is left out; the rest of the page still draws.
  const slots = page.slots.filter(
    (slot: unknown): slot is CmsSlot => typeof slot === 'object' && slot !== null && !Array.isArray(slot),
  );
  return { ...page, slots: slots.map((slot) => ({ ...slot, data: slotData(slot.context) })) };
}

/** The page of an answer (null without one); a slot whose `context` is no JSON makes it unreadable. */
function pageOf(result: CallResult<WireAnswer>): CallResult<CmsPage | null> {
  if (!result.ok) return result;
  const body = result.data.body as ApiEnvelope<CmsPage> | null;
  try {
    return succeeded(withSlotData(body));
  } catch {
    return failed({ kind: 'unreadable', status: result.data.status, answer: body });
  }
}

/** The CMS page reads as call results, asked without the session. */
export const pagesCalls = {
  /** The CMS page of `alias` ("index" is the home page), each slot given its parsed `data`. */
  async getPage(alias: string, signal?: AbortSignal): Promise<CallResult<CmsPage | null>> {
    return pageOf(await send({ method: 'get', path: `page/${pathSegment(alias)}`, headers: null, signal }));
  },
  /** A preview of an unpublished page. */
  async getPagePreview(
    pageId: string | number,
    templateId: string | number,
    signal?: AbortSignal,
  ): Promise<CallResult<CmsPage | null>> {
    const path = `preview/${pathSegment(templateId)}/${pathSegment(pageId)}`;
    return pageOf(await send({ method: 'get', path, headers: null, signal }));
  },
};

// The wrappers' contract: null for a failed read, a rejection for a page whose slot data is no JSON.
function pageOrThrow(result: CallResult<CmsPage | null>): CmsPage | null {
  if (!result.ok && result.problem.kind === 'unreadable' && result.problem.status !== undefined) {
    throw new SyntaxError('a slot of the page holds no JSON');
  }
  return valueOrNull(result);
}

/** The CMS page of `alias` ("index" is the home page), each slot given its parsed `data`. */
export async function getPage(alias: string): Promise<CmsPage | null> {
  return pageOrThrow(await pagesCalls.getPage(alias));
}

/** A preview of an unpublished page. */
export async function getPagePreview(pageId: string | number, templateId: string | number): Promise<CmsPage | null> {
  return pageOrThrow(await pagesCalls.getPagePreview(pageId, templateId));
}

export const pages = { getPage, getPagePreview };
