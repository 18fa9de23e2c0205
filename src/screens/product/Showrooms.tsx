/*
 * Lets the user find a showroom by city and shows its details, map, directions and products. One
 * read on mount fills the picker entries, the quick picks and the city records. A quick pick, the
 * picker and the device position all go through choose, which puts the chosen city's showrooms in
 * shown. CityShowrooms draws that list and keeps track of the open row, and an open row can lead
 * on to the product listing through showProducts. When the read returns a single city, its
 * showrooms are shown at once and the picker is left out.
 */
import Feather from '@expo/vector-icons/Feather';
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Spinner } from '../../components/Spinner';

import { Button } from '../../components/Button';
import { PickerSelect } from '../../components/PickerSelect';
import { Text } from '../../components/Text';
import { useTheme } from '../../components/Theme';
import type { Identifier, LinkRecord, Showroom, ShowroomCity } from '../../core/api/records';
import { readShowroomProducts, readShowrooms } from '../../core/api/state/product';
import { getNavigateTo } from '../../core/links/getNavigateTo';
import { getLocation } from '../../core/location';
import { navigationRef } from '../../core/navigation/navigationRef';
import { useAppDispatch, useAppSelector, type AppDispatch } from '../../core/store';
import { logger } from '../../logger';
import { MapView, Marker } from '../../platform/maps';
import { openNavigation } from '../../core/location/directions';

/**
 * One choice of city, in the shape PickerSelect takes; the quick picks use it too, so both hand
 * the same city id to choose.
 */
type Entry = { label: string; value: Identifier };

/**
 * Compared with the city names by exact match, so case and the dotted İ count: 'İzmir' or 'IZMIR'
 * in the data would get no quick pick.
 */
export const QUICK_PICKS = ['İSTANBUL', 'ANKARA', 'İZMİR'];
/**
 * Caps the length of the query string: of 620 products the first 500 go into the listing and the
 * other 120 are left out.
 */
const PRODUCT_LIMIT = 500;
/**
 * Height and width of the map in degrees, spread into the region beside the pin's position, so
 * each showroom opens at the same zoom.
 */
const SPAN = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 };

/** Opens the listing of the products on display in a showroom (the first 500 of them). */
export async function showProducts(dispatch: AppDispatch, id: Identifier): Promise<void> {
  // The dispatch resolves with a result object whose ok flag tells success from failure. A failed
  // read and an answer without items both end quietly here, and the user stays on this screen.
  const result = await dispatch(readShowroomProducts(id));
  const answer = result.ok ? result.data : null;
  if (!answer?.items) return;
  // The link serves twice: getNavigateTo turns it into route parameters, and the listing also
  // receives it unchanged as root.
  const link: LinkRecord = {
    type: 'searchlisting',
    queryString: `where=qsin:${answer.items.slice(0, PRODUCT_LIMIT).join(',')}`,
  };
  const { routeParams } = getNavigateTo(link);
  // The read above is asynchronous and this function runs outside any component, so it uses the
  // shared navigation ref, which can only navigate once its container is mounted.
  if (navigationRef.isReady()) {
    navigationRef.navigate('ProductListing', { ...routeParams, fromSearchScreen: true, root: link });
  }
}

/**
 * One row of the list. It holds no open state itself: the parent passes open and onOpen, which is
 * how opening one row closes another.
 */
