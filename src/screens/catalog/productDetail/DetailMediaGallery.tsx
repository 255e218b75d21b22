/*
 * A modal shows the pictures as pages of one window width each, with a band of thumbnails below.
 * Two pieces of state tie them together: shown is the current page and zoomed tells whether that
 * page is enlarged. A thumbnail moves the pager through show, and a finished swipe reports back by
 * setting shown. While a picture is zoomed the pager does not scroll, so dragging is left to the
 * picture.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Modal, Platform, Pressable, ScrollView, StatusBar, StyleSheet, useWindowDimensions } from 'react-native';
// The pager is the gesture library's scroll view, so a pinch inside it is not taken for a swipe.
import { GestureHandlerRootView, ScrollView as PagerView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from '../../../theme/colors';
import { images } from '../../../theme/images';
import { pictureUrl } from './pictureUrl';
import type { GalleryPicture } from './types';
import ZoomablePicture from './ZoomablePicture';

export type DetailMediaGalleryProps = {
  visible: boolean;
  onClose: () => void;
  onRequestClose?: () => void;
  galleryData?: Array<GalleryPicture | null> | null;
  /**
   * Zero-based, and counted in the list after its null entries have been left out.
   */
  imageViewIndex: number;
};

/** The full-screen viewer: a pager of zoomable pictures and a band of thumbnails to jump between them. */
export default function DetailMediaGallery({ visible, onClose, galleryData, imageViewIndex }: DetailMediaGalleryProps) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Pager and thumbnails both draw from this filtered list, so an index means the same picture in
  // each.
  const pictures = (galleryData ?? []).filter((picture): picture is GalleryPicture => picture != null);
  const [shown, setShown] = useState(imageViewIndex);
  // One flag serves all pages. It is combined with shown below, so only the current picture is
  // told that it is zoomed.
  const [zoomed, setZoomed] = useState(false);
  const pager = useRef<ScrollView>(null);

  // Jumps to a page: with a width of 390, index 2 scrolls to x = 780. Clearing the zoom is part of
  // the jump, since otherwise the pager would stay locked on the new page.
  const show = (index: number, animated: boolean) => {
    setShown(index);
    setZoomed(false);
    // The pager may not be mounted while the modal is closed; then only the state changes.
    pager.current?.scrollTo({ x: index * width, animated });
  };

  // The scroll is not animated, so the viewer does not run past the earlier pictures on opening.
  // The modal's onShow repeats the call, for the case that the pager was not yet attached when
  // this effect ran.
  useEffect(() => {
    if (visible) show(imageViewIndex, false);
    // Each opening starts at the tapped picture.
  }, [visible, imageViewIndex]);

  // Serves both the close button and the modal's own close request, such as the Android back
  // button. Hiding is up to the parent, through visible.
  const close = () => {
    setShown(imageViewIndex);
    onClose();
  };

  // The page after a swipe is the offset divided by the width, rounded: 779.6 / 390 gives 2. The
  // "|| 0" turns the NaN of a zero width into the first page. On iOS the close button adds the top
  // inset to its margin, so an inset of 47 puts it at 59; elsewhere it sits at 12.
  return (
    <Modal visible={visible} animationType="fade" onRequestClose={close} onShow={() => show(imageViewIndex, false)}>
      <StatusBar barStyle="light-content" />
      {/* A modal is a window of its own: its gestures need their own root. */}
      <GestureHandlerRootView style={styles.screen} testID="gallery-viewer">
        <PagerView
          ref={pager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEnabled={!zoomed}
          contentOffset={{ x: imageViewIndex * width, y: 0 }}
          onMomentumScrollEnd={(event) => setShown(Math.round(event.nativeEvent.contentOffset.x / width) || 0)}
        >
          {pictures.map((picture, index) => (
            <ZoomablePicture
              key={`view-${index}`}
              testID={`viewer-${index}`}
              uri={pictureUrl(picture.url)}
              width={width}
              height={height - 140}
              zoomed={zoomed && shown === index}
              onZoomChange={setZoomed}
            />
          ))}
        </PagerView>
        <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false} style={styles.band} contentContainerStyle={styles.bandContent}>
          {pictures.map((picture, index) => (
            <Pressable key={`thumb-${index}`} testID={`thumb-${index}`} accessibilityState={{ selected: shown === index }} onPress={() => show(index, true)} style={[styles.thumb, { borderColor: shown === index ? colors.appAccent : colors.offWhite }]}>
              <Image source={{ uri: pictureUrl(picture.url) }} style={styles.thumbPicture} resizeMode="cover" />
            </Pressable>
          ))}
        </ScrollView>
        <Pressable accessibilityRole="button" accessibilityLabel="close" testID="gallery-close" onPress={close} style={[styles.close, { top: (Platform.OS === 'ios' ? insets.top : 0) + 12 }]}>
          <Image source={images.close} style={styles.closeIcon} />
        </Pressable>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black, justifyContent: 'center' },
  band: { flexGrow: 0, backgroundColor: colors.blackShadow, paddingVertical: 10 },
  bandContent: { paddingHorizontal: 8 },
  thumb: { width: 64, height: 64, borderWidth: 2, borderRadius: 4, marginHorizontal: 4, overflow: 'hidden', backgroundColor: colors.white },
  thumbPicture: { width: '100%', height: '100%' },
  close: { position: 'absolute', right: 16, padding: 8, borderRadius: 20, backgroundColor: colors.white },
  closeIcon: { width: 18, height: 18, resizeMode: 'contain' },
});
