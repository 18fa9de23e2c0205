import { screen } from '@testing-library/react-native';

import type { ShipmentDate } from '../../../shop/shipment';
import { setupMswServer } from '../../../test/msw';
import { quiet, renderSection } from '../../../test/productPage';
import { ProductTitlePriceView, turkishTitleCase } from './ProductTitlePriceView';
import { SummaryDescription } from './SummaryDescription';

setupMswServer(quiet);

afterEach(() => jest.useRealTimers());

const at = (hours: number, minutes: number) => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(new Date(2027, 0, 4, hours, minutes));
};

const title = (props: { shippingDate?: ShipmentDate; isWeekDay?: boolean }) => (
  <ProductTitlePriceView isWeekDay={false} estimateDelivery="4-8 Oca" highRated={false} {...props} />
);

const deliveryLine = () => screen.getByTestId('delivery-line');

describe('title view: the delivery line', () => {
  test.each<[number | string, [number, number], string]>([
    [1, [5, 59], 'Bugün Kargoda'],
    [1, [6, 0], 'Yarın Kargoda'],
    ['1', [5, 0], 'Bugün Kargoda'],
    [7, [12, 0], 'Tahmini Kargoya Teslim: 7 gün içinde'],
    [0, [12, 0], 'Tahmini Kargoya Teslim: 0 gün içinde'],
    [-2, [12, 0], 'Tahmini Kargoya Teslim: -2 gün içinde'],
    [8, [12, 0], 'Tahmini Teslimat:4-8 Oca'],
    ['soon', [12, 0], 'Tahmini Teslimat:4-8 Oca'],
  ])('startDay %j at %j reads %s', async (startDay, [h, m], text) => {
    at(h, m);
    await renderSection(title({ shippingDate: { productId: '1', startDay: startDay as number } }), {
      remoteConfig: { PRODUCT_SHOW_ESTIMATED_SHIPPING_DATE: true },
    });
    expect(deliveryLine()).toHaveTextContent(text, { exact: false });
  });

  test('with the key off every estimate shows the planned date; a week span has its Turkish label', async () => {
    await renderSection(title({ shippingDate: { productId: '1', startDay: 1 }, isWeekDay: true }), {
      remoteConfig: { PRODUCT_SHOW_ESTIMATED_SHIPPING_DATE: false },
    });
    expect(deliveryLine()).toHaveTextContent('Planlanan Sevk Tarihi:4-8 Oca', { exact: false });
  });

  test.each([
    ['tr_live', { actualProductionTime: 8, prodDurationCalendarDays: 10 }, '*Bu ürün son zamanlarda ortalama 2 gün'],
    ['uk_live', { actualProductionTime: 8, prodDurationCalendarDays: 10 }, null],
    ['tr_live', { actualProductionTime: 10, prodDurationCalendarDays: 10 }, null],
    ['tr_live', { prodDurationCalendarDays: 10 }, null],
  ] as const)('on %s with %j the footnote reads %j', async (site, siteData, footnote) => {
    await renderSection(title({}), { site, fields: { siteData } });
    const shown = screen.queryByTestId('days-earlier');
    if (footnote === null) expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(footnote, { exact: false });
  });
});

describe('title view: title and brand', () => {
  test('Turkish titles are lower-cased the Turkish way and capitalised per word; others stay', async () => {
    expect(turkishTitleCase('IŞIK İPEK yastık', 'tr-TR')).toBe('Işık İpek Yastık');
    await renderSection(title({}), { site: 'uk_live', fields: { title: { en: 'OSLO sofa', tr: 'x' }, qsin: 'P1' } });
    expect(screen.getByTestId('title-view-title')).toHaveTextContent('OSLO sofa');
    expect(screen.getByText('(P1)')).toBeOnTheScreen();
  });

  test.each(['tr_live', 'uk_live'] as const)(
    'the bedding brand has its line on %s; a missing title is empty',
    async (site) => {
      await renderSection(title({}), { site, fields: { brand: { qsin: '1000000039' }, title: { de: 'nur Deutsch' } } });
      expect(screen.getByTestId('brand-line')).toHaveTextContent('by Mira Bedding');
      expect(screen.getByTestId('title-view-title')).toHaveTextContent('');
      expect(deliveryLine()).toBeOnTheScreen();
    },
  );
});

describe('summary', () => {
  test.each([
    ['<p>Made of oak.</p>', true],
    ['<table><tr><td>x</td></tr></table>', true],
    ['<span class="a">x</span>', true],
    ['<div id="n">x</div>', true],
    ['Line one<br>line two', false],
    ['A plain sentence.', false],
  ])('%j goes to the HTML renderer: %s', async (note, html) => {
    await renderSection(<SummaryDescription title="NOTE" />, { site: 'uk_live', fields: { summary: { en: note } } });
    expect(screen.queryByTestId('summary-html') !== null).toBe(html);
    if (!html) expect(screen.getByTestId('summary-text')).toHaveTextContent(note);
  });

  test.each([
    ['tr_live', 'tr', 'left', true],
    ['uk_live', 'en', 'center', false],
  ] as const)('a plain note on %s is aligned %s, heading %s', async (site, lang, align, heading) => {
    await renderSection(<SummaryDescription title="İÇ MİMARIN NOTU" />, {
      site,
      fields: { summary: { [lang]: 'Calm lines.' } },
    });
    expect(screen.getByTestId('summary-text')).toHaveStyle({ textAlign: align });
    expect(screen.queryByText('İÇ MİMARIN NOTU') !== null).toBe(heading);
  });
});
