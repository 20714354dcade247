import { useState } from 'react';
import {
  RefreshControl as PlatformRefreshControl,
  StyleSheet,
  type RefreshControlProps as PlatformRefreshControlProps,
} from 'react-native';

import { captureException } from '@app/telemetry';
import { theme } from '@kit/theme';

export interface RefreshControlProps extends Omit<
  PlatformRefreshControlProps,
  'refreshing' | 'onRefresh'
> {
  onRefresh: () => unknown;
  progressViewOffset?: number;
  /** The spinner's colour; theme primary when absent. */
  color?: string;
}

/** Pull-to-refresh that keeps its own spinner state around the caller's refresh. */
export function RefreshControl({
  onRefresh,
  progressViewOffset,
  color = theme.colors.primary,
  style,
  ...platformProps
}: RefreshControlProps) {
  const [refreshing, setRefreshing] = useState(false);

  const refresh = async () => {
    setRefreshing(true);
    try {
      await onRefresh();
    } catch (error) {
      // A failed refresh must not leave the spinner turning for good.
      captureException(error, 'RefreshControl');
    } finally {
      setRefreshing(false);
    }
  };

  return (
    <PlatformRefreshControl
      {...platformProps}
      style={[style, styles.front]}
      refreshing={refreshing}
      onRefresh={() => void refresh()}
      progressViewOffset={progressViewOffset}
      colors={[color]}
      tintColor={color}
    />
  );
}

const styles = StyleSheet.create({ front: { zIndex: 999 } });
