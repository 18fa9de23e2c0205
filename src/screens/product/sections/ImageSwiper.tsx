/*
 * Draws the top of a product page: a horizontally paged strip of pictures and videos with dots
 * over its lower edge, and round controls floating above it. The product's media goes through
 * galleryItems, and the resulting list feeds the slides, the dots and, filtered down to pictures,
 * the full-screen viewer. Scrolling updates the page number that picks the active dot, while a tap
 * on a picture stores its place among the pictures and makes the viewer visible. The controls are
 * drawn outside the gallery branch, so they are there even when the list is empty.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { HeartFilledPicture, HeartOutlinePicture } from '../../../assets/icons/ProductCardPictures';
import { LogoUkPicture } from '../../../assets/images/LogoUk';
import { AutoHeightImage } from '../../../components/AutoHeightImage';
import { Icon } from '../../../components/Icon';
import { Video } from '../../../components/media/Video';
import { Text } from '../../../components/Text';
import { SCREEN_HEIGHT, SCREEN_WIDTH, useTheme } from '../../../components/Theme';
import type { LocalisedText } from '../../../core/api/records';
import { useAppSelector } from '../../../core/store';
import { logger } from '../../../logger';
import { deviceInfo } from '../../../platform/deviceInfo';
import { share } from '../../../platform/share';
import { goToCart } from '../goToCart';
import { useProductDetailField } from '../ProductDetailProvider';
import { galleryItems, shareUrl, useGalleryFavorite, type GalleryItem } from './galleryActions';
import { ImageViewer } from './ImageViewer';

/**
 * The room one wide dot takes: 15 of width plus a 2.5 margin on both sides. On a screen 390 wide,
 * 19 dots need 380 and stay wide, while 20 need 400 and shrink to 5. An exact fit still counts as
 * fitting. Change it together with the dot styles.
 */
const DOT_STEP = 20;

/** The width of a dot that is not the current one: narrow once the dots would not fit the screen. */
export const inactiveDotWidth = (count: number, screenWidth: number) => (count * DOT_STEP > screenWidth ? 5 : 15);

/**
 * An empty url is handed to the player as null. The play mark and the full-screen button are
 * overlaid on Android only; elsewhere the native controls stand alone and onFullScreen is not
 * called.
 */
