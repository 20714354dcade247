/*
 * Draws the open viewer: a horizontal pager of screen-sized pages, buttons at the top right and a
 * strip of thumbnails below. The caller owns the list and the active index; a swipe or a thumbnail
 * press reports an index through onIndexChange, and it returns as a prop. A swipe scrolls the
 * strip once the pager has settled, while a press scrolls the pager. A downward drag writes two
 * shared values that the pages read, so they follow the finger without a React render, and a far
 * or fast enough release fades them out before onClose runs.
 */
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  FadeIn,
  FadeOut,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { config } from '@app/config';
import { captureException } from '@app/telemetry';
import { isRecord } from '@app/utils/isRecord';
import { openURL } from '@app/utils/openURL';
import { IS_TABLET, screenHeight, screenWidth } from '@app/utils/size';
import { useVehicleAccess } from '@app/vehicleAccess';
import { EpicVINPreviewCard } from '@kit/partner/EpicVINPreviewCard';
import { theme } from '@kit/theme';

import { dragOffset, dragOpacity, FADE_OUT_MS, shouldDismiss, SLIDE_OUT_MS } from './dragToDismiss';
import { LAST_COMPONENT } from './imageViewerContext';

/**
 * The list and index are controlled from outside. The array should keep its identity while only
 * the index changes, because a new array is taken as a changed list and makes the pager jump.
 */
export interface ImageViewerOverlayProps {
  images: string[];
  activeIndex: number;
  onIndexChange: (index: number) => void;
  /** Deletes the element shown; absent when the opener passed no deletion callback. */
  onDelete?: () => void;
  onClose: () => void;
}

/**
 * Size, gap and padding feed both the styles and thumbnailScrollX; a size written straight into
 * the styles would make the strip scroll to the wrong place.
 */
const THUMB_SIZE = IS_TABLET ? 80 : 60;
const THUMB_GAP = 12;
const STRIP_PADDING = 32;
// Browsers report no end of a scroll's momentum: a pause in scroll events stands in for it.
const SETTLE_MS = 120;

/**
 * Pages are exactly one screen wide, so page 2 starts at two screen widths. Knowing this up front
 * lets the list open at, or jump to, a page it has not rendered yet.
 */
const pageLayout = (_data: unknown, index: number) => ({
  length: screenWidth,
  offset: screenWidth * index,
  index,
});

/**
 * Where the strip scrolls to bring a thumbnail into view: centred, or as near as the strip's
 * ends allow. Thumbnails have one size, so no measuring is needed.
 */
export function thumbnailScrollX(index: number, count: number, centred: boolean): number {
  // With 60-point thumbnails, ten of them and a 390-point screen, index 5 starts at 32 + 5 × 72 =
  // 392 and the strip is 772 wide. Centring gives 392 - 165 = 227, inside the limit of 772 - 390 =
  // 382. Index 9 would give 515 and is held at 382; index 0 would give -133 and becomes 0.
  const start = STRIP_PADDING + index * (THUMB_SIZE + THUMB_GAP);
  const stripWidth = 2 * STRIP_PADDING + count * THUMB_SIZE + (count - 1) * THUMB_GAP;
  const target = centred ? start - (screenWidth - THUMB_SIZE) / 2 : start;
  // The outer maximum comes last, so a strip narrower than the screen, whose limit is negative,
  // stays at 0.
  return Math.max(0, Math.min(target, stripWidth - screenWidth));
}
/**
 * The position is the key because the same address may appear twice in a list.
 */
const keyOf = (_item: string, index: number) => String(index);

/** The report promotion: its button closes the viewer, then opens the vehicle's report link. */
function PromotionPage({ onClose }: { onClose: () => void }) {
  const { report } = useVehicleAccess();
  // The report's shape is checked step by step, so a missing report, a precheck that is no object,
  // or an empty or non-text link all end at the configured address.
  const precheck = isRecord(report) ? report.precheck : undefined;
  const reportLink = isRecord(precheck) ? precheck.link : undefined;
  const link = typeof reportLink === 'string' && reportLink ? reportLink : config.reportVendorUrl;
  return useMemo(
    () => (
      <EpicVINPreviewCard
        onClose={() => {
          // Closing comes first, so the viewer is already on its way out when the link opens.
          onClose();
          try {
            void openURL(link);
          } catch (error) {
            captureException(error, 'ImageViewerProvider');
          }
        }}
      />
    ),
    [link, onClose],
  );
}

/**
 * Memoised so that a change of the active index does not redraw the pages: the item, the two
 * shared values and onClose stay the same then.
 */
