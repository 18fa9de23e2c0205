/*
 * Shows the favourites held in the store and reloads them whenever the screen gains focus, unless
 * the session is a guest's, in which case the navigation is reset to sign-in. The fetched list
 * travels from the slice through keepUnchanged into local view state, and typing narrows what is
 * shown from there. Keeping entry objects stable on that path is what lets the memoised cards skip
 * redraws. An empty or not yet loaded list gives way to a separate empty state.
 */
import Feather from '@expo/vector-icons/Feather';
import {
  CommonActions,
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import React, { memo, useCallback, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { EmptyFavoritesPicture } from '../../assets/images/EmptyFavorites';
import { SearchPicture } from '../../assets/icons/SearchPicture';
import { Button } from '../../components/Button';
import { Header } from '../../components/Header';
import { KTextInput } from '../../components/KTextInput';
import { FlashList, preloadFlashList } from '../../components/lists/FlashList';
import { isGuestSession } from '../../shop/product/favoriteToggle';
import { ProductItem } from '../../shop/product/ProductItem';
import { PCRecommendationSlider } from '../../shop/recommendations/PCRecommendationSlider';
import { Text } from '../../components/Text';
import { useTheme } from '../../components/Theme';
import type { FavoriteEntry } from '../../core/api/records';
import { useAppDispatch, useAppSelector, type AppStore } from '../../core/store';
import { fetchFavorites } from '../../core/store/fetchFavorites';
import { showMessage } from '../../core/utils/showMessage';
import { keepUnchanged, searchFavorites } from './favoriteSearch';

type Navigation = NavigationProp<ParamListBase>;

/**
 * Gives access to the store object without subscribing, so the focus effect can read the session
 * at that moment and a later session change causes no redraw through it.
 */
const useAppStore = useStore.withTypes<AppStore>();
// Runs once, when this module is first imported, ahead of the screen's first render.
preloadFlashList();

type CardProps = { entry: FavoriteEntry; index: number; currency: string; navigation: Navigation };

// A card redraws only when its own entry does: reloads keep unchanged entries as the same objects.
const FavoriteCard = memo(function FavoriteCard({ entry, index, currency, navigation }: CardProps) {
  // The entry is spread first, so the props named after it win over entry fields of the same name.
  // The onPress closure is new on every render of this card, but the memo above compares only the
  // card's own props, so it does not defeat the skip.
  return (
    <ProductItem
      {...entry}
      index={index}
      listingType="list"
      currency={currency}
      navigation={navigation}
      onPress={() => navigation.navigate('ProductDetail', { id: entry.qsin })}
    />
  );
});

/**
 * Drawn both under the empty state and as the footer of the list.
 */
function Recommendations({ navigation }: { navigation: Navigation }) {
  return (
    <View style={styles.recommendations}>
      <PCRecommendationSlider
        pcWidgetID="previosuly-viewed"
        placement="wishlist"
        searchParams={{}}
        listType="narrow"
        navigation={navigation}
      />
    </View>
  );
}

/** The member's favourites in two columns, searchable by title; guests are sent to sign in. */
export default function MyFavorites() {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useNavigation<Navigation>();
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const site = useAppSelector((state) => state.site.siteData);
  const favorites = useAppSelector((state) => state.favorites.data);
  const [search, setSearch] = useState('');

  // The slice's list replaces the shown list whenever it changes; typing filters it again.
  // Entries that did not change stay the same objects, so their cards are not drawn again.
  const [view, setView] = useState<{ source?: FavoriteEntry[]; all?: FavoriteEntry[]; shown?: FavoriteEntry[] }>({});
  // Setting state during render makes React render again at once, before the children are drawn,
  // so no frame shows the old list. Storing the new source makes this condition false on the next
  // pass; without that the render would loop. The search text is left alone, so a changed list
  // appears whole even while text remains in the field.
  if (view.source !== favorites) {
    const all = favorites ? keepUnchanged(view.all, favorites) : undefined;
    setView({ source: favorites, all, shown: all });
  }
  // Filters from the full list and not from the shown one, so shortening the text brings entries
  // back: with three favourites, "nothing" may leave none, and clearing it restores all three.
  const changeSearch = (text: string) => {
    setSearch(text);
    setView((v) => ({ ...v, shown: searchFavorites(v.all ?? [], text, site.countryCode) }));
  };

  // A layout effect sets the header before the screen is painted, which avoids a flash of the
  // navigator's default header.
  useLayoutEffect(() => {
    // Its own header in both stacks: in the account stack too it has no back control.
    navigation.setOptions({ headerShown: true, header: () => <Header title={t('Wishlist')} /> });
  }, [navigation, t, search, favorites]);

  // The callback must keep its identity between renders. An inline function would rerun the effect
  // on each render while focused, and since a load can change the store and so cause a render,
  // requests could follow one another without end.
  useFocusEffect(
    useCallback(() => {
      if (!isGuestSession(store.getState().auth.data)) {
        void dispatch(fetchFavorites());
        return;
      }
      // Index 1 puts sign-in on top with the tabs beneath it, so going back from sign-in leads to
      // the tabs and not to this screen.
      navigation.dispatch(
        CommonActions.reset({ index: 1, routes: [{ name: 'TabNavigator' }, { name: 'SignInSignUp' }] }),
      );
      showMessage(t('MustLogged'), '', 'danger');
    }, [store, dispatch, navigation, t]),
  );

  const shown = view.shown;
  // The test looks at the favourites, not at the filtered result. With three favourites and a
  // search that finds none, shown is an empty array, which is truthy, so the list branch is taken
  // and the text can still be edited.
  if (!shown || !favorites || favorites.length === 0) {
    return (
      <ScrollView style={styles.screen} contentContainerStyle={styles.empty} testID="favorites-empty">
        <EmptyFavoritesPicture width={230} />
        <Text medium style={styles.emptyTitle}>
          {t('EmptyFavTitle')}
        </Text>
        <Button text={t('FavAdd')} onPress={() => navigation.navigate('Home')} buttonStyle={styles.emptyButton} />
        <Recommendations navigation={navigation} />
      </ScrollView>
    );
  }

  // The search field is passed as an element, not as an inline component. A component function
  // created here would be a new type on each render, so the input would remount and lose focus
  // after every typed letter.
  return (
    <View style={styles.screen} testID="favorites">
      <FlashList
        data={shown}
        numColumns={2}
        keyExtractor={(entry) => String(entry.id)}
        ListHeaderComponent={
          <KTextInput
            placeHolderText={t('FavoriteSearch')}
            value={search}
            onChangeText={changeSearch}
            returnKeyType="search"
            leftIcon={<SearchPicture size={20} color={theme.detailGray} />}
            rightIcon={
              search ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t('Clear')}
                  onPress={() => changeSearch('')}
                  style={styles.clear}
                  testID="favorite-search-clear"
                >
                  <Feather name="x" size={18} color={theme.detailGrayIcon} />
                </Pressable>
              ) : null
            }
            containerStyle={styles.search}
            testID="favorite-search"
          />
        }
        renderItem={({ item, index }) => (
          <View style={styles.cell}>
            <FavoriteCard entry={item} index={index} currency={site.currency} navigation={navigation} />
          </View>
        )}
        ListFooterComponent={<Recommendations navigation={navigation} />}
      />
    </View>
  );
}

/**
 * The empty state centres its children, which would shrink the button to its text; alignSelf
 * stretches it back to the full width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  search: { width: 'auto', marginHorizontal: 10, marginVertical: 10 },
  clear: { height: 45, width: 50, alignItems: 'center', justifyContent: 'center' },
  cell: { flex: 1, paddingHorizontal: 5 },
  recommendations: { marginTop: 30 },
  empty: { alignItems: 'center', padding: 20 },
  emptyTitle: { fontSize: 16, textAlign: 'center', marginVertical: 15 },
  emptyButton: { alignSelf: 'stretch' },
});
