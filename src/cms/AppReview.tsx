/*
 * Shows a picture, a title, the stars and a short text above two buttons. The first button starts
 * the review request and leaves this screen open; the second goes back and asks nothing. The
 * screen keeps no state of its own, so the outcome of the request does not change what it draws.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import { AppRatingPicture } from '../assets/images/AppRating';
import { RatingStarsPicture } from '../assets/images/RatingStars';
import { Text } from '../components/Text';
import { SCREEN_WIDTH } from '../components/Theme';
import { requestInAppReview } from './review/inAppReview';

/**
 * Shared by the fill of the first button and by the border and label of the second, so the two
 * stay a matching pair.
 */
const GREEN = '#1B757E';

/** The full-screen invitation to rate the app, reached by the "review" link. Rate always asks the prompts. */
export default function AppReview({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const { t } = useTranslation();
  // The stars keep their 3:1 shape in the 180 by 80 box: the scale is the smaller of 180/132 and
  // 80/44, so they draw 180 by 60 with 10 points free above and below.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="app-review">
      <AppRatingPicture width={80} height={100} />
      <Text medium style={styles.title}>
        {t('AppRatingTitle')}
      </Text>
      <RatingStarsPicture width={180} height={80} />
      <Text style={styles.description}>{` ${t('InAppRatingModalDescription')}`}</Text>
      <TouchableOpacity
        style={[styles.button, styles.rate]}
        accessibilityRole="button"
        onPress={() => void requestInAppReview()}
      >
        <Text style={[styles.buttonText, { color: '#fff' }]}>{t('Rate')}</Text>
      </TouchableOpacity>
      <TouchableOpacity
        style={[styles.button, styles.later]}
        accessibilityRole="button"
        onPress={() => navigation.goBack()}
      >
        <Text style={[styles.buttonText, { color: GREEN }]}>{t('MaybeLater')}</Text>
      </TouchableOpacity>
    </ScrollView>
  );
}

/**
 * With flexGrow the content fills a tall screen and sits centred, yet can still grow past a short
 * one and scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 30 },
  title: { fontSize: 18, textAlign: 'center', marginTop: 20, marginHorizontal: 20 },
  description: { fontSize: 16, textAlign: 'center', marginHorizontal: 24, marginBottom: 28, lineHeight: 23 },
  button: { width: SCREEN_WIDTH * 0.94, borderRadius: 4, paddingVertical: 13, alignItems: 'center', marginTop: 10 },
  rate: { backgroundColor: GREEN },
  later: { backgroundColor: '#fff', borderWidth: StyleSheet.hairlineWidth, borderColor: GREEN },
  buttonText: { fontSize: 16 },
});
