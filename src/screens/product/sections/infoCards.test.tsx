import { fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { mediaUrlBuilder } from '../../../components/media';
import { helpCentreHosts } from '../../../config/settings';

import type { ProductAttribute } from '../../../core/api/records';
import { setupMswServer } from '../../../test/msw';
import { openedRoutes, quiet, renderSection } from '../../../test/productPage';
import { ProductDimensions, Specs } from './Specs';
import { StaticAttributes } from './StaticAttributes';

setupMswServer(quiet);

const text = (id: string, ...values: string[]): ProductAttribute => ({
  id,
  type: 'text',
  title: { en: `T${id}` },
  values: values.map((v) => ({ text: { en: v } })),
});

const open = (testID: string) => fireEvent.press(screen.getByTestId(`${testID}-header`));

// The texts of a row in order, icon glyphs left out.
function textsOf(node: ReactTestInstance): string[] {
  const found: string[] = [];
  const walk = (n: ReactTestInstance | string) => {
    if (typeof n === 'string') {
      if (/[\p{L}\p{N}]/u.test(n)) found.push(n);
      return;
    }
    if ((n.type as unknown) === 'Text' && n.children.every((c) => typeof c === 'string')) {
      const joined = n.children.join('');
      if (/[\p{L}\p{N}]/u.test(joined)) found.push(joined);
      return;
    }
    n.children.forEach(walk);
  };
  walk(node);
  return found;
}

// jest-expo's Linking is a mock already: spying on it keeps its calls from test to test.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('specifications', () => {
  test('start closed; open they list the shown attributes by their type rule, in order', async () => {
    const attributes: ProductAttribute[] = [
      text('610124fd1d71af7669dd0219', 'hidden'),
      text('5ef23dec64ce586bec51258a', 'hidden'),
      { ...text('5ef23deb64ce586bec5124eb'), type: 'color', values: [{ color: { title: { en: 'hidden' } } }] },
      text('a1', 'Oak', 'Walnut'),
      text('a2', 'Linen'),
      {
        id: 'a3',
        type: 'color',
        title: { en: 'Colour' },
        values: ['Grey', 'Blue', 'Oak'].map((c) => ({ color: { title: { en: c } } })),
      },
      { id: 'a4', type: 'file', title: { en: 'Manual' }, values: [{ files: [] }] },
      { id: 'a5', type: 'video', title: { en: 'Film' }, values: [{ text: { en: 'x' } }] },
      { id: 'a6', type: 'text', title: { en: 'Empty' }, values: [] },
    ];
    await renderSection(<Specs title="Features" defaultIsOpen={false} />, { site: 'uk_live', fields: { attributes } });
    expect(screen.queryAllByTestId('spec-row')).toHaveLength(0);
    open('specs');
    const shown = screen.getAllByTestId('spec-row');
    expect(shown.map((row) => textsOf(row))).toEqual([
      ['Ta1', 'Oak, Walnut'],
      ['Ta2', 'Linen'],
      ['Colour', 'Grey'],
      ['Manual', 'Preview'],
    ]);
    expect(screen.queryByText('hidden')).toBeNull();
  });

  test.each([
    ['/docs/assembly.pdf', true, [mediaUrlBuilder.pdfURL('docs/assembly.pdf')]],
    ['docs/assembly.pdf', false, []],
  ])('the document %s opens only when the OS can (can: %s)', async (path, can, openedUrls) => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(can);
    const openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const attributes = [
      { id: 'f', type: 'file', title: { en: 'Manual' }, values: [{ files: [{ securePath: path }] }] },
    ];
    await renderSection(<Specs title="Features" defaultIsOpen />, { site: 'uk_live', fields: { attributes } });
    fireEvent.press(screen.getByTestId('spec-document'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(canOpen.mock.calls).toEqual([[mediaUrlBuilder.pdfURL('docs/assembly.pdf')]]);
    expect(openUrl.mock.calls.map(([url]) => url)).toEqual(openedUrls);
  });

  test('a file attribute without a file opens nothing', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL');
    const attributes = [{ id: 'f', type: 'file', title: { en: 'Manual' }, values: [{ files: [] }] }];
    await renderSection(<Specs title="Features" defaultIsOpen />, { site: 'uk_live', fields: { attributes } });
    fireEvent.press(screen.getByTestId('spec-document'));
    expect(canOpen).not.toHaveBeenCalled();
  });
});