function CityShowroom({ showroom, open, onOpen }: { showroom: Showroom; open: boolean; onOpen: () => void }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const theme = useTheme();
  // The strict comparison keeps the products link hidden while the flag is undefined, and for any
  // value other than true, such as the string 'true'.
  const showProductLink = useAppSelector((state) => state.remoteConfig.data.SHOW_SHOWROOM_PRODUCTS_LIST) === true;
  // Two lookups with different uses: the first address feeds the street line and the map pin, the
  // address of type billing feeds both directions links.
  const first = showroom.addresses?.[0];
  const billing = showroom.addresses?.find((a) => a.type === 'billing');
  const directions = () => openNavigation(billing?.geoLocation, ',');
  // The map is drawn only if both coordinates are numbers. A truthiness test would drop a valid
  // latitude or longitude of 0, and a string coordinate leaves the map out.
  const geo = first?.geoLocation;
  return (
    <View testID={`showroom-${showroom.id}`}>
      <View style={styles.entryRow}>
        <Pressable accessibilityRole="button" onPress={onOpen} style={styles.entryName}>
          <Feather name="map-pin" size={16} color={theme.darkGreen} importantForAccessibility="no" />
          <Text style={styles.underline}>{showroom.name ?? ''}</Text>
        </Pressable>
        <Text accessibilityRole="link" style={styles.underline} onPress={directions}>
          {t('route')}
        </Text>
      </View>
      {open ? (
        <View style={styles.detail} testID="showroom-detail">
          {geo && typeof geo.latitude === 'number' && typeof geo.longitude === 'number' ? (
            <MapView
              region={{ latitude: geo.latitude, longitude: geo.longitude, ...SPAN }}
              style={styles.map}
              testID="showroom-map"
            >
              <Marker coordinate={{ latitude: geo.latitude, longitude: geo.longitude }} title={showroom.name} />
            </MapView>
          ) : null}
          <Text style={styles.line}>
            <Text bold>{`${t('Address')}: `}</Text>
            {first?.street ?? ''}
          </Text>
          <Text accessibilityRole="link" style={styles.link} onPress={directions}>
            {t('openMap')}
          </Text>
          <Text style={styles.line}>
            <Text bold>{`${t('WorkingHours')}: `}</Text>
            {showroom.workingHours ?? ''}
          </Text>
          <Text style={styles.line}>
            <Text bold>{`${t('Email')}: `}</Text>
            {showroom.contacts?.[0]?.email ?? ''}
          </Text>
          {showProductLink ? (
            <Text accessibilityRole="link" style={styles.link} onPress={() => void showProducts(dispatch, showroom.id)}>
              {t('showProduct')}
            </Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/** The shown showrooms: one open at a time, all closed again for every new list. */
export function CityShowrooms({ showrooms }: { showrooms: Showroom[] }) {
  // The list is stored beside the open id so that a render can tell whether that id belongs to the
  // list it was given.
  const [state, setState] = useState<{ list: Showroom[]; open: Identifier | null }>({ list: showrooms, open: null });
  // Setting state during render makes React render again before it draws the rows, so no row of a
  // new list appears open for a moment, as it could with an effect. The comparison is by array
  // identity and must stay: it is false on the second pass, which ends the loop. A caller that
  // built a new array on each render would close the open row each time.
  if (state.list !== showrooms) setState({ list: showrooms, open: null });
  return (
    <View testID="city-showrooms">
      {showrooms.map((showroom) => (
        <CityShowroom
          key={showroom.id}
          showroom={showroom}
          open={state.open === showroom.id}
          onOpen={() => setState({ list: showrooms, open: showroom.id })}
        />
      ))}
    </View>
  );
}

/** Finds the nearest showroom: by city from the picker or a quick pick, or from the device's position. */
export default function Showrooms() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const countryCode = useAppSelector((state) => state.site.siteData.countryCode);
  // Every city of the read, even a single one; findNearest also looks its result up here.
  const [entries, setEntries] = useState<Entry[]>([]);
  const [quickPicks, setQuickPicks] = useState<Entry[]>([]);
  // Filled only when the read returns two or more cities. The picker's visibility and the lookup
  // in choose both depend on that.
  const [cities, setCities] = useState<ShowroomCity[]>([]);
  // City id of the current choice. It drives the picker's value and the tick of the quick picks,
  // so the two agree whichever was used.
  const [chosen, setChosen] = useState<Identifier | null>(null);
  // The showrooms on screen. Replacing this array with another one is also what closes the open
  // row in CityShowrooms.
  const [shown, setShown] = useState<Showroom[]>([]);
  const [loading, setLoading] = useState(false);
  const [, setNearest] = useState<ShowroomCity['city'] | null>(null);

  useEffect(() => {
    // The call is kept in a variable because it is needed twice: its result is awaited below, and
    // its abort is the effect's cleanup.
    const call = dispatch(readShowrooms());
    void call.then((result) => {
      // An aborted read belongs to a screen that is going away, so it must not touch state. Other
      // failures carry on to the check for a missing list.
      if (!result.ok && result.problem.kind === 'aborted') return;
      setLoading(false);
      // A failed read leaves the controls with nothing to choose.
      const list = result.ok ? result.data?.items : undefined;
      if (!list) return;
      // Built before the count of cities is looked at. With one city holding three showrooms,
      // entries has one item, shown gets the three showrooms and cities stays empty.
      const picker = list.map((item) => ({ label: item.city.name, value: item.city.id }));
      setEntries(picker);
      // The quick picks keep the order of the read, not that of QUICK_PICKS. The country code is
      // the one from the first render, because the effect does not run again.
      if (countryCode === 'TR') setQuickPicks(picker.filter((entry) => QUICK_PICKS.includes(entry.label)));
      // The screen's own copy: the nearest-city search writes each city's distance into its record.
      if (list.length >= 2) setCities(list.map((item) => ({ ...item, city: { ...item.city } })));
      else setShown(list.flatMap((item) => item.showrooms));
    });
    // React calls the returned function on unmount, which cancels a read still under way.
    return call.abort;
    // Once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The single way in for a choice, shared by the quick picks, the picker and findNearest, so that
  // chosen and shown change together.
  const choose = (id: Identifier | null | undefined) => {
    // The picker's placeholder has the value ''. Choosing it clears the choice but leaves the
    // showrooms on screen. The tests are spelled out because a plain falsy check would also reject
    // an id of 0.
    if (id === null || id === undefined || id === '') {
      setChosen(null);
      return;
    }
    setChosen(id);
    // Here chosen is still the value of the render that made this function, not the id just set,
    // so the comparison is with the previous choice. Choosing the same city again stops here and
    // its open row stays open.
    if (id === chosen) return;
    // A single city is not kept: its showrooms, already shown, stay as they are.
    const city = cities.find((c) => c.city.id === id);
    if (!city) return;
    setLoading(true);
    // Passes the city's own array without copying it, so another city brings another array and the
    // rows start closed.
    setShown(city.showrooms);
    setLoading(false);
  };

  // Hands the stored cities to getLocation and treats the city it returns like a manual choice, so
  // the picker and the quick picks follow it.
  const findNearest = async () => {
    try {
      const nearest = await getLocation(cities);
      if (!nearest) return;
      setNearest(nearest);
      // The result is matched back by id, and without an entry for that id the choice stays as it
      // was.
      const entry = entries.find((e) => e.value === nearest.id);
      if (entry) choose(entry.value);
    } catch (error) {
      // A position that cannot be read changes nothing.
      logger.warn('position not read', error);
    }
  };

  // The quick picks and the picker come and go with the data, while the divider and the location
  // button are always drawn. The count and the list need at least one showroom.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.column} testID="showrooms">
      <Text bold color={theme.darkGray} style={styles.heading}>
        {t('closestShowroom')}
      </Text>
      {quickPicks.length > 0 ? (
        <View style={styles.quickRow}>
          {quickPicks.map((entry) => {
            // Recomputed from chosen on each render, so a city picked in the picker or found by
            // position ticks its quick pick too.
            const on = entry.value === chosen;
            return (
              <Pressable
                key={String(entry.value)}
                accessibilityRole="radio"
                accessibilityState={{ checked: on }}
                aria-checked={on}
                onPress={() => choose(entry.value)}
                style={styles.quick}
                testID={`quick-pick-${entry.value}`}
              >
                <View style={[styles.check, { backgroundColor: on ? theme.darkGreen : '#c3c3c3' }]}>
                  <Feather name="check" size={11} color="#fff" importantForAccessibility="no" />
                </View>
                <Text color={theme.secondaryLinkColor}>{entry.label}</Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
      {cities.length >= 2 ? (
        <PickerSelect<Identifier | ''>
          items={entries}
          value={chosen ?? ''}
          onValueChange={(value) => choose(value)}
          placeholder={{ label: t('Select City'), value: '' }}
          doneText={t('Done')}
          iconSet={false}
        />
      ) : null}
      <View style={styles.divider}>
        <View style={styles.rule} />
        <Text color={theme.detailGrayText} style={styles.or}>
          {t('or')}
        </Text>
      </View>
      <Button
        text={t('UseLocation')}
        onPress={() => void findNearest()}
        leftIconComp={<Feather name="navigation" size={18} color="#fff" style={styles.buttonIcon} />}
        testID="use-location"
      />
      {!loading && shown.length > 0 ? (
        <>
          <View style={styles.count} testID="showroom-count">
            <Text>{t('showroomCountText', { count: shown.length })}</Text>
          </View>
          <CityShowrooms showrooms={shown} />
        </>
      ) : null}
      {loading ? <Spinner color={theme.darkGreen} /> : null}
    </ScrollView>
  );
}

/**
 * The divider's line is absolutely positioned across the full width, and the white background of
 * the word on top of it makes the gap in the line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  column: { padding: 15, paddingBottom: 40 },
  heading: { textAlign: 'center', fontSize: 16, marginBottom: 15 },
  quickRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  quick: {
    flex: 1,
    height: 45,
    marginHorizontal: 3,
    borderWidth: 1,
    borderColor: '#D9D9D9',
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: { width: 16, height: 16, borderRadius: 8, alignItems: 'center', justifyContent: 'center', marginRight: 6 },
  divider: { height: 30, justifyContent: 'center', alignItems: 'center', marginVertical: 12 },
  rule: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: '#E7EBED' },
  or: { backgroundColor: '#fff', paddingHorizontal: 10 },
  count: { backgroundColor: '#FFF5DA', padding: 12, marginTop: 15, borderRadius: 4 },
  entryRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#E7EBED',
  },
  entryName: { flexDirection: 'row', alignItems: 'center', gap: 6, flex: 1 },
  underline: { textDecorationLine: 'underline' },
  detail: { paddingVertical: 10 },
  map: { height: 200, width: '100%', marginBottom: 10 },
  line: { marginTop: 6 },
  link: { textDecorationLine: 'underline', color: '#1B757E', marginTop: 6 },
  buttonIcon: { marginRight: 10 },
});
