/*
 * Shows the report's photos as a horizontal strip that snaps from frame to frame. The photos
 * section is reduced to its usable addresses, and that same filtered list feeds both the strip and
 * the image viewer, so a pressed position means the same photo in each. Frame size and snap
 * distance come from one calculation and must change together with the strip's gap.
 */
import { Dimensions, Image, Pressable, ScrollView, StyleSheet } from 'react-native';

import { trackEvent } from '@app/telemetry';
import { useImageViewer } from '@kit/imageViewer/imageViewerContext';
import { Block } from '@kit/layout/Block';
import { ListSectionItemEmpty } from '@kit/sections/ListSectionItemEmpty';
import { Section } from '@kit/sections/Section';

import { descriptionOf, titleOf, useReportSection, type ReportSection } from './reportSection';

/**
 * Space between two frames; it is part of the snap distance and of the strip's padding too.
 */
const GAP = 16;

/** The photo frame for a window width: at most 300 wide, three quarters of the window. */
export function photoSize(windowWidth: number) {
  // A window of 360 gives a frame 270 wide and 178 high, with a snap distance of 286. From a
  // window width of 400 the cap of 300 applies.
  const width = Math.floor(Math.min(300, windowWidth * 0.75));
  return { width, height: Math.floor(width * 0.66), snap: width + GAP };
}

// Sized once from the window at start, as the strip is laid out.
const SIZE = photoSize(Dimensions.get('window').width);

/**
 * Entries that are not text or are empty are dropped, and repeats are kept. The position in each
 * frame's key keeps repeated addresses apart.
 */
const photoUrls = (section: ReportSection) =>
  Array.isArray(section.records)
    ? section.records.filter((url): url is string => typeof url === 'string' && url !== '')
    : [];

/** The report's photos in a snapping strip; a press opens them in the image viewer. */
export function VehiclePhotos({ onPosition }: { onPosition?: (y: number) => void }) {
  const { setImages } = useImageViewer();
  const { section, built } = useReportSection('photos', photoUrls);
  if (!section || !built) return null;
  // A failed build is drawn like an empty list: the heading stays, with the "No records found"
  // line below it.
  const photos = 'failed' in built ? [] : built.rows;
  return (
    <Block onPosition={onPosition} style={styles.block}>
      <Section
        title={titleOf(section, 'Photos')}
        subtitle={descriptionOf(section)}
        style={styles.header}
        marginTop={0}
      />
      {photos.length === 0 ? (
        <ListSectionItemEmpty message="No records found" style={styles.header} />
      ) : (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          snapToInterval={SIZE.snap}
          decelerationRate="fast"
          contentContainerStyle={styles.strip}
          testID="report-photos"
        >
          {photos.map((url, index) => (
            <Pressable
              key={`${index}:${url}`}
              accessibilityRole="imagebutton"
              accessibilityLabel={`Photo ${index + 1}`}
              onPress={() => {
                trackEvent('vehicle_history__photo_view');
                // The viewer gets the full list with the pressed position, not just the one photo.
                setImages(photos, index);
              }}
              style={styles.frame}
            >
              <Image source={{ uri: url }} style={styles.photo} resizeMode="cover" />
            </Pressable>
          ))}
        </ScrollView>
      )}
    </Block>
  );
}

/**
 * The block has no side padding, so the strip can run to the edges while the header brings its own
 * 16 points.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 0 },
  header: { paddingHorizontal: 16 },
  strip: { paddingLeft: GAP, paddingRight: GAP * 2, gap: GAP, paddingVertical: 8 },
  frame: {
    width: SIZE.width,
    height: SIZE.height,
    borderRadius: 12,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  photo: { width: SIZE.width, height: SIZE.height, borderRadius: 12 },
});
