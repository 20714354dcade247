import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Skeleton } from '@kit/states/Skeleton';

export interface SkeletonRect {
  key: string;
  width: number;
  height: number;
  borderRadius: number;
  marginBottom: number;
}

export interface SkeletonGroup {
  key: string;
  rects: SkeletonRect[];
  marginVertical: number;
  /** Length of one sweep of the shimmer, in ms; the bar's own when absent. */
  duration?: number;
}

const CARD_GROUPS = 6;

/** The placeholder's width for a window: 16 points free at each side, at most 360. */
export function skeletonWidth(windowWidth: number): number {
  return Math.min(windowWidth - 32, 360);
}

/** The placeholder's rectangles: a header group, then six cards of two lines. */
export function skeletonGroups(w: number): SkeletonGroup[] {
  const header: SkeletonGroup = {
    key: 'header',
    marginVertical: 16,
    rects: [
      { key: 'title', width: 0.6 * w, height: 28, borderRadius: 14, marginBottom: 12 },
      { key: 'subtitle', width: 0.4 * w, height: 16, borderRadius: 10, marginBottom: 0 },
    ],
  };
  const cards = Array.from({ length: CARD_GROUPS }, (_, index): SkeletonGroup => ({
    key: `card${index}`,
    marginVertical: 16,
    duration: 1200,
    rects: [
      { key: 'line1', width: w, height: 18, borderRadius: 12, marginBottom: 10 },
      { key: 'line2', width: 0.7 * w, height: 14, borderRadius: 8, marginBottom: 0 },
    ],
  }));
  return [header, ...cards];
}

/** The report's loading placeholder: shimmering rounded bars in the shape of its sections. */
export function VehicleHistoryContentSkeleton() {
  const { width } = useWindowDimensions();
  const groups = skeletonGroups(skeletonWidth(width));
  return (
    <View style={styles.container} testID="vehicle-history-skeleton">
      {groups.map((group) => (
        <View key={group.key} style={{ marginVertical: group.marginVertical }}>
          {group.rects.map((rect) => (
            <View key={rect.key} style={{ marginBottom: rect.marginBottom }}>
              <Skeleton
                width={rect.width}
                height={rect.height}
                radius={rect.borderRadius}
                duration={group.duration}
              />
            </View>
          ))}
        </View>
      ))}
      <View style={styles.end} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: '#fff', paddingTop: 12, paddingHorizontal: 16 },
  end: { height: 60 },
});
