/*
 * Loads one CMS page, by alias or by a pair of preview ids, and hands its slots to the Builder.
 * The mount effect checks the parameters, then either starts the load or goes back; a pull to
 * refresh runs the same load again. A failed or empty answer leaves the current page in place.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { api } from '../core/api';
import type { CmsPage } from '../core/api/records';
import type { CmsPageParams } from '../core/navigation/types';
import { logger } from '../logger';
import { Builder } from './builder/Builder';

type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<{ DynamicCmsPage: CmsPageParams }, 'DynamicCmsPage'>;
};

/**
 * Zero counts as given, while an empty string, NaN, null and undefined do not.
 */
const given = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

/** Any CMS page but the home page, or, in the development build, a preview of an unpublished one. */
export default function DynamicCmsPage({ navigation, route }: Props) {
  // Loads always use the parameters of the mount.
  const params = useRef(route.params ?? {}).current;
  // Null until the first answer; the Builder then receives an empty list of slots.
  const [page, setPage] = useState<CmsPage | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [headerHidden, setHeaderHidden] = useState(false);

  const load = useCallback(async () => {
    const { alias, pageId, templateId } = params;
    setRefreshing(true);
    try {
      // The alias is tested first, so preview ids beside it are ignored.
      if (given(alias)) {
        const next = await api.pages.getPage(String(alias));
        if (next) setPage(next);
      } else if (given(templateId) && given(pageId)) {
        const next = await api.pages.getPagePreview(pageId, templateId);
        if (next) {
          setPage(next);
          // Only a preview can take the header away here, and it stays away for later refreshes.
          if (next.alias === 'index') {
            navigation.setOptions({ headerShown: false });
            setHeaderHidden(true);
          }
        }
      }
    } catch (error) {
      // A slot whose settings are not JSON fails the whole page: what is on show stays.
      logger.warn('CMS page could not be read', error);
    }
    // Placed after the catch, so the refresh indicator ends on success and on failure alike.
    setRefreshing(false);
  }, [navigation, params]);

  useEffect(() => {
    // This must accept the same combinations as load does; if it let others through, the screen
    // would stay open with nothing read.
    if (given(params.alias) || (given(params.pageId) && given(params.templateId))) void load();
    else navigation.goBack();
    navigation.setOptions({
      title: typeof params.title === 'string' && params.title !== '' ? params.title : 'Korlamo',
    });
    // Once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Without a header nothing else covers the top inset, so the top edge is added once the header
  // is hidden.
  return (
    <SafeAreaView
      style={styles.screen}
      edges={headerHidden ? ['top', 'bottom', 'left', 'right'] : ['bottom', 'left', 'right']}
      testID="dynamic-cms-page"
    >
      <Builder slots={Array.isArray(page?.slots) ? page.slots : []} refreshing={refreshing} onRefresh={load} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});
