import { useCallback, useContext, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { findFavorite } from '../../../shop/product/cardRules';
import { FAVORITES_REFRESH_DELAY_MS, isGuestSession } from '../../../shop/product/favoriteToggle';
import { addToFavorite, removeFavorite } from '../../../core/api/groups/favorites';
import type { Identifier, MediaRecord } from '../../../core/api/records';
import { navigateByName } from '../../../core/links/navigation';
import { PersonaClickContext } from '../../../core/personalisation/PersonaClickContext';
import type { SiteConfig } from '../../../core/sites';
import { useAppDispatch, type AppStore } from '../../../core/store';
import { fetchFavorites } from '../../../core/store/fetchFavorites';
import { logger } from '../../../logger';
import { showMessage } from '../../../core/utils/showMessage';
import { mediaUrlBuilder } from '../../../components/media';

export interface GalleryItem {
  url: string;
  contentType: string;
}

const isVideo = (contentType: string | undefined) => (contentType ?? '').includes('video');

/** The gallery's slides in order; videos are left out on iOS 17 and later, whose player cannot show them here. */
export function galleryItems(media: MediaRecord[] | undefined, os: string, systemVersion: string): GalleryItem[] {
  const noVideos = os === 'ios' && parseInt(systemVersion, 10) >= 17;
  return (media ?? [])
    .filter((m) => !(noVideos && isVideo(m.contentType)))
    .map((m) => ({ url: mediaUrlBuilder.getBig({ media: m }) ?? '', contentType: m.contentType ?? '' }));
}

/** The product's address on the site: the Turkish page form, else the form the other sites' link router opens. */
export function shareUrl(site: Pick<SiteConfig, 'countryCode' | 'siteUrl'>, alias: string, qsin: string): string {
  return site.countryCode === 'TR' ? `${site.siteUrl}${alias}-modeli.html` : `${site.siteUrl}${alias}-p-${qsin}`;
}

const useAppStore = useStore.withTypes<AppStore>();

/**
 * The gallery's heart: the flag is read from the favourites list once, then flipped by each press
 * of a member, whatever the backend answers. A guest goes to sign-in, which adds the favourite itself.
 */
export function useGalleryFavorite(productId: Identifier | undefined, qsin: string | undefined) {
  const { t } = useTranslation();
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const { personaClickTrack } = useContext(PersonaClickContext);
  const [favorite, setFavorite] = useState(
    () => productId !== undefined && findFavorite(store.getState().favorites.data, productId) !== undefined,
  );

  const press = useCallback(() => {
    if (productId === undefined) return;
    const state = store.getState();
    if (isGuestSession(state.auth.data)) {
      navigateByName('SignInSignUp', { screen: 'SignInSignUp', params: { wishlist: 1, productId, productQsin: qsin } });
      showMessage(t('MustLogged'), '', 'danger');
      return;
    }
    const report = (what: string) => (error: unknown) => logger.warn(what, error);
    const reloadSoon = () =>
      setTimeout(() => {
        void dispatch(fetchFavorites());
      }, FAVORITES_REFRESH_DELAY_MS);
    const items = [{ id: qsin }];
    if (favorite) {
      const entry = findFavorite(state.favorites.data, productId);
      if (entry && entry.id !== undefined && entry.id !== null && entry.id !== '') {
        removeFavorite(entry.id).catch(report('favourite removal failed'));
        personaClickTrack?.('remove_wish', { items })?.catch(report('remove_wish not sent'));
        reloadSoon();
      }
      setFavorite(false);
      return;
    }
    addToFavorite(productId).catch(report('favourite addition failed'));
    personaClickTrack?.('wish', { items })?.catch(report('wish not sent'));
    reloadSoon();
    setFavorite(true);
  }, [favorite, productId, qsin, store, dispatch, personaClickTrack, t]);

  return { favorite, press };
}
