/*
 * Reads once which showrooms display a product and lists them by city in a collapsible card. The
 * answer is reshaped into sorted city groups before it enters state, so the render only walks the
 * groups. With no groups it shows a text instead, plus a link to the showroom screens when the
 * remote configuration turns it on.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../../components/Text';
import { useTheme } from '../../../components/Theme';
import type { ShowroomStockEntry } from '../../../core/api/records';
import { readWhichShowroom } from '../../../core/api/state/product';
import { useAppDispatch, useAppSelector } from '../../../core/store';
import { openNavigation, type GeoLocation } from '../../../core/location/directions';
import { CollapsibleCard } from '../../../components/CollapsibleCard';

/**
 * City names are unique among the groups that the grouping function returns, which lets the render
 * use the name as the React key.
 */
export interface CityGroup {
  city: string;
  showrooms: { name: string; geoLocation: GeoLocation }[];
}

/** The answer's showrooms grouped by city name, in answer order inside a city; cities by the locale's order. */
export function groupByCity(items: ShowroomStockEntry[] | undefined): CityGroup[] {
  const groups: CityGroup[] = [];
  for (const item of items ?? []) {
    // Only the first address of a location counts; any further ones are ignored.
    const address = item.location?.addresses?.[0];
    const city = address?.city?.name;
    // A showroom without a city name, or with an empty one, has no group to go to and is left out.
    if (!city) continue;
    // A missing name becomes an empty string, so the showroom still gets its row and its
    // directions link.
    const showroom = { name: item.location?.name ?? '', geoLocation: address?.geoLocation };
    // Cities are matched by their exact name, so two spellings give two groups. Items in cities B,
    // A, B give B with two showrooms and A with one, and the sort then puts A first.
    const group = groups.find((g) => g.city === city);
    if (group) group.showrooms.push(showroom);
    else groups.push({ city, showrooms: [showroom] });
  }
  // The in-place sort touches only the array built here, not the caller's items.
  return groups.sort((a, b) => a.city.localeCompare(b.city));
}

type Props = { productQsin: string; title: string; defaultIsOpen: boolean; style?: StyleProp<ViewStyle> };

/** Where the product stands on display, city by city, with directions to each showroom. */
export function Showroom({ productQsin, title, defaultIsOpen, style }: Props) {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useNavigation();
  const showLink = useAppSelector((state) => state.remoteConfig.data.PDP_SHOWROOM_LINK);
  // An empty array stands for three situations alike: the read is still running, it failed, or no
  // showroom was found. All three show the same text.
  const [groups, setGroups] = useState<CityGroup[]>([]);
  const dispatch = useAppDispatch();

  useEffect(() => {
    const call = dispatch(readWhichShowroom(productQsin));
    void call.then((result) => {
      // A failed read leaves the groups as they are and raises no message from here.
      if (result.ok && result.data?.items) setGroups(groupByCity(result.data.items));
    });
    // Aborts the read if the section is unmounted before the answer arrives.
    return call.abort;
    // Read once: a variant switch keeps the first product's showrooms.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <CollapsibleCard title={title} defaultIsOpen={defaultIsOpen} style={style} testID="which-showroom">
      {groups.length > 0 ? (
        groups.map((group) => (
          <View
            key={group.city}
            style={[styles.group, { borderBottomColor: theme.grayBorderColor }]}
            testID="showroom-city"
          >
            <Text bold>{group.city}</Text>
            {group.showrooms.map((showroom, index) => (
              <View key={index} style={styles.row}>
                <Text style={styles.name}>{`- ${showroom.name}`}</Text>
                <Text
                  accessibilityRole="link"
                  style={styles.link}
                  onPress={() => openNavigation(showroom.geoLocation, ', ')}
                >
                  {t('route')}
                </Text>
              </View>
            ))}
          </View>
        ))
      ) : (
        <View testID="not-in-showroom">
          <Text>{t('notInShowroom')}</Text>
          {showLink === true ? (
            <Text
              accessibilityRole="link"
              color="#1b757e"
              style={styles.showroomLink}
              onPress={() => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'ShowroomNav' }] }))}
            >
              {t('showroomLink')}
            </Text>
          ) : null}
        </View>
      )}
    </CollapsibleCard>
  );
}

const styles = StyleSheet.create({
  group: { borderBottomWidth: 1, paddingVertical: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 4 },
  name: { flex: 1 },
  link: { textDecorationLine: 'underline' },
  showroomLink: { marginTop: 8 },
});