const Page = memo(function Page({
  item,
  translateY,
  opacity,
  onClose,
}: {
  item: string;
  translateY: SharedValue<number>;
  opacity: SharedValue<number>;
  onClose: () => void;
}) {
  // All pages read the same two values, so neighbours move and fade together and none is left
  // behind at its old place after a drag.
  const dragged = useAnimatedStyle(() => ({
    transform: [{ translateY: translateY.get() }],
    opacity: opacity.get(),
  }));
  return (
    <Animated.View style={[styles.page, dragged]} testID="image-viewer-page">
      {item === LAST_COMPONENT ? (
        <PromotionPage onClose={onClose} />
      ) : (
        <Image source={{ uri: item }} style={styles.page} resizeMode="contain" />
      )}
    </Animated.View>
  );
});

/**
 * The border is always there and turns transparent when inactive, so selecting a thumbnail does
 * not shift its picture. The selected state tells screen readers the same thing the border shows.
 */
function Thumbnail({
  item,
  index,
  active,
  onPress,
}: {
  item: string;
  index: number;
  active: boolean;
  onPress: (index: number) => void;
}) {
  return (
    <Pressable
      onPress={() => onPress(index)}
      accessibilityRole="button"
      accessibilityLabel={`Picture ${index + 1}`}
      accessibilityState={{ selected: active }}
      style={({ pressed }) => [
        styles.thumb,
        { borderColor: active ? '#fff' : 'transparent', opacity: pressed ? 0.8 : 1 },
      ]}
    >
      {item === LAST_COMPONENT ? (
        <View style={[styles.thumbPicture, styles.linkTile]}>
          <Feather name="link" size={20} color="#fff" />
        </View>
      ) : (
        <Image source={{ uri: item }} style={styles.thumbPicture} resizeMode="cover" />
      )}
    </Pressable>
  );
}

