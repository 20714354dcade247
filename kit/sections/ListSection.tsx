import { Children, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Link } from '@kit/links/Link';
import { recordsOf } from '@kit/records';

import type { ListItem } from './listItem';
import { ListSectionItem } from './ListSectionItem';
import { ListSectionItemEmpty, type ListSectionItemEmptyProps } from './ListSectionItemEmpty';
import { useDrawnCount } from './useDrawnCount';

export interface ListSectionProps {
  list_items?: readonly ListItem[];
  /** Rows shown before the link to the rest; 999 when absent. Read when the list first shows. */
  list_item_limit?: number | null;
  emptyProps?: ListSectionItemEmptyProps;
  /** Ready-made rows, drawn when `list_items` has none. */
  children?: ReactNode;
}

const DEFAULT_LIMIT = 999;
const DEFAULT_EMPTY: ListSectionItemEmptyProps = { message: 'Nothing found' };

function firstLimit(limit: unknown): number {
  return typeof limit === 'number' && Number.isFinite(limit) && limit >= 0
    ? Math.floor(limit)
    : DEFAULT_LIMIT;
}

/** List rows cut at a limit, with a link that shows the rest; a placeholder when empty. */
export function ListSection({
  list_items,
  list_item_limit,
  emptyProps = DEFAULT_EMPTY,
  children,
}: ListSectionProps) {
  const [visible, setVisible] = useState(() => firstLimit(list_item_limit));
  const items = recordsOf<ListItem>(list_items);
  const rows =
    items.length > 0
      ? items.map((item, index) => <ListSectionItem key={index} {...item} />)
      : Children.toArray(children);
  const drawn = useDrawnCount(Math.min(visible, rows.length));
  if (rows.length === 0) return <ListSectionItemEmpty {...emptyProps} />;
  const hidden = rows.length - visible;
  return (
    <View style={styles.list}>
      {rows.slice(0, drawn)}
      {hidden > 0 ? (
        <Link style={styles.more} onPress={() => setVisible(rows.length)}>
          {`Show ${hidden} more`}
        </Link>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 4 },
  // The list's gap already sets the link 4 below the last row.
  more: { alignSelf: 'flex-start', marginBottom: 8 },
});
