// GET recommendation?wt=&q=: ranked qsins of products to recommend for a basket, a product, a
// category, a search or the shop as a whole.
import { categoryPath, flatCategories, listedSeeds } from '../queries/catalog';
import { matchesSearch } from '../queries/listing';
import type { ProductSeed } from '../data/productSeed';
import { ok } from '../envelope';
import { route } from '../router';
import { MARKETS } from '../sites';
import { bad } from './input';

const MAX = 12;

/**
 * A bestseller rated 4.5 in a campaign scores 10 + 4.5 + 1 = 15.5. The tag dominates, the rating
 * orders products within each group, and a campaign adds one point.
 */
const popularity = (p: ProductSeed) =>
  (p.tags?.includes('bestseller') ? 10 : 0) + (p.rating?.product ?? 0) + (p.campaign ? 1 : 0);

route('GET', 'recommendation', (ctx) => {
  const wt = ctx.query.wt ?? '';
  const q = ctx.query.q ?? '';
  const lang = MARKETS[ctx.country].lang;
  const all = listedSeeds(ctx.country);
  let picked: ProductSeed[];
  switch (wt) {
    case 'basket': {
      // Pieces from other categories than those in the basket go with it.
      const inBasket = all.filter((p) => q.split(',').includes(p.qsin));
      // Whole categories are excluded, not just the products in the basket. If q matches no
      // product, the set stays empty and the full range is picked.
      const taken = new Set(inBasket.map((p) => p.categoryId));
      picked = all.filter((p) => !taken.has(p.categoryId));
      break;
    }
    case 'similar':
    case 'product': {
      const product = all.find((p) => p.qsin === q);
      // The non-null marks below depend on bad ending the request here.
      if (!product) bad('The product to recommend for was not found.', 'q');
      picked = all.filter(
        (p) =>
          p.categoryId === product!.categoryId && p.qsin !== product!.qsin && p.variant?.id !== product!.variant?.id,
      );
      break;
    }
    case 'category': {
      const category = flatCategories(ctx.country).find((c) => c.qsin === q || c.alias[lang] === q);
      if (!category) bad('The category was not found.', 'q');
      // A product counts if the category is anywhere on its path, not only when it is the
      // product's own category.
      picked = all.filter((p) => categoryPath(ctx.country, p.categoryId).some((c) => c.id === category!.id));
      break;
    }
    case 'search':
      picked = all.filter((p) => matchesSearch({ seed: p, path: categoryPath(ctx.country, p.categoryId) }, q, lang));
      break;
    case 'popular':
      picked = all;
      break;
    default:
      return bad('The recommendation type wt must be basket, similar, product, category, search or popular.', 'wt');
  }
  // The copy matters because sort works in place and picked can be the very list listedSeeds
  // returned. Equal scores fall back to productId, which keeps the ranking repeatable, and the cut
  // to 12 comes after sorting so that the best remain.
  const ranked = [...picked].sort((a, b) => popularity(b) - popularity(a) || a.productId - b.productId).slice(0, MAX);
  return ok([{ wt, qsins: ranked.map((p, i) => ({ qsin: p.qsin, rank: i + 1 })) }]);
});