/** The full-screen viewer: pages of pictures, a close and a trash button, thumbnails. */
export default function ImageViewerOverlay({
  images,
  activeIndex,
  onIndexChange,
  onDelete,
  onClose,
}: ImageViewerOverlayProps) {
  const insets = useSafeAreaInsets();
  const translateY = useSharedValue(0);
  const opacity = useSharedValue(1);
  const pager = useRef<FlatList<string>>(null);
  const strip = useRef<ScrollView>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // The lists open where the viewer opened; later moves scroll them.
  const [startIndex] = useState(activeIndex);

  // After a deletion the pager shows the element now at the active index.
  const shownImages = useRef(images);
  // Runs on index changes too, but returns early then: a swipe or a press already moves the pager,
  // and an unanimated jump would cut that movement short. The ref remembers the last list handled,
  // so the first run does nothing either.
  useEffect(() => {
    if (shownImages.current === images) return;
    shownImages.current = images;
    pager.current?.scrollToIndex({ index: activeIndex, animated: false });
  }, [images, activeIndex]);
  // On opening, the thumbnail is brought to the left edge, not the centre, without animation. The
  // cleanup stops a pending settle from reporting an index after the viewer is gone.
  useEffect(() => {
    strip.current?.scrollTo({
      x: thumbnailScrollX(startIndex, images.length, false),
      animated: false,
    });
    return () => clearTimeout(settleTimer.current);
    // Once, where the viewer opened; later moves scroll the strip themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const settle = useCallback(
    (offsetX: number) => {
      // Rounds to the nearest page: on a 390-point screen an offset of 800 is 2.05 pages and gives
      // index 2. The clamp covers a bounce past either end, which would otherwise report -1 or one
      // past the last.
      const index = Math.min(images.length - 1, Math.max(0, Math.round(offsetX / screenWidth)));
      onIndexChange(index);
      strip.current?.scrollTo({ x: thumbnailScrollX(index, images.length, true), animated: true });
    },
    [images.length, onIndexChange],
  );
  // The native way into settle; onScroll below is the one for browsers.
  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => settle(event.nativeEvent.contentOffset.x),
    [settle],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (Platform.OS !== 'web') return;
      const offsetX = event.nativeEvent.contentOffset.x;
      // Each scroll event replaces the timer, so settle runs once, with the last offset, after 120
      // ms without another event.
      clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(() => settle(offsetX), SETTLE_MS);
    },
    [settle],
  );

  // Reports the index before scrolling, so the border moves at once while the pager is still under
  // way. The strip is left alone here; settle centres it.
  const jumpTo = useCallback(
    (index: number) => {
      onIndexChange(index);
      pager.current?.scrollToIndex({ index, animated: true });
    },
    [onIndexChange],
  );

  // The pan starts after 10 points downward and fails after 10 points sideways, which leaves
  // horizontal swipes to the pager. It is memoised so that a new index does not rebuild the
  // gesture.
  const drag = useMemo(
    () =>
      Gesture.Pan()
        .activeOffsetY(10)
        .failOffsetX([-10, 10])
        .onUpdate((event) => {
          translateY.set(dragOffset(event.translationY));
          // Opacity follows the offset after dragOffset has limited it, not the raw finger
          // movement, so an upward drag keeps the page both in place and opaque.
          opacity.set(dragOpacity(translateY.get()));
        })
        .onEnd((event, released) => {
          // A drag the system cancels is not a release: it never closes the viewer.
          if (released && shouldDismiss(translateY.get(), event.velocityY)) {
            // The slide and the fade start together, each with its own duration.
            translateY.set(withTiming(screenHeight, { duration: SLIDE_OUT_MS }));
            opacity.set(
              withTiming(0, { duration: FADE_OUT_MS }, (finished) => {
                // The viewer closes when the fade ends, and not if another animation interrupts
                // it. Gesture and animation callbacks run on the UI thread, so onClose, which sets
                // React state, has to be scheduled on the React Native thread.
                if (finished) scheduleOnRN(onClose);
              }),
            );
          } else {
            // A release that is too short and slow, or a cancelled drag, brings both values back
            // to rest.
            translateY.set(withSpring(0));
            opacity.set(withSpring(1));
          }
        })
        .withTestId('image-viewer-drag'),
    [translateY, opacity, onClose],
  );

  // Keeps its identity while the index changes, so the list has no reason to render its rows
  // again.
  const renderPage = useCallback(
    ({ item }: { item: string }) => (
      <Page item={item} translateY={translateY} opacity={opacity} onClose={onClose} />
    ),
    [translateY, opacity, onClose],
  );

  // The promotion page is an element of the list but not a picture, so it cannot be deleted even
  // when a deletion callback exists.
  const showTrash = Boolean(onDelete) && images[activeIndex] !== LAST_COMPONENT;
  const topBar = useMemo(
    () => (
      <View style={[styles.topBar, { top: insets.top + 8 }]}>
        {showTrash ? (
          <Pressable
            style={styles.roundButton}
            onPress={onDelete}
            accessibilityLabel="Delete picture"
          >
            <Ionicons name="trash" size={24} color={theme.colors.red} />
          </Pressable>
        ) : null}
        <Pressable style={styles.roundButton} onPress={onClose} accessibilityLabel="Close viewer">
          <Ionicons name="close" size={28} color="#fff" />
        </Pressable>
      </View>
    ),
    [insets.top, showTrash, onDelete, onClose],
  );

  // The drag covers the pager alone; the buttons and the strip are siblings drawn after it, so
  // they lie on top and stay still. The initial index is limited to the list's length because
  // startIndex never changes while deletions shorten the list. A single image needs no strip.
  return (
    <Animated.View style={styles.overlay} entering={FadeIn} exiting={FadeOut} testID="image-viewer">
      <GestureDetector gesture={drag}>
        <View style={styles.pagerBox}>
          <FlatList
            ref={pager}
            data={images}
            keyExtractor={keyOf}
            renderItem={renderPage}
            getItemLayout={pageLayout}
            initialScrollIndex={Math.min(startIndex, images.length - 1)}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onMomentumScrollEnd={onMomentumScrollEnd}
            onScroll={onScroll}
            scrollEventThrottle={32}
            testID="image-viewer-pager"
          />
        </View>
      </GestureDetector>
      {topBar}
      {images.length > 1 ? (
        <View style={[styles.strip, { bottom: insets.bottom + 16 }]}>
          <ScrollView
            ref={strip}
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.stripContent}
            testID="image-viewer-thumbnails"
          >
            {images.map((item, index) => (
              <Thumbnail
                key={index}
                item={item}
                index={index}
                active={index === activeIndex}
                onPress={jumpTo}
              />
            ))}
          </ScrollView>
        </View>
      ) : null}
    </Animated.View>
  );
}

/**
 * A page is as wide as the screen, the same width that pageLayout and settle count with. The
 * strip's content grows to the full width, so a few thumbnails sit in the middle.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#000',
    zIndex: 1000,
  },
  pagerBox: { flex: 1 },
  page: {
    width: screenWidth,
    height: screenHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  topBar: { position: 'absolute', right: 16, flexDirection: 'row', gap: 16 },
  roundButton: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  strip: { position: 'absolute', left: 0, width: screenWidth },
  stripContent: {
    paddingHorizontal: STRIP_PADDING,
    gap: THUMB_GAP,
    flexGrow: 1,
    justifyContent: 'center',
  },
  thumb: {
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: 12,
    borderWidth: 2,
    overflow: 'hidden',
  },
  thumbPicture: { flex: 1, borderRadius: 10 },
  linkTile: { backgroundColor: '#333', alignItems: 'center', justifyContent: 'center' },
});
