// CMS pages (read without sign-in): GET page/<alias> and GET preview/<templateId>/<pageId>.
import { cmsPage, cmsPreview } from '../data/pages';
import { ok } from '../envelope';
import { route } from '../router';
import { originOf } from './session';

// An unknown alias answers an empty list: the page simply does not exist.
route('GET', 'page/:alias', (ctx) => {
  const page = cmsPage(ctx.country, ctx.params.alias ?? '', originOf(ctx));
  return ok(page ? [page] : []);
});

route('GET', 'preview/:templateId/:pageId', (ctx) => {
  const page = cmsPreview(ctx.country, ctx.params.templateId ?? '', ctx.params.pageId ?? '', originOf(ctx));
  return ok(page ? [page] : []);
});
