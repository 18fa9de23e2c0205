// Lookup lists (Turkish cities, counties, districts), the Czech address suggestions and the login
// banner. The list filters are read as the fixed forms the app sends, never evaluated.
import { czSuggestions, trCities, trCounties, trDistricts } from '../queries/lookups';
import { mediaRecord } from '../data/types';
import { raw, ok } from '../envelope';
import { route, type SiteContext } from '../router';
import { MARKETS } from '../sites';
import { asRecord, bad, bareRecord, text, whole } from './input';
import { tagLink } from '../queries/menu';

function filterValue(ctx: SiteContext, pattern: RegExp, example: string): string {
  const filter = ctx.query._filter;
  const match = filter === undefined ? null : pattern.exec(filter);
  if (!match) bad(`The filter must read ${example}.`, '_filter');
  return match![1]!;
}

function limited<T>(ctx: SiteContext, list: T[]): T[] {
  const limit = whole(ctx.query._limit ?? -1, '_limit', -1);
  return limit === -1 ? list : list.slice(0, limit);
}

route('GET', 'lookup/cities', (ctx) => {
  const country = filterValue(
    ctx,
    /^countryCode\.toLower\(\)=="([A-Za-z]{2})"\.toLower\(\)$/,
    'countryCode.toLower()=="TR".toLower()',
  );
  return ok(limited(ctx, country.toUpperCase() === 'TR' ? trCities() : []));
});

route('GET', 'lookup/counties', (ctx) => {
  const cityId = filterValue(ctx, /^cityId=="(\d{1,6})"$/, 'cityId=="<id>"');
  return ok(limited(ctx, trCounties(cityId)));
});

route('GET', 'lookup/districts', (ctx) => {
  const countyId = filterValue(ctx, /^countyId=="(\d{1,8})"$/, 'countyId=="<id>"');
  return ok(limited(ctx, trDistricts(countyId)));
});

// This endpoint answers in the address service's own form, judged by its resultCode.
route('POST', 'locations/cz', (ctx) => {
  const body = bareRecord(ctx.body);
  if (body.country !== 'CZ') bad('Only Czech addresses can be searched.', 'country');
  if (body.fieldType !== 'WHOLE_ADDRESS') bad('The field type must be WHOLE_ADDRESS.', 'fieldType');
  const limit = whole(body.limit ?? 10, 'limit', 1, 50);
  const typed = text(asRecord(body.values, 'values'), 'WHOLE_ADDRESS');
  const suggestions = czSuggestions(typed, limit);
  return raw(200, JSON.stringify({ resultCode: 'OK', suggestions }), 'application/json; charset=utf-8');
});

route('GET', 'web/welcomebanner', (ctx) => {
  const lang = MARKETS[ctx.country].lang;
  return ok([
    {
      image: mediaRecord(`banner-new-season-${lang}.svg`, 'image/svg+xml'),
      title: {
        tr: 'Üye ol, ilk siparişinde indirim kazan',
        en: 'Join and save on your first order',
        de: 'Registrieren und bei der ersten Bestellung sparen',
        cs: 'Zaregistrujte se a ušetřete na první objednávce',
      },
      link: tagLink('new', lang, 'ref=welcome'),
    },
  ]);
});
