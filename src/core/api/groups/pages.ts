import { genericGetNonAuth } from '../helpers';
import { pathSegment } from '../paths';
import type { ApiEnvelope, CmsPage, CmsSlot } from '../records';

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

/** The CMS page of `alias` ("index" is the home page), each slot given its parsed `data`. */
export async function getPage(alias: string): Promise<CmsPage | null> {
  return withSlotData(await genericGetNonAuth<ApiEnvelope<CmsPage>>(`page/${pathSegment(alias)}`));
}

/** A preview of an unpublished page. */
export async function getPagePreview(pageId: string | number, templateId: string | number): Promise<CmsPage | null> {
  return withSlotData(
    await genericGetNonAuth<ApiEnvelope<CmsPage>>(`preview/${pathSegment(templateId)}/${pathSegment(pageId)}`),
  );
}

export const pages = { getPage, getPagePreview };