test('dimensions: a header row and one row per entry in cm, a line between rows only', async () => {
  const dimensions = [
    { title: { en: 'Product' }, widthCm: 80, lengthCm: 40, heightCm: 75 },
    { title: { en: 'Package' }, widthCm: 86, lengthCm: 46, heightCm: 83 },
  ];
  await renderSection(<ProductDimensions defaultIsOpen={false} />, { site: 'uk_live', fields: { dimensions } });
  open('dimensions');
  expect(screen.getByText('Width')).toBeOnTheScreen();
  const shown = screen.getAllByTestId('dimension-row');
  expect(shown.map((row) => textsOf(row))).toEqual([
    ['Product', '80 cm', '40 cm', '75 cm'],
    ['Package', '86 cm', '46 cm', '83 cm'],
  ]);
  expect(shown[0]).toHaveStyle({ borderBottomWidth: 0.5 });
  expect(shown[1]).not.toHaveStyle({ borderBottomWidth: 0.5 });
});

describe('static attributes', () => {
  const cards = [
    {
      title: 'Guarantee',
      type: 'grid',
      defaultIsOpen: true,
      hideScreens: ['koltuk'],
      attributes: [
        { title: 'Term', text: '2 years', link: { href: 'https://help.example/g', title: '', text: 'Terms' } },
      ],
    },
    { title: 'Care', type: 'paragraph', defaultIsOpen: true, attributes: [{ title: 'Cleaning', text: 'Wipe dry.' }] },
  ];

  test('a card hidden for the category is left out; grid rows show their name, paragraphs only the text', async () => {
    await renderSection(<StaticAttributes categoryAlias="koltuk" estimateDelivery="-" />, {
      remoteConfig: { PRODUCT_STATIC_ATTRIBUTES: cards },
    });
    expect(screen.queryByText('Guarantee')).toBeNull();
    expect(screen.getByText('Wipe dry.')).toBeOnTheScreen();
    expect(screen.queryByText('Cleaning')).toBeNull();
  });

  test('on another category the grid card shows; its link opens the web view titled by the row', async () => {
    await renderSection(<StaticAttributes categoryAlias="masa" estimateDelivery="-" />, {
      remoteConfig: { PRODUCT_STATIC_ATTRIBUTES: cards },
    });
    expect(screen.getByText('Term')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('\n\nTerms'));
    await screen.findByTestId('opened-DynamicWebView');
    expect(openedRoutes).toEqual([
      { name: 'DynamicWebView', params: { url: 'https://help.example/g', title: 'Term' } },
    ]);
  });

  test('nothing is drawn without definitions', async () => {
    await renderSection(<StaticAttributes estimateDelivery="-" />, { remoteConfig: { PRODUCT_STATIC_ATTRIBUTES: [] } });
    expect(screen.queryByTestId('static-attributes')).toBeNull();
  });

  test.each([
    ['cargo', 'none', ['static-shipment', 'static-installation'], 'Kurulum gerekmemektedir'],
    ['logistics', 'korlamo', ['static-shipment', 'static-fee', 'static-installation'], 'profesyonel ekiplerimiz'],
    ['cargo', 'partial', ['static-shipment', 'static-installation'], 'demonte'],
    ['post', 'other', [], null],
  ])('a "static" card for %s with %s installation', async (shipment, installationType, blocks, installationText) => {
    // A definition without its lists reads them as empty.
    await renderSection(<StaticAttributes estimateDelivery="-" />, {
      site: 'uk_live',
      fields: { siteData: { shipment, installationType } },
      remoteConfig: { PRODUCT_STATIC_ATTRIBUTES: [{ title: 'Teslimat', type: 'static', defaultIsOpen: true }] },
    });
    expect(screen.getByText('Planlanan Teslimat: -')).toBeOnTheScreen();
    const content = screen.getByTestId('static-content');
    expect(
      within(content)
        .queryAllByTestId(/^static-(shipment|fee|installation)$/)
        .map((b) => b.props.testID),
    ).toEqual(blocks);
    if (installationText) {
      expect(within(screen.getByTestId('static-installation'))).toBeTruthy();
      expect(screen.getByTestId('static-installation')).toHaveTextContent(installationText, { exact: false });
    }
  });

  test('the installation block opens the Turkish help centre page', async () => {
    await renderSection(<StaticAttributes estimateDelivery="4-8 Oca" />, {
      fields: { siteData: { shipment: 'cargo', installationType: 'korlamo' } },
      remoteConfig: {
        PRODUCT_STATIC_ATTRIBUTES: [
          { title: 'Teslimat', type: 'static', defaultIsOpen: true, hideScreens: [], attributes: [] },
        ],
      },
    });
    fireEvent.press(screen.getByTestId('static-installation'));
    await screen.findByTestId('opened-DynamicWebView');
    expect(openedRoutes).toEqual([
      {
        name: 'DynamicWebView',
        params: {
          url: `${helpCentreHosts.TR}/hc/tr/sections/4406102819729-Kurulum-?origin=mobileapp`,
          title: 'Kurulum Bilgileri',
        },
      },
    ]);
  });
});
