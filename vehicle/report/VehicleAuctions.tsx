/*
 * Builds rows from the auction records and draws them, each leading to its auction's screen. A
 * built row keeps the source record and a screen title beside the list item, because navigation
 * needs both. Press handlers and the shared row settings are added later, in the component, where
 * navigation is at hand.
 */
import { Block } from '@kit/layout/Block';
import { useAppNavigation } from '@kit/navigation/useAppNavigation';
import type { ListItem } from '@kit/sections/listItem';
import { SectionView } from '@kit/sections/SectionView';

import {
  descriptionOf,
  listItemOf,
  nonEmptyLabel,
  RECORD_ROW_CONFIG,
  RECORD_ROW_SUBVIEWS,
  recordsOf,
  titleOf,
  useReportSection,
  type ReportSection,
} from './reportSection';

/** One row per auction that the server made a row for. */
export function auctionRows(section: ReportSection) {
  return recordsOf(section).flatMap((record) => {
    const server = listItemOf(record);
    // flatMap drops the empty array, so three records of which one has no server row give two
    // rows.
    if (!server) return [];
    const item: ListItem = { label: 'Auction Record', ...server };
    return [{ record, item, title: nonEmptyLabel(server) ?? 'Auctions' }];
  });
}

/** The report's auction records; a row opens its auction. */
export function VehicleAuctions() {
  const navigation = useAppNavigation();
  const { section, built } = useReportSection('auctions', auctionRows);
  if (!section || !built) return null;
  const title = titleOf(section, 'Auction Records');
  const description = descriptionOf(section);
  if ('failed' in built) {
    return (
      <Block>
        <SectionView
          title={title}
          description={description}
          error="Something went wrong while displaying auction records."
        />
      </Block>
    );
  }
  // The shared settings are spread last and win over the server's value for the same key, while
  // the server's other keys are kept.
  const list_items = built.rows.map(({ record, item, title: screenTitle }) => ({
    ...item,
    subviews: { ...item.subviews, ...RECORD_ROW_SUBVIEWS },
    config: { ...item.config, ...RECORD_ROW_CONFIG },
    onPress: () =>
      navigation.navigate('VehicleAuctionScreen', { auction: record, title: screenTitle }),
  }));
  return (
    <Block>
      <SectionView
        title={title}
        description={description}
        success={list_items.length === 0 ? 'No auction records found' : undefined}
        list_items={list_items}
        config={{ list_item_limit: 3 }}
      />
    </Block>
  );
}
