/*
 * Shows the member's addresses and lets them be added, edited, deleted or made the default. All
 * data comes from one function, load, which runs on mount, on pull-to-refresh, after a change and
 * when the form calls it back. The screen never alters the list locally: a deletion or new default
 * shows up through the next read. It renders a blank loading view first, then either the empty
 * state or a list with a card type chosen by site, with the delete dialog beside the list.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Button } from '../../components/Button';
import { DeleteModal } from '../../components/DeleteModal';
import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';
import { useTheme } from '../../components/Theme';
import type { AddressRecord, ApiEnvelope } from '../../core/api/records';
import { refusedByEnvelope, type CallResult } from '../../core/api/result';
import { deleteAddress, readAddresses, setAsDefaultAddress } from '../../core/api/state/customer';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { useLatestCall } from '../../hooks/useLatestCall';
import { useOnePress } from '../../hooks/useOnePress';
import { isNotShippingCity } from '../../shop/delivery/shippingCities';
import { useRemoteConfig } from '../../core/remoteConfig';

/**
 * The dialog keeps its own copy of the texts and the id, so it does not depend on the list staying
 * the same while it is open.
 */
interface DialogState {
  visible: boolean;
  title: string;
  detail: string;
  id: string;
}

const CLOSED: DialogState = { visible: false, title: '', detail: '', id: '' };
/**
 * Turns an optional field into a string that can be shown or joined. Just null and undefined
 * become empty; an id of 0 becomes "0" and so still counts as an id in the checks below.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The member's address book: add, edit, delete and, outside the Turkish site, choose the default. */
export default function MyAddresses() {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const site = useAppSelector((state) => state.site.siteData);
  const notShipping = useRemoteConfig('NOT_SHIPPING_CITIES');
  // True until the first read has finished, and never set back to true, so later reads leave the
  // list on screen instead of replacing it with the loading view.
  const [loading, setLoading] = useState(true);
  const [answer, setAnswer] = useState<ApiEnvelope<AddressRecord> | null>(null);
  const [dialog, setDialog] = useState<DialogState>(CLOSED);
  const [refreshing, setRefreshing] = useState(false);
  const dispatch = useAppDispatch();
  const latest = useLatestCall();
  // One call per press of "SetAsDefault" and of the dialog's "Yes".
  const once = useOnePress();
  const tr = site?.countryCode === 'TR';

  // Must keep its identity between renders, because the effect below depends on it and would
  // otherwise read again after each render.
  const load = useCallback(async () => {
    const result = await latest(dispatch(readAddresses()));
    // An aborted read touches neither the list nor the loading flag; both are left to a read that
    // does finish.
    if (!result.ok && result.problem.kind === 'aborted') return;
    // After a failed read (shown by the client) the list stays as it was.
    if (result.ok) setAnswer(result.data);
    // Reached after a failure as well, so a failed first read ends the loading view. With no
    // answer stored, the screen then shows the empty state.
    setLoading(false);
  }, [dispatch, latest]);

  useEffect(() => {
    // The read's answer lands after it returns; nothing is set synchronously.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
  }, [load]);

  // Reloaded once the change has been answered; not after an HTTP error, which the client has shown.
  const changeThenLoad = (change: () => Promise<CallResult<unknown>>) =>
    void once(async () => {
      // The change has to be answered before the read starts, or the list could still show the old
      // state. The read is awaited too, so the action handed to the press guard ends only after
      // the reload. A refusal inside the envelope also leads to a reload, as the list may no
      // longer match the backend.
      const changed = await change();
      if (changed.ok || refusedByEnvelope(changed.problem)) await load();
    });

  // An address without an id has nothing the backend could act on.
  const remove = (id: string) => (id === '' ? undefined : changeThenLoad(() => dispatch(deleteAddress(id))));
  const setDefault = (id: string) => (id === '' ? undefined : changeThenLoad(() => dispatch(setAsDefaultAddress(id))));

  // Fills the dialog from the record. With first name Ada, street 1 Main Street, district Camden,
  // city London and country GB, the detail has four lines, the third being "Camden/London".
  const askDelete = (address: AddressRecord) =>
    setDialog({
      visible: true,
      id: text(address.id),
      title: text(address.title),
      detail: [
        text(address.firstName),
        text(address.street),
        `${text(address.district)}/${text(address.city)}`,
        text(address.country),
      ].join('\n'),
    });

  // With an address the form edits it; without one the key is left out altogether and the form
  // starts a new record. Both ways pass load, so the form can have this list read again.
  const openForm = (address?: AddressRecord) =>
    navigation.navigate('MyAddressesForm', address ? { address, refresh: load } : { refresh: load });

  // A read that fails or is aborted still lets load return normally, so the spinner is taken away
  // in those cases too.
  const refresh = async () => {
    setRefreshing(true);
    await load();
    setRefreshing(false);
  };

  if (loading) return <View style={[styles.screen, { backgroundColor: theme.grayBg }]} testID="addresses-loading" />;

  const items = answer?.items ?? [];
  // This counts the unfiltered items. A Turkish book whose addresses are all filtered out
  // therefore goes on to the list, where the footer button still lets the user add one.
  if (items.length === 0) {
    return (
      <View style={[styles.screen, styles.empty, { backgroundColor: theme.grayBg }]} testID="addresses-empty">
        <Icon family="Feather" name="map-pin" size={72} color={theme.placeholderGray} />
        <Text medium style={styles.emptyTitle}>
          {t('NoAddressTitle')}
        </Text>
        <Text color={theme.detailGrayText} style={styles.emptyText}>
          {t('NoAddressDesc')}
        </Text>
        <Button text={t('AddNewAddress')} onPress={() => openForm()} buttonStyle={styles.emptyButton} />
      </View>
    );
  }

  // The locale is handed over along with the city because matching names depends on it in Turkish,
  // where the capital of "i" is "İ". Other sites show the items as they came.
  const shown = tr ? items.filter((a) => !isNotShippingCity(a.city, notShipping, site?.locale)) : items;
  // Row keys join the id and the position, so records without an id still differ: the first two
  // get "-0" and "-1". The set-default handler is passed to the general card alone, as the Turkish
  // one offers no such choice.
  return (
    <View style={[styles.screen, { backgroundColor: theme.grayBg }]} testID="addresses-list">
      <FlatList
        data={shown}
        keyExtractor={(item, index) => `${text(item.id)}-${index}`}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={() => <View style={styles.gap} />}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
        renderItem={({ item }) =>
          tr ? (
            <TurkishCard address={item} onDelete={() => askDelete(item)} onEdit={() => openForm(item)} />
          ) : (
            <Card
              address={item}
              onDelete={() => askDelete(item)}
              onEdit={() => openForm(item)}
              onDefault={() => setDefault(text(item.id))}
            />
          )
        }
        ListFooterComponent={
          <Button text={t('AddNewAddress')} onPress={() => openForm()} buttonStyle={styles.addButton} />
        }
      />
      <DeleteModal
        visible={dialog.visible}
        title={dialog.title}
        detail={dialog.detail}
        onYes={() => remove(dialog.id)}
        onDismiss={() => setDialog(CLOSED)}
      />
    </View>
  );
}

