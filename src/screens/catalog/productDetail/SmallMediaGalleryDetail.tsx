/*
 * Shows a product's pictures as a sideways pager, each page as wide as the window, with a stock
 * badge over each card. One helper draws the cards for both the pager and the single fallback
 * picture. Scrolling feeds an offset into state, from which the row of dashes works out the
 * current page. A tap on a gallery picture hands its index to the parent and asks it to open the
 * viewer.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useTranslate } from '../../../i18n/useTranslate';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { pictureUrl } from './pictureUrl';
import type { GalleryPicture } from './types';

export type SmallMediaGalleryDetailProps = {
  media_gallery?: Array<GalleryPicture | null> | null;
  inStock: boolean;
  listFilteredImageUrl?: string | null;
  setMediaGalleryShow: (show: boolean) => void;
  setImageViewIndex: (index: number) => void;
};

/** The strip of product pictures, one window wide each, with the stock badge. */
export default function SmallMediaGalleryDetail({ media_gallery, inStock, listFilteredImageUrl, setMediaGalleryShow, setImageViewIndex }: SmallMediaGalleryDetailProps) {
  const { t } = useTranslate();
  const { width, height } = useWindowDimensions();
  const [offset, setOffset] = useState(0);
  // Null entries go first, so indexes count only real pictures: for [a, null, b], a tap on b
  // reports 1, not 2.
  const pictures = (media_gallery ?? []).filter((picture): picture is GalleryPicture => picture != null);
  // The smaller of the two limits wins: a 390 by 844 window gives min(320.72, 351), so 321, while
  // the same window turned sideways gives 148.
  const cardHeight = Math.round(Math.min(height * 0.38, width * 0.9));
  const badge = (
    <View style={[styles.badge, { backgroundColor: inStock ? colors.redApp : colors.black }]}>
      <Text style={styles.badgeText}>{inStock ? t('inStock') : t('outofStock')}</Text>
    </View>
  );
  // Without onPress the card is disabled, so the fallback picture opens no viewer. A missing url
  // still draws the frame and the badge.
  const card = (url: string | null | undefined, key: string, onPress?: () => void) => (
    <Pressable key={key} testID={key} disabled={!onPress} onPress={onPress} style={[styles.page, { width }]}>
      <View style={[styles.card, { width: width - 24, height: cardHeight }]}>
        {url ? <Image source={{ uri: pictureUrl(url) }} style={styles.picture} resizeMode="contain" /> : null}
        {badge}
      </View>
    </Pressable>
  );

  // This return must stay below the hooks, which React needs to run in the same order on each
  // render.
  if (pictures.length === 0) return card(listFilteredImageUrl, 'gallery-main');
  return (
    <View>
      <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false} scrollEventThrottle={16} onScroll={(event) => setOffset(event.nativeEvent.contentOffset.x)}>
        {pictures.map((picture, index) =>
          card(picture.url, `gallery-${index}`, () => {
            // The index is set before the viewer is asked to show.
            setImageViewIndex(index);
            setMediaGalleryShow(true);
          }),
        )}
      </ScrollView>
      {pictures.length > 1 ? (
        <View style={styles.indicator}>
          {pictures.map((picture, index) => (
            <View key={`dash-${index}`} style={[styles.dash, Math.round(offset / width) === index && styles.dashOn]} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingVertical: 8 },
  card: { borderRadius: 8, backgroundColor: colors.white, overflow: 'hidden', borderWidth: 1, borderColor: colors.borderCard },
  picture: { width: '100%', height: '100%' },
  badge: { position: 'absolute', top: 10, right: 10, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 3 },
  badgeText: { fontFamily: fonts.medium, fontSize: 11, color: colors.white },
  indicator: { flexDirection: 'row', justifyContent: 'center', marginBottom: 6 },
  dash: { width: 14, height: 3, borderRadius: 2, marginHorizontal: 3, backgroundColor: colors.lightGrey },
  dashOn: { width: 22, backgroundColor: colors.appAccentDark },
});
