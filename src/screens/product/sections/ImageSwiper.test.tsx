/*
 * Opens the product page on a mocked backend and checks its gallery: slides and dots, the picture
 * viewer, the round buttons, favourites and sharing. A test first puts its product into the shared
 * `served` map with `serve`, then opens the page with `openGallery` and works on what is rendered.
 * Platform, store, messages and sharing are global to the tests, so they are set before the page
 * opens, and most of them are reset between tests. Network effects are read back from the server's
 * request log.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { FavoriteEntry, MediaRecord } from '../../../core/api/records';
import { focused } from '../../../test/mountNavigator';
import { setupMswServer } from '../../../test/msw';
import {
  demoProduct,
  envelope,
  lookupHandlers,
  openProduct,
  ORIGIN,
  productHandler,
  quiet,
  sentPaths,
  served,
  useSite,
  type Tracked,
} from '../../../test/productPage';
import { authActions, cartActions, store } from '../../../core/store';
import { fetchFavorites } from '../../../core/store/fetchFavorites';
import { messageControl } from '../../../core/utils/showMessage';
import { deviceInfoControl } from '../../../platform/deviceInfo';
import { shareControl } from '../../../platform/share';
import { http } from 'msw';

import { SiteConfigList } from '../../../core/sites';
import { i18n } from '../../../i18n';
import { inactiveDotWidth } from './ImageSwiper';
import { shareUrl } from './galleryActions';

const server = setupMswServer(productHandler, ...lookupHandlers, quiet);

const image = (name: string): MediaRecord => ({ newFileName: name, contentType: 'image/jpeg' });
const video = (name: string): MediaRecord => ({ newFileName: name, contentType: 'video/mp4' });

/**
 * Must run before the page opens, since the page loads the product by this qsin. The fixed id,
 * qsin and alias reappear in the expected paths, events and addresses.
 */
function serve(media: MediaRecord[], qsin = 'P9') {
  served.set(qsin, { ...demoProduct('P1007'), qsin, productId: '9', alias: 'nora-orta-sehpa', media });
}

/**
 * Waits for the swiper, which appears once the product has loaded. Events are collected in the
 * caller's array when one is passed.
 */
async function openGallery(tracked: Tracked[] = []) {
  openProduct({ id: 'P9' }, tracked);
  return screen.findByTestId('image-swiper');
}

/**
 * Signs a customer in through the store; without this the tests run as a guest, because the setup
 * below clears the sign-in.
 */
const member = () =>
  store.dispatch(authActions.change({ userId: 'u1', type: 'Customer', token: 'member-token' } as never));

// The store and these controls outlive a test, so a signed-in member or a recorded message would
// otherwise leak into the next one.
beforeEach(() => {
  served.clear();
  messageControl.reset();
  shareControl.reset();
  deviceInfoControl.reset();
  useSite('tr_live');
  store.dispatch(authActions.change(null as never));
});

