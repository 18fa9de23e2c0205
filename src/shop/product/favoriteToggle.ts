import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { useTrack } from '../../core/analytics/track';
import type { Identifier } from '../../core/api/records';
import { navigateByName } from '../../core/links/navigation';
import { useAppDispatch, useAppSelector, type AppStore, type Session } from '../../core/store';
import { changeFavorite } from '../../core/store/changeFavorite';
import { showMessage } from '../../core/utils/showMessage';
import { useListTexts } from '../../hooks/useListTexts';
import { findFavorite } from './cardRules';

/** What the card needs of the screen's navigator. */
export type CardNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch'>;

const useAppStore = useStore.withTypes<AppStore>();

export function isGuestSession(session: Session | null | undefined): boolean {
  return !session || Object.keys(session).length === 0 || session.type === 'Guest';
}

/** Whether a favourite entry has its own id, by which alone it can be removed. */
export const hasEntryId = (entry: { id?: Identifier | null }): boolean =>
  entry.id !== undefined && entry.id !== null && entry.id !== '';

/** Whether the favourites list holds the product; false until the list has loaded. */
export function useIsFavorite(productId: Identifier): boolean {
  return useAppSelector((state) => findFavorite(state.favorites.data, productId) !== undefined);
}

/**
 * The heart's tap: a guest goes to sign-in (which adds the favourite afterwards); a member adds or
 * removes the favourite and the list is read again once the backend has answered. Not awaited.
 */
export function useFavoriteToggle(productId: Identifier, qsin: string, navigation?: CardNavigation) {
  const { t } = useListTexts();
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const track = useTrack();

  return useCallback(() => {
    const state = store.getState();
    if (isGuestSession(state.auth.data)) {
      const params = { screen: 'SignInSignUp' as const, params: { wishlist: 1, productId, productQsin: qsin } };
      if (navigation) navigation.navigate('SignInSignUp', params);
      else navigateByName('SignInSignUp', params);
      showMessage(t('MustLogged'), '', 'danger');
      return;
    }
    const entry = findFavorite(state.favorites.data, productId);
    if (entry) {
      if (hasEntryId(entry)) {
        void dispatch(changeFavorite({ remove: entry.id! }));
        track.favourite(qsin, false);
      } else {
        void dispatch(changeFavorite(null));
      }
      return;
    }
    void dispatch(changeFavorite({ add: productId }));
    track.favourite(qsin, true);
  }, [store, dispatch, track, navigation, productId, qsin, t]);
}
