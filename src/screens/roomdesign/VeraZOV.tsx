/*
 * Collects a room photo, a room type, a style and an optional consent, then asks for a design and
 * opens the result screen. The choices are local state, and one sheet value decides which of the
 * three dialogs is visible. A press on the design button goes through limitCheck, which is handed
 * startDesigning to run if the limit allows it. A success stores the count, navigates and clears
 * type and style; a failure shows an alert and leaves the choices alone.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useContext, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { Button } from '../../components/Button';
import { Icon } from '../../components/Icon';
import { ModalPickerSelect } from '../../components/ModalPickerSelect';
import { Text } from '../../components/Text';
import { useTheme } from '../../components/Theme';
import { logEvent } from '../../core/analytics/firebase';
import { PersonaClickContext } from '../../core/personalisation';
import { useAppSelector } from '../../core/store';
import { logger } from '../../logger';
import { alert } from '../../platform/alert';
import { AgreementModal } from './AgreementModal';
import { ConsentLine } from './ConsentLine';
import { designCategory, designFailureKey, requestRoomDesign, type RoomPhoto } from './designRequest';
import { isShowableImageUrl } from './designPicture';
import { storeDesignData } from './designLimit';
import { _launchCamera, _launchLibrary, checkRotation, firstAsset } from './photoInput';
import { PhotoArea } from './PhotoArea';
import { PhotoSourceModal, type PhotoSource } from './PhotoSourceModal';
import { RoomStyleModal } from './RoomStyleModal';
import type { RoomStyleOption } from './roomStyles';
import { roomTypeOptions, type RoomTypeOption } from './roomTypes';
import { SignUpBanner } from './SignUpBanner';
import { privacyNoticeUrl } from './styleLinks';
import { useDesignLimit } from './useDesignLimit';
import { WaitingOverlay } from './WaitingOverlay';

// The first design counts only with an address of this length or more: shorter answers are no picture.
const MIN_OUTPUT_LENGTH = 101;

/**
 * One value for all three dialogs, so no two of them can be open at once; null means none.
 */
type Sheet = 'source' | 'consent' | 'style' | null;