describe('slides', () => {
  // On iOS 17.2 the video is left out, so three media entries give two slides; on 16.7 and on
  // Android it stays, and only Android gets the overlay.
  test.each<[string, string, number, boolean]>([
    ['ios', '17.2', 2, false],
    ['ios', '16.7', 3, false],
    ['android', '14', 3, true],
  ])('on %s %s two pictures and a video make %i slides; overlay %s', async (os, version, slides, overlay) => {
    jest.replaceProperty(Platform, 'OS', os as 'ios');
    deviceInfoControl.set({ systemVersion: version });
    serve([image('a.jpg'), video('film.mp4'), image('b.jpg')]);
    await openGallery();
    const dots = screen.getAllByTestId(/^gallery-dot/);
    expect(dots).toHaveLength(slides);
    expect(screen.queryAllByTestId('gallery-video')).toHaveLength(slides === 3 ? 1 : 0);
    expect(screen.queryByTestId('video-overlay') !== null).toBe(overlay);
  });

  test.each([
    [20, 375, 5],
    [18, 375, 15],
  ])('%i dots on a %i-wide screen are %i wide when not current', (count, width, dot) => {
    // Pins the width on both sides of a step: 18 dots are 15 wide, while 20 dots on the same
    // screen shrink to 5.
    expect(inactiveDotWidth(count, width)).toBe(dot);
  });

  test('without media the logo shows, without dots', async () => {
    serve([]);
    await openGallery();
    expect(screen.getByTestId('gallery-logo')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^gallery-dot/)).toHaveLength(0);
  });

  test('the viewer starts closed and opens at the tapped picture, counted among the pictures', async () => {
    serve([video('film.mp4'), image('a.jpg'), image('b.jpg')]);
    await openGallery();
    expect(screen.queryByTestId('image-viewer')).toBeNull();
    fireEvent.press(screen.getByTestId('gallery-slide-2'));
    const viewer = await screen.findByTestId('image-viewer');
    const list = within(viewer).UNSAFE_getByProps({ pagingEnabled: true });
    // The tapped slide has index 2 in the gallery, but the viewer leaves out the video in front,
    // so the same picture has index 1 among two.
    expect(list.props.initialScrollIndex).toBe(1);
    expect(list.props.data).toHaveLength(2);
    fireEvent.press(screen.getByTestId('image-viewer-close'));
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });

  test.each([
    [0, null],
    [3, '3'],
  ])('a cart of %i lines shows badge %j', async (lines, badge) => {
    serve([image('a.jpg')]);
    store.dispatch(cartActions.updateQuantity(lines));
    await openGallery();
    const shown = screen.queryByTestId('gallery-cart-badge');
    if (badge === null) expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(badge);
  });
});

describe('button names', () => {
  // The language is global as well and the shared setup does not reset it. The change is wrapped
  // in `act` because mounted components may render again.
  afterEach(async () => {
    await act(async () => {
      await i18n.changeLanguage('en');
    });
  });

  test.each([
    ['tr_live', ['Geri', 'Favorilere ekle', 'Ürünü paylaş', 'Sepetim 2']],
    ['uk_live', ['Back', 'Add to favourites', 'Share this product', 'Basket 2']],
    ['de_live', ['Zurück', 'Zu Favoriten hinzufügen', 'Produkt teilen', 'Warenkorb 2']],
    ['cz_live', ['Zpět', 'Přidat do oblíbených', 'Sdílet produkt', 'Košík 2']],
  ] as const)('on %s the round buttons are named in the site’s language', async (site, names) => {
    useSite(site);
    // Choosing the site and choosing the language are separate steps here, so the language code is
    // looked up from the site's own configuration.
    await i18n.changeLanguage(SiteConfigList.find((s) => s.key === site)!.langCode);
    serve([image('a.jpg')]);
    store.dispatch(cartActions.updateQuantity(2));
    await openGallery();
    // The cart's name includes the number of lines, so the quantity of 2 set above has to appear
    // at its end.
    const shown = ['gallery-back', 'gallery-favorite', 'gallery-share', 'gallery-cart'].map(
      (id) => screen.getByTestId(id).props.accessibilityLabel as string,
    );
    expect(shown).toEqual(names);
  });
});

