/*
 * Shows a search screen backed by the personalisation service. On opening it loads the categories
 * and then asks for the blank-search answer; typed text is sent to the same service, and both
 * kinds of answer land in one state. The sections derived from that answer are drawn as query
 * chips, category chips and product tiles, and the query history takes their place when there are
 * neither categories nor products. Submitted terms and pressed query chips go through
 * handleSearch, which tries a redirect before a listing, while pressed categories and products go
 * through onSearchResultItemPressed.
 */
import Feather from '@expo/vector-icons/Feather';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import React, { useCallback, useContext, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { decorativePicture } from '../../../components/a11y';
import { Text } from '../../../components/Text';
import { SCREEN_WIDTH, useTheme } from '../../../components/Theme';
import { useTrack } from '../../../core/analytics/track';
import { getCategories } from '../../../core/api/groups/catalog';
import { searchQuery } from '../../../core/api/paths';
import type { CategoryRecord, LinkRecord, RouteLookupRecord } from '../../../core/api/records';
import { resolveUrl } from '../../../core/api/resolveUrl';
import { navigateTo } from '../../../core/links/navigateTo';
import { deeplinkHandlerGlobal, routeSiteLink } from '../../../core/links/siteLinkRouter';
import type { RootStackParamList } from '../../../core/navigation/types';
import { PersonaClickContext, type PcSearchProduct } from '../../../core/personalisation';
import { useRemoteConfig } from '../../../core/remoteConfig';
import { useAppSelector } from '../../../core/store';
import { useMoneyFormat } from '../../../hooks/useSiteFormat';
import { logger } from '../../../logger';
import { isFollowableLink, isSiteWebAddress } from './linkChecks';
import { ButtonBar, HistoryView, SearchBar, SectionHeader, VoiceOverlay } from './SearchParts';
import { answerSections, findRedirect, priceLook, sectionTitleKey, tileName, type ShownAnswer } from './searchRules';
import { writeToHistory } from './searchStorage';
import { useSearchBasics } from './useSearchBasics';

type Props = NativeStackScreenProps<RootStackParamList, 'PersonaClickSearchScreen'>;

type ResultKind = 'product' | 'category' | 'other';
/**
 * Entries come in three shapes, and the record part lets a field be read that a given shape lacks.
 * That is why alias and url are checked to be strings before use.
 */
type ResultEntry = (PcSearchProduct | RouteLookupRecord | { name?: string; url?: string }) & Record<string, unknown>;

/**
 * Both sides are compared as strings, so 7 and '7' match. Missing values are ruled out first,
 * because two undefined ids would otherwise both turn into 'undefined' and pair unrelated
 * categories.
 */
const same = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** The search through the personalisation service: queries, categories and products as you type. */
export default function PersonaClickSearchScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const theme = useTheme();
  // Either function may be absent from the context, hence the optional calls below; no answer
  // arrives then.
  const { personaClickSearch, personaClickBlankSearch } = useContext(PersonaClickContext);
  const track = useTrack();
  // Decides which source of redirects handleSearch consults: the service's own answer when on, the
  // list from useSearchBasics when off. The two are not combined.
  const redirectsActive = useRemoteConfig('PERSONACLICK_SEARCH_REDIRECTS_ACTIVE');
  // Typed and blank searches write to this one state, and each answer replaces the previous one
  // whole. The blankSearch mark therefore does not carry over from an earlier answer.
  const [answer, setAnswer] = useState<ShownAnswer | null>(null);
  // Serves to fill in an id or qsin that a pressed category lacks; the list itself is not drawn.
  const [categoryList, setCategoryList] = useState<CategoryRecord[]>([]);
  // Set while the opening's category load runs, which starts at once.
  const [loading, setLoading] = useState(true);

  // No minimum length: every text goes to the service, the empty one too.
  const onSearch = useCallback(
    (text: string) => void personaClickSearch?.(text, (received) => setAnswer(received)),
    [personaClickSearch],
  );

  const basics = useSearchBasics(navigation, onSearch);
  const { site, text, setText, scheduleSearch, inputRef, redirects, latestText } = basics;

  // The category load and the blank search run in sequence. The flag is cleared on unmount, so
  // answers that come later change no state.
  useEffect(() => {
    let open = true;
    getCategories()
      .then((list) => {
        // An empty or malformed list leaves the initial empty array in place, so the lookups in it
        // simply find nothing.
        if (open && Array.isArray(list?.items) && list.items.length > 0) setCategoryList(list.items);
      })
      .catch((error: unknown) => logger.warn('categories failed', error))
      .finally(() => {
        // This step runs after a failed load too, so a category error neither keeps the history
        // hidden nor prevents the blank search.
        if (!open) return;
        // The history shows again once the opening's load is over and nothing else is shown.
        setLoading(false);
        void personaClickBlankSearch?.((received) => open && setAnswer({ ...received, blankSearch: true }));
      });
    return () => {
      open = false;
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The value from the event is passed on directly, because the text state still holds the
  // previous content until the next render.
  const onChangeText = (value: string) => {
    setText(value);
    onSearch(value);
    scheduleSearch(value);
  };

  // Puts the cursor back in the field so that typing can go on. Unlike onChangeText, it makes no
  // direct call to onSearch and hands the empty text to scheduleSearch alone.
  const onClear = () => {
    setText('');
    inputRef.current?.focus();
    scheduleSearch('');
  };

  // A query chip passes its own name, while a submit passes nothing and takes the field's text.
  // The submit handler in the markup is wrapped in an arrow because SearchBar hands it straight to
  // the press and submit events, whose event object would otherwise arrive here as the term.
  const handleSearch = (given?: string) => {
    const term = given ?? text;
    // Written before the redirect check, since both redirect branches return early.
    void writeToHistory(term);
    if (redirectsActive) {
      // The link belongs to the answer held at this moment, so before the first answer it is
      // undefined and the search goes on to the listing.
      const target = answer?.search_query_redirects?.redirect_link;
      // Only a web address of the site is followed; anything else counts as no redirect.
      if (isSiteWebAddress(target, site)) {
        routeSiteLink(target);
        return;
      }
    } else {
      // The given term is matched, not the field's text, so a pressed query chip can be redirected
      // as well.
      const redirect = findRedirect(redirects, term, site.locale);
      if (redirect && isFollowableLink(redirect.link, site)) {
        navigateTo(redirect.link, true);
        return;
      }
    }
    // An empty term stops here, after the redirect check: it may still follow a redirect, but it
    // opens no listing and is not tracked as a search.
    if (term === '') return;
    const link: LinkRecord = {
      type: 'searchlisting',
      // The term travels as one query value, exactly as typed.
      queryString: searchQuery(term),
      interface: '',
      pcRoot: 'search',
      pcCode: term,
    };
    track.search(term);
    navigateTo(link, true);
  };

  // Opens a pressed entry by kind: 'other' hands its url to the deep link handler, 'product'
  // navigates with the built link, and 'category' first completes the record's identifiers.
  const onSearchResultItemPressed = (entry: ResultEntry, kind: ResultKind) => {
    // The latest text is read through a function because openCategory gets here after an awaited
    // lookup, by which time the text captured at render may be out of date.
    const typed = latestText();
    track.search(typed);
    // The entry is spread first so that the fields below win over its own. For a product with qsin
    // 'P1' and id 5, params becomes { qsin: 'P1' }; without a qsin, the 5 is used.
    const link: LinkRecord & Record<string, unknown> = {
      ...entry,
      alias: typeof entry.alias === 'string' ? entry.alias : undefined,
      params: { qsin: (entry.qsin ?? entry.id) as string | undefined },
      type: kind,
      queryString: null,
      interface: '',
      pcRoot: 'search',
      pcCode: typed,
    };
    if (kind === 'other') {
      deeplinkHandlerGlobal(typeof entry.url === 'string' ? entry.url : null);
      return;
    }
    if (kind === 'product') {
      navigateTo(link, true);
      return;
    }
    const record = entry as RouteLookupRecord;
    // A category chip's address can resolve to something else, such as a product or a page. Its
    // url is then routed as an ordinary site link.
    if (record.type !== 'category') {
      const url = record.url ?? '';
      routeSiteLink(url);
      return;
    }
    // Each identifier fills in the other through the loaded list: a record with id 7 and no qsin
    // takes 'C7' from a list entry { id: '7', qsin: 'C7' }. If the list is empty or has no match,
    // the missing one stays undefined.
    const qsin = record.qsin || categoryList.find((c) => same(c.id, record.id))?.qsin;
    const id = record.id || categoryList.find((c) => same(c.qsin, record.qsin))?.id;
    // Replaces the params set above, which fell back to the plain id when qsin was missing.
    link.params = { qsin };
    track.viewCategory(id ?? qsin);
    navigateTo(link, false);
  };

  // A chip carries just a name and a url, so the url is looked up first. A failed lookup is turned
  // into null and treated like an unknown address: the chip itself is then opened as 'other'
  // through its url.
  const openCategory = (chip: { name?: string; url?: string }) => {
    resolveUrl(chip.url ?? '')
      .catch(() => null)
      .then((record) => {
        if (record) onSearchResultItemPressed(record as ResultEntry, 'category');
        else onSearchResultItemPressed(chip as ResultEntry, 'other');
      });
  };

  const sections = answerSections(answer);
  const blank = answer?.blankSearch;
  // Queries alone do not count as results. An answer with three queries but no categories or
  // products leaves the history on screen.
  const showResults = sections.categories.length > 0 || sections.products.length > 0;

  // Results take precedence over the loading state, so an answer that comes early is shown at
  // once; loading merely holds back the history. Names can repeat, so the keys include the index.
  return (
    <View style={styles.screen}>
      <SearchBar
        text={text}
        onChangeText={onChangeText}
        onSubmit={() => handleSearch()}
        onClear={onClear}
        inputRef={inputRef}
        fullWidth
      />
      <ButtonBar onBarcode={() => basics.openScanner({ pcRoot: 'search', pcCode: text })} onVoice={basics.startVoice} />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        testID="search-content"
      >
        {showResults ? (
          <View onTouchStart={() => Keyboard.dismiss()} testID="pc-results">
            {sections.queries.length > 0 ? (
              <View testID="pc-section-queries">
                <SectionHeader
                  icon={<Feather name="search" size={16} color={theme.fontColor} />}
                  title={t(sectionTitleKey('queries', blank))}
                />
                <View style={styles.chips}>
                  {sections.queries.map((query, index) => (
                    <TouchableOpacity
                      key={`${query.name}-${index}`}
                      accessibilityRole="button"
                      style={[styles.chip, { borderColor: theme.grayBorderColor }]}
                      onPress={() => handleSearch(query.name ?? '')}
                    >
                      <Text>{query.name}</Text>
                    </TouchableOpacity>
                  ))}
                </View>
              </View>
            ) : null}
            {sections.categories.length > 0 ? (
              <View testID="pc-section-categories">
                <SectionHeader
                  icon={<Feather name="grid" size={16} color={theme.fontColor} />}
                  title={t(sectionTitleKey('categories', blank))}
                />
                <View style={styles.chips}>
                  {sections.categories.map((category, index) => (
                    <TouchableOpacity
                      key={`${category.name}-${index}`}
                      accessibilityRole="button"
                      style={[styles.chip, { borderColor: theme.grayBorderColor }]}
                      onPress={() => openCategory(category)}
                    >
                      <Text>{category.name}</Text>
                    </TouchableOpacity>
                  ))}
                </View>
              </View>
            ) : null}
            {sections.products.length > 0 ? (
              <View testID="pc-section-products">
                <SectionHeader
                  icon={<Feather name="shopping-bag" size={16} color={theme.fontColor} />}
                  title={t(sectionTitleKey('products', blank))}
                />
                <View style={styles.tiles}>
                  {sections.products.map((product, index) => (
                    <ProductTile
                      key={`${String(product.qsin ?? product.id)}-${index}`}
                      product={product}
                      onPress={() => onSearchResultItemPressed(product as ResultEntry, 'product')}
                    />
                  ))}
                </View>
              </View>
            ) : null}
          </View>
        ) : loading ? null : (
          <HistoryView history={basics.history} onPick={basics.clickHistory} onClear={basics.clearHistory} />
        )}
      </ScrollView>
      <VoiceOverlay visible={basics.voiceVisible} onOutsidePress={basics.stopVoice} />
    </View>
  );
}

/**
 * The old price and the price are each drawn when not null, so a tile may show both, one or
 * neither. priceLook also picks the theme colour by key.
 */
function ProductTile({ product, onPress }: { product: PcSearchProduct; onPress: () => void }) {
  const theme = useTheme();
  const site = useAppSelector((state) => state.site.siteData);
  const look = priceLook(product, site.langCode);
  const money = useMoneyFormat();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.tile}
      onPress={onPress}
      testID={`pc-product-${String(product.qsin ?? product.id)}`}
    >
      <Image
        {...decorativePicture}
        source={product.image_url ? { uri: product.image_url } : null}
        contentFit="cover"
        style={styles.picture}
      />
      <Text numberOfLines={2} style={styles.name}>
        {tileName(product.name, site.langCode, site.locale)}
      </Text>
      <View style={styles.prices}>
        {look.old !== null ? (
          <Text testID="pc-old-price" style={[styles.oldPrice, { color: theme.infoGrayText }]}>
            {money(look.old)}
          </Text>
        ) : null}
        {look.price !== null ? (
          <Text medium testID="pc-price" style={{ color: theme[look.colour] }}>
            {money(look.price)}
          </Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * Tiles take half the row, giving two per line. Pictures scale with the screen: at a width of 400
 * they measure 160 by 104.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 30 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10, paddingTop: 8 },
  chip: { borderWidth: 1, borderRadius: 20, paddingHorizontal: 12, paddingVertical: 6, margin: 4 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: 8 },
  tile: { width: '50%', alignItems: 'center', padding: 8 },
  picture: { width: SCREEN_WIDTH * 0.4, height: SCREEN_WIDTH * 0.26 },
  name: { marginTop: 6, textAlign: 'center' },
  prices: { flexDirection: 'row', gap: 6, marginTop: 4 },
  oldPrice: { textDecorationLine: 'line-through' },
});