type CardProps = { address: AddressRecord; onDelete: () => void; onEdit: () => void };

/**
 * Puts deletion and editing into icon buttons next to the title. The icons carry no text, so their
 * accessibility labels are what a screen reader announces.
 */
function TurkishCard({ address, onDelete, onEdit }: CardProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const place = [address.street, address.district, address.county, address.city, address.zipCode].map(text).join(' ');
  return (
    <View style={styles.card} testID="address-card">
      <View style={styles.firstRow}>
        <Text medium style={styles.title}>
          {text(address.title)}
        </Text>
        <TouchableOpacity
          style={[styles.square, { backgroundColor: theme.metalicGray }]}
          accessibilityRole="button"
          accessibilityLabel={t('Remove')}
          onPress={onDelete}
        >
          <Icon family="Feather" name="trash-2" size={18} color={theme.fontColor} />
        </TouchableOpacity>
        <TouchableOpacity
          style={[styles.square, { backgroundColor: theme.metalicGray }]}
          accessibilityRole="button"
          accessibilityLabel={t('Edit')}
          onPress={onEdit}
        >
          <Icon family="Feather" name="edit-2" size={18} color={theme.fontColor} />
        </TouchableOpacity>
      </View>
      <Text>{`${text(address.firstName)} ${text(address.lastName)}`}</Text>
      <Text>{text(address.phone)}</Text>
      <Text color={theme.placeholderGrayText}>{place}</Text>
    </View>
  );
}

/**
 * The default mark and the link to set it exclude each other. Both test for exactly true, so a
 * record whose flag is absent counts as not default and gets the link.
 */
function Card({ address, onDelete, onEdit, onDefault }: CardProps & { onDefault: () => void }) {
  const { t } = useTranslation();
  const theme = useTheme();
  // Each part is trimmed before joining, so stray blanks in a record do not widen the separators:
  // " Konak " and "İzmir" give "Konak / İzmir" at the end of the line.
  const area = [address.district, address.county, address.city].map((part) => text(part).trim()).join(' / ');
  // The label is a translation key, not the final text; it is translated here so that the three
  // links can share one look.
  const link = (label: string, onPress: () => void) => (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.link}>
      <Text medium color={theme.darkGreen}>
        {t(label)}
      </Text>
    </TouchableOpacity>
  );
  return (
    <View style={styles.card} testID="address-card">
      <View style={styles.firstRow}>
        <Text bold style={styles.title}>
          {text(address.title)}
        </Text>
        {address.isMain === true ? <Text color={theme.lightBlueText}>{t('Default')}</Text> : null}
      </View>
      <Text>{`${text(address.firstName)} ${text(address.lastName)}`}</Text>
      <Text>{text(address.street)}</Text>
      <Text>{area}</Text>
      <Text>{text(address.country)}</Text>
      <View style={styles.links}>
        {link('Edit', onEdit)}
        {link('Remove', onDelete)}
        {address.isMain === true ? null : link('SetAsDefault', onDefault)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  empty: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyTitle: { fontSize: 18, textAlign: 'center', marginTop: 16 },
  emptyText: { textAlign: 'center', marginTop: 8 },
  emptyButton: { width: '60%', alignSelf: 'center', marginTop: 20 },
  list: { padding: 12 },
  gap: { height: 10 },
  card: { backgroundColor: '#fff', borderRadius: 8, padding: 14, gap: 4 },
  firstRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 4 },
  title: { flex: 1, fontSize: 16 },
  square: { width: 35, height: 35, alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  links: { flexDirection: 'row', gap: 16, marginTop: 8 },
  link: { paddingVertical: 4 },
  addButton: { marginTop: 16 },
});