describe('favourite', () => {
  test('a guest goes to sign-in with the product, sees "MustLogged", and nothing is sent', async () => {
    serve([image('a.jpg')]);
    await openGallery();
    fireEvent.press(screen.getByTestId('gallery-favorite'));
    // Gives an unwanted request time to leave; checking at once could pass merely because nothing
    // had been sent yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(focused()).toEqual({
      name: 'SignInSignUp',
      params: { wishlist: 1, productId: '9', productQsin: 'P9' },
    });
    expect(messageControl.last()).toMatchObject({ message: i18n.t('MustLogged'), description: '', type: 'danger' });
    expect(sentPaths(await server.requests()).filter((p) => p.includes('customer-products-listing'))).toEqual([]);
  });

  test('a member adds, then a second press before the reload clears the heart without a removal', async () => {
    member();
    serve([image('a.jpg')]);
    let added = false;
    let readAfterAdding: boolean | undefined;
    server.use(
      http.post(`${ORIGIN}/api/*/customer-products-listing/Favorite/:id`, async () => {
        // The delay holds the addition open, so the second press lands while it is still
        // unanswered.
        await new Promise((resolve) => setTimeout(resolve, 30));
        added = true;
        return envelope([]);
      }),
      http.get(`${ORIGIN}/api/*/customer-products-listing/Favorite`, () => {
        // Records whether the addition had been answered when the list was read, which the order
        // of the requests alone would not prove.
        readAfterAdding = added;
        return envelope([]);
      }),
    );
    const tracked: Tracked[] = [];
    await openGallery(tracked);
    expect(screen.getByTestId('gallery-heart-off')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('gallery-favorite'));
    expect(screen.getByTestId('gallery-heart-on')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('gallery-favorite'));
    // The heart follows the press at once, without waiting for the server.
    expect(screen.getByTestId('gallery-heart-off')).toBeOnTheScreen();
    const favouriteCalls = async () =>
      sentPaths(await server.requests()).filter((p) => p.includes('customer-products-listing'));
    // The list is read again once the addition has been answered, not before.
    await waitFor(async () =>
      expect(await favouriteCalls()).toEqual([
        'POST customer-products-listing/Favorite/9',
        'GET customer-products-listing/Favorite',
      ]),
    );
    expect(readAfterAdding).toBe(true);
    // The second press must not report a removal either, so a single "wish" event remains.
    expect(tracked.filter((t) => t.event !== 'view')).toEqual([{ event: 'wish', params: { items: [{ id: 'P9' }] } }]);
  });

  test('a member removes a listed favourite by its entry id; a failed removal stays quiet', async () => {
    member();
    serve([image('a.jpg')]);
    // The entry's own id differs from the product's id, so the DELETE path reveals which of the
    // two was used.
    const entry = { id: 'fav-7', productId: 9, qsin: 'P9' } as FavoriteEntry;
    server.use(
      http.get(`${ORIGIN}/api/*/customer-products-listing/Favorite`, () => envelope([entry])),
      http.delete(`${ORIGIN}/api/*/customer-products-listing/:id`, () =>
        Response.json({ status: 500, message: 'down' }, { status: 500 }),
      ),
    );
    // Fills the store's favourites before the page opens, so the heart is already on at the first
    // look. This is also the first of the two list reads counted below.
    await act(async () => {
      await store.dispatch(fetchFavorites());
    });
    const tracked: Tracked[] = [];
    await openGallery(tracked);
    expect(screen.getByTestId('gallery-heart-on')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('gallery-favorite'));
    expect(screen.getByTestId('gallery-heart-off')).toBeOnTheScreen();
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    const paths = sentPaths(await server.requests()).filter((p) => p.includes('customer-products-listing'));
    expect(paths).toContain('DELETE customer-products-listing/fav-7');
    // The second read comes after the removal, even though the server answered it with 500.
    expect(paths.filter((p) => p.startsWith('GET'))).toHaveLength(2);
    // The removal event is reported although the request fails.
    expect(tracked.filter((t) => t.event === 'remove_wish')).toEqual([
      { event: 'remove_wish', params: { items: [{ id: 'P9' }] } },
    ]);
  });
});

describe('share', () => {
  // The two sites build the page name differently: one adds a fixed ending to the alias, the other
  // adds "-p-" and the qsin.
  test.each([
    ['tr_live', 'nora-orta-sehpa-modeli.html'],
    ['cz_live', 'nora-orta-sehpa-p-P9'],
  ])('on %s the product is shared as the site address and %s, link and message alike', async (site, page) => {
    const url = `${SiteConfigList.find((s) => s.key === site)!.siteUrl}${page}`;
    useSite(site as 'tr_live');
    // Capturing has to start before the press, so that the call is recorded for the check below.
    shareControl.capture();
    serve([image('a.jpg')]);
    await openGallery();
    fireEvent.press(screen.getByTestId('gallery-share'));
    expect(shareControl.calls()).toEqual([{ url, message: url }]);
  });

  test('the address joins the site address without a second slash', () => {
    // The configured address already ends in a slash, so the page name has to be appended
    // directly.
    expect(shareUrl({ countryCode: 'GB', siteUrl: 'https://korlamo.co.uk/' }, 'oslo-sofa', 'P1')).toBe(
      'https://korlamo.co.uk/oslo-sofa-p-P1',
    );
  });
});
