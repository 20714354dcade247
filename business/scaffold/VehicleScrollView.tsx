/*
 * Lays out a scrolling record screen, adding the action footer and pull-to-refresh when the caller
 * passes handlers for them. The same `screen` key goes to the hook that clears the selection and
 * to the footer, so both act on one list's selection.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { refreshing } from '@kit/recordList/refreshing';
import { useClearSelectionOnClose } from '@kit/recordList/selection';
import {
  VehicleScreenFooterActions,
  type FooterHandlers,
} from '@kit/recordList/VehicleScreenFooterActions';
import { RefreshControl } from '@kit/scroll/RefreshControl';
import { ScrollViewWithFooter } from '@kit/scroll/ScrollViewWithFooter';

export interface VehicleScrollViewProps extends FooterHandlers {
  /**
   * May be left out; the add button then reads "Add Entry".
   */
  screen?: string;
  onRefresh?: () => Promise<unknown> | void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A record screen made of sections, with its action bar floating at the foot. */
export function VehicleScrollView({
  screen,
  onAdd,
  onEdit,
  onDelete,
  onRefresh,
  contentContainerStyle,
  children,
}: VehicleScrollViewProps) {
  useClearSelectionOnClose(screen);
  // One of the three handlers is enough for a footer; with none, the scroll view gets `undefined`
  // in its place.
  const hasFooter = Boolean(onAdd || onEdit || onDelete);
  return (
    <ScrollViewWithFooter
      contentContainerStyle={[styles.content, contentContainerStyle]}
      footer={
        hasFooter ? (
          <VehicleScreenFooterActions
            screen={screen}
            onAdd={onAdd}
            onEdit={onEdit}
            onDelete={onDelete}
          />
        ) : undefined
      }
      refreshControl={onRefresh ? <RefreshControl onRefresh={refreshing(onRefresh)} /> : undefined}
    >
      {children}
    </ScrollViewWithFooter>
  );
}

const styles = StyleSheet.create({ content: { paddingHorizontal: 16, paddingTop: 16 } });
