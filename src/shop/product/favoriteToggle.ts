import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { addToFavorite, removeFavorite } from '../../core/api/groups/favorites';
import type { Identifier } from '../../core/api/records';
import { navigateByName } from '../../core/links/navigation';
import { PersonaClickContext } from '../../core/personalisation/PersonaClickContext';
import { useAppDispatch, useAppSelector, type AppStore, type Session } from '../../core/store';
import { fetchFavorites } from '../../core/store/fetchFavorites';
import { logger } from '../../logger';
import { showMessage } from '../../core/utils/showMessage';
import { findFavorite } from './cardRules';

/** What the card needs of the screen's navigator. */
export type CardNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch'>;

// Timed from the tap, not from the end of the call: the list is read again either way.
export const FAVORITES_REFRESH_DELAY_MS = 250;

const useAppStore = useStore.withTypes<AppStore>();

export function isGuestSession(session: Session | null | undefined): boolean {
  return !session || Object.keys(session).length === 0 || session.type === 'Guest';
}

/** Whether the favourites list holds the product; false until the list has loaded. */
export function useIsFavorite(productId: Identifier): boolean {
  return useAppSelector((state) => findFavorite(state.favorites.data, productId) !== undefined);
}

/**
 * The heart's tap: a guest goes to sign-in (which adds the favourite afterwards); a member adds or
 * removes the favourite and the list is read again shortly after. The calls are not awaited.
 */
export function useFavoriteToggle(productId: Identifier, qsin: string, navigation?: CardNavigation) {
  const { t } = useTranslation();
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const { personaClickTrack } = useContext(PersonaClickContext);

  return useCallback(() => {
    const state = store.getState();
    if (isGuestSession(state.auth.data)) {
      const params = { screen: 'SignInSignUp' as const, params: { wishlist: 1, productId, productQsin: qsin } };
      if (navigation) navigation.navigate('SignInSignUp', params);
      else navigateByName('SignInSignUp', params);
      showMessage(t('MustLogged'), '', 'danger');
      return;
    }
    const refreshSoon = () =>
      setTimeout(() => {
        void dispatch(fetchFavorites());
      }, FAVORITES_REFRESH_DELAY_MS);
    const report = (what: string) => (error: unknown) => logger.warn(what, error);
    const items = [{ id: qsin }];

    const entry = findFavorite(state.favorites.data, productId);
    if (entry) {
      if (entry.id !== undefined && entry.id !== null && entry.id !== '') {
        removeFavorite(entry.id).catch(report('favourite removal failed'));
        personaClickTrack?.('remove_wish', { items })?.catch(report('remove_wish not sent'));
      }
      refreshSoon();
      return;
    }
    addToFavorite(productId).catch(report('favourite addition failed'));
    personaClickTrack?.('wish', { items })?.catch(report('wish not sent'));
    refreshSoon();
  }, [store, dispatch, personaClickTrack, navigation, productId, qsin, t]);
}