function VideoSlide({ item, onFullScreen }: { item: GalleryItem; onFullScreen: () => void }) {
  return (
    <View style={styles.video} testID="gallery-video">
      <Video url={item.url || null} nativeControls style={styles.videoView} />
      {Platform.OS === 'android' ? (
        <View style={styles.videoOverlay} testID="video-overlay">
          <Icon family="FontAwesome5" name="play-circle" size={20} color="#4a4a4a" />
          <Pressable accessibilityRole="button" accessibilityLabel="fullscreen" onPress={onFullScreen}>
            <Icon family="MaterialCommunityIcons" name="fullscreen" size={26} color="#4a4a4a" />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The shared shell of the floating controls. It is absolutely positioned but sets no place of its
 * own, so the caller's style has to bring the offsets.
 */
function RoundButton({
  label,
  name,
  onPress,
  style,
  children,
}: {
  /**
   * Goes only into the testID, as in "gallery-back"; it is neither shown nor used as the
   * accessible name.
   */
  label: string;
  /** The accessible name, in the site's language. */
  name: string;
  onPress: () => void;
  /**
   * Applied last, so it wins over the shared round style and the border colour.
   */
  style: object;
  children: ReactNode;
}) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={[styles.round, { borderColor: theme.grayBorderColor }, style]}
      testID={`gallery-${label}`}
    >
      {children}
    </Pressable>
  );
}

/**
 * The loading flag matters only while there are no items: it holds the logo back, so the logo does
 * not flash before the media arrives.
 */
type Props = { renderTagBadge: () => ReactNode; loading?: boolean };

/** The top of the product page: pictures and videos, the full-screen viewer and the floating controls. */
export function ImageSwiper({ renderTagBadge, loading }: Props) {
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const site = useAppSelector((state) => state.site.siteData);
  const cartQuantity = useAppSelector((state) => state.cart.data.cartQuantity);
  const media = useProductDetailField('media');
  const productId = useProductDetailField('productId');
  const qsin = useProductDetailField('qsin');
  const alias = useProductDetailField('alias');
  const title = useProductDetailField('title');
  const { i18n, t } = useTranslation();
  // The hook owns the favourite state; this component only picks the heart and the spoken name
  // from it and hands press to the button.
  const { favorite, press } = useGalleryFavorite(productId, qsin);

  // Height of the whole strip, shared by its slides. It starts at 35% of the screen, 280 on a
  // screen 800 high, which leaves room for the 30% video slides, and is replaced whenever a
  // picture reports its own height.
  const [height, setHeight] = useState(SCREEN_HEIGHT * 0.35);
  const [page, setPage] = useState(0);
  // Closing clears only the visible flag and keeps the index, so the viewer's index does not
  // change while it fades out.
  const [viewer, setViewer] = useState({ visible: false, index: 0 });

  // Computed again on each render. The slides, the dots and imageAt index into this one list, so
  // its order has to be the same for them all.
  const items = galleryItems(media, Platform.OS, deviceInfo.getSystemVersion());
  // Keeps the order of items, which is what lets imageAt count positions for the viewer. The test
  // has to match the one used in imageAt, or a tap would open the wrong picture.
  const images = items.filter((item) => item.contentType.includes('image'));

  // Rounds to the nearest page, so the dot changes halfway through a swipe: at a width of 390 an
  // offset of 190 gives page 0 and 200 gives page 1. Events that yield the same page set an equal
  // state, which React does not redraw for. The division relies on slides exactly SCREEN_WIDTH
  // wide.
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setPage(Math.round(event.nativeEvent.contentOffset.x / SCREEN_WIDTH));
  }, []);

  // The link serves as both the url and the message. A rejected share is only logged, which also
  // keeps it from becoming an unhandled rejection.
  const onShare = () => {
    const url = shareUrl(site, alias ?? '', qsin ?? '');
    share({ url, message: url }).catch((error: unknown) => logger.warn('share failed', error));
  };

  const narrow = inactiveDotWidth(items.length, SCREEN_WIDTH);
  // The viewer holds the pictures only: a slide opens it at its place among them.
  const imageAt = items.map((_, i) => items.slice(0, i).filter((item) => item.contentType.includes('image')).length);

  // With no items there is either nothing, while loading, or the logo. The controls come after the
  // gallery in the tree, so they are painted on top of it.
  return (
    <View testID="image-swiper">
      {items.length === 0 ? (
        loading ? null : (
          <View style={styles.logo} testID="gallery-logo">
            <LogoUkPicture width={SCREEN_WIDTH} height={SCREEN_HEIGHT * 0.3} />
          </View>
        )
      ) : (
        <View style={{ height }}>
          <ScrollView
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onScroll={onScroll}
            scrollEventThrottle={16}
            testID="gallery-pages"
          >
            {items.map((item, index) => {
              // Checked first, because a video plays in its slide and goes full screen through the
              // VideoPlayer route, not through the picture viewer.
              if (item.contentType.includes('video')) {
                return (
                  <VideoSlide
                    key={index}
                    item={item}
                    onFullScreen={() => navigation.navigate('VideoPlayer', { videoUrl: item.url })}
                  />
                );
              }
              // For a picture, a video and a picture, imageAt is 0, 1, 1, so the third slide opens
              // the viewer at 1, the second picture. Both arrays have one entry per item, so the
              // fallback only satisfies the type.
              const at = imageAt[index] ?? 0;
              return (
                <Pressable
                  key={index}
                  accessibilityRole="imagebutton"
                  testID={`gallery-slide-${index}`}
                  onPress={() => setViewer({ visible: true, index: at })}
                >
                  <AutoHeightImage
                    imageUrl={item.url}
                    width={SCREEN_WIDTH}
                    resizeMode="contain"
                    onGetHeight={setHeight}
                  />
                </Pressable>
              );
            })}
          </ScrollView>
          <View style={styles.dots} pointerEvents="none">
            {items.map((_, index) =>
              index === page ? (
                <View key={index} style={[styles.dot, styles.activeDot]} testID="gallery-dot-active" />
              ) : (
                <View key={index} style={[styles.dot, styles.inactiveDot, { width: narrow }]} testID="gallery-dot" />
              ),
            )}
          </View>
        </View>
      )}
      <RoundButton label="back" name={t('Back')} onPress={() => navigation.goBack()} style={styles.back}>
        <Feather name="chevron-left" size={22} color={theme.fontColor} />
      </RoundButton>
      <View style={styles.tag}>{renderTagBadge()}</View>
      <RoundButton
        label="favorite"
        name={favorite ? t('RemoveFromFavorites') : t('AddToFavorites')}
        onPress={press}
        style={styles.favorite}
      >
        {favorite ? (
          <HeartFilledPicture size={17} color={theme.orangeFill} testID="gallery-heart-on" />
        ) : (
          <HeartOutlinePicture size={17} color={theme.fontColor} testID="gallery-heart-off" />
        )}
      </RoundButton>
      <RoundButton label="share" name={t('ShareProduct')} onPress={onShare} style={styles.share}>
        <Feather name="share-2" size={17} color={theme.detailGrayIcon} />
      </RoundButton>
      <RoundButton
        label="cart"
        name={cartQuantity > 0 ? `${t('Cart')} ${cartQuantity}` : t('Cart')}
        onPress={() => goToCart(navigation)}
        style={styles.cart}
      >
        <Icon family="Ionicons" name="cart-outline" size={19.5} color={theme.detailGrayIcon} />
        {cartQuantity > 0 ? (
          <View style={[styles.badge, { backgroundColor: theme.darkGreen }]} testID="gallery-cart-badge">
            <Text bold color="#fff" style={styles.badgeText}>
              {String(cartQuantity)}
            </Text>
          </View>
        ) : null}
      </RoundButton>
      <ImageViewer
        urls={images.map((item) => item.url)}
        index={viewer.index}
        visible={viewer.visible}
        onRequestClose={() => setViewer((v) => ({ ...v, visible: false }))}
        title={(title as LocalisedText | undefined)?.[i18n.language as keyof LocalisedText] ?? ''}
      />
    </View>
  );
}