/** Where a redesign starts: a room photo, a room type and a style, then the design within the daily limit. */
export default function VeraZOV() {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width: windowWidth } = useWindowDimensions();
  const session = useAppSelector((state) => state.auth.data);
  const turkish = useAppSelector((state) => state.site.siteData.countryCode) === 'TR';
  const { personaclickCustomEvent } = useContext(PersonaClickContext);
  const { limitCheck, routeToSignInSignUp } = useDesignLimit();

  const [roomType, setRoomType] = useState<RoomTypeOption | null>(null);
  const [roomStyle, setRoomStyle] = useState<RoomStyleOption | null>(null);
  const [photo, setPhoto] = useState<RoomPhoto | null>(null);
  const [consent, setConsent] = useState(false);
  const [sheet, setSheet] = useState<Sheet>(null);
  const [waiting, setWaiting] = useState(false);
  // From the press until the design has ended: the overlay only comes once the counter has been read.
  const designing = useRef(false);

  const roomTypes = useMemo(() => roomTypeOptions(t), [t]);
  // The label follows the language of the moment the screen draws.
  const shownType = roomType ? roomTypes.find((type) => type.value === roomType.value) : undefined;
  // Consent is left out on purpose of the rule: a design can be requested without it, and its
  // value is only passed along.
  const ready = Boolean(photo && roomType && roomStyle);

  const closeSheet = () => setSheet(null);

  // The sheet stays open while the picker is awaited and closes only once there is an asset. After
  // a cancelled pick or a camera tap that only asked for permission, the user can therefore press
  // a row again.
  const choosePhoto = async (source: PhotoSource) => {
    const answer = source === 'c' ? await _launchCamera(t) : await _launchLibrary();
    const asset = firstAsset(answer);
    if (!asset) return;
    // On Android checkRotation supplies the photo to set, with its sides matching the way it is
    // shown: 4000x3000 stored with a quarter turn becomes 3000x4000. It is not awaited, so the
    // sheet closes first, and a failed reading is logged and leaves the former photo as it was.
    if (Platform.OS === 'android') {
      checkRotation(asset)
        .then(setPhoto)
        .catch((error: unknown) => logger.warn('photo size not read', error));
    } else {
      setPhoto({ ...asset });
    }
    closeSheet();
  };

  // Leaves photo and consent in place, so another design of the same room needs only a new type
  // and style.
  const clearState = () => {
    setRoomType(null);
    setRoomStyle(null);
  };

  // Runs as the callback of limitCheck. previous is the counter value handed over by that check
  // and goes unchanged to storeDesignData after a success.
  const startDesigning = async (previous: string) => {
    if (!roomType || !roomStyle || !photo) return;
    setWaiting(true);
    logEvent('verazov_design', { room: roomType.value, style: roomStyle.value });
    void personaclickCustomEvent?.('zarnel_gpt', { category: designCategory(roomType, roomStyle) });
    try {
      const prediction = await requestRoomDesign({ roomType, roomStyle, photo, consent, session });
      const output = prediction.output;
      // The form is tested first, so length is read only from an accepted address. With the
      // minimum of 101, an output of 100 characters ends in the alert.
      if (isShowableImageUrl(output) && output.length >= MIN_OUTPUT_LENGTH) {
        // Only this branch counts a design, so failed attempts do not use up the daily limit. The
        // write is not awaited and does not hold up the navigation.
        void storeDesignData(previous);
        navigation.navigate('VeraZOVNewDesign', {
          roomStyle,
          roomType,
          response: output,
          image: photo,
          isAggreementAccepted: consent,
        });
        // The route parameters above already hold the chosen objects, so clearing the state does
        // not affect the result screen.
        clearState();
      } else {
        alert(t('Warning'), t('UnexpectedApiError'));
      }
    } catch (error) {
      logger.warn('room design failed', error instanceof Error ? error.message : 'unknown');
      alert(t('Warning'), t(designFailureKey(error)));
    } finally {
      // Runs after success, refusal and error alike; without it the overlay would stay over the
      // screen.
      setWaiting(false);
    }
  };

  // Takes off the padding of 15 on each side of the scroll content: a window 390 wide leaves 360
  // for the photo.
  const contentWidth = windowWidth - 30;

  return (
    <View style={styles.screen}>
      <WaitingOverlay visible={waiting} />
      <SignUpBanner onSignUp={routeToSignInSignUp} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text bold style={styles.title}>
          {t('uploadRoomPhotoTitle')}
        </Text>
        <Text style={styles.subtitle}>{t('uploadRoomPhotoSubtitle')}</Text>
        <PhotoArea
          photo={photo}
          width={contentWidth}
          onOpen={() => setSheet('source')}
          onRemove={() => setPhoto(null)}
        />

        <Text bold style={styles.section}>
          {t('selectRoomType')}
        </Text>
        <ModalPickerSelect
          value={shownType}
          placeHolder={t('roomType')}
          options={roomTypes}
          onChangeValue={setRoomType}
        />

        <Text bold style={styles.section}>
          {t('selectRoomStyle')}
        </Text>
        <TouchableOpacity
          testID="room-style-field"
          accessibilityRole="button"
          onPress={() => setSheet('style')}
          style={[styles.field, { borderColor: theme.grayBorderColor }]}
        >
          <Text style={styles.fieldText} color={roomStyle ? undefined : theme.placeholderGrayText}>
            {roomStyle ? roomStyle.label : t('style')}
          </Text>
          <Icon family="Feather" name="chevron-down" size={20} color={theme.placeholderGray} />
        </TouchableOpacity>

        <View style={styles.consent}>
          <ConsentLine
            value={consent}
            onChange={setConsent}
            turkish={turkish}
            onConsentText={() => setSheet('consent')}
            onPrivacyNotice={() => navigation.navigate('DynamicWebView', { url: privacyNoticeUrl() })}
          />
        </View>

        <Button
          testID="design-my-room"
          text={t('designMyRoom').toLocaleUpperCase()}
          disabled={!ready}
          buttonOpacity={0.8}
          buttonStyle={[styles.design, { backgroundColor: ready ? '#2E6068' : '#8F9BA7' }]}
          onPress={() => {
            // A ref changes at once, while state would only be seen after the next render, so a
            // second press in the same moment is stopped here.
            if (designing.current) return;
            designing.current = true;
            // finally releases the button whether the check refused, the design ended or the
            // promise was rejected.
            void limitCheck(startDesigning).finally(() => {
              designing.current = false;
            });
          }}
        />
      </ScrollView>

      <PhotoSourceModal visible={sheet === 'source'} onClose={closeSheet} onChoose={(s) => void choosePhoto(s)} />
      <AgreementModal visible={sheet === 'consent'} onClose={closeSheet} />
      <RoomStyleModal visible={sheet === 'style'} onClose={closeSheet} onSelect={setRoomStyle} />
    </View>
  );
}

/**
 * The content padding of 15 and the 30 subtracted for contentWidth belong together; change both or
 * the photo no longer fits the column.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 15, paddingBottom: 40 },
  title: { fontSize: 20, marginBottom: 6 },
  subtitle: { fontSize: 14, lineHeight: 20, marginBottom: 16 },
  section: { fontSize: 16, marginTop: 22, marginBottom: 10 },
  field: {
    borderWidth: 1,
    borderRadius: 4,
    paddingVertical: 12,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  fieldText: { fontSize: 16, flex: 1 },
  consent: { marginTop: 22 },
  design: { marginTop: 24, height: 50, borderRadius: 4 },
});