/**
 * The controls hang on these two offsets. A button is 35 wide and the next one starts 45 further
 * on, which leaves a gap of 10: favourite covers 10 to 45 from the right edge and share begins at
 * 55. The cart sits below favourite by the same step.
 */
const TOP = 10;
const SIDE = 10;

/**
 * The radius of round is half its side, which makes a circle; the same holds for the 18 by 18
 * badge, whose negative offsets let it overhang the cart button's corner.
 */
const styles = StyleSheet.create({
  logo: { width: SCREEN_WIDTH, height: SCREEN_HEIGHT * 0.3, alignItems: 'center', justifyContent: 'center' },
  video: { width: SCREEN_WIDTH, height: SCREEN_HEIGHT * 0.3, backgroundColor: '#fff' },
  videoView: { width: SCREEN_WIDTH, height: SCREEN_HEIGHT * 0.3 },
  videoOverlay: { position: 'absolute', top: 10, right: 10, alignItems: 'center' },
  dots: { position: 'absolute', bottom: 10, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { height: 3, marginHorizontal: 2.5, borderRadius: 1.5 },
  activeDot: { width: 15, backgroundColor: '#fff', borderWidth: 0.5, borderColor: '#999' },
  inactiveDot: { backgroundColor: 'grey', opacity: 0.5 },
  round: {
    position: 'absolute',
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: '#fff',
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.15)',
  },
  back: { top: TOP, left: SIDE },
  tag: { position: 'absolute', top: TOP + 46, left: 0 },
  favorite: { top: TOP, right: SIDE },
  share: { top: TOP, right: SIDE + 45 },
  cart: { top: TOP + 45, right: SIDE },
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 12 },
});
