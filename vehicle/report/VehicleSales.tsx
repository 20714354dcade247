import { formatter } from '@app/formatter/formatter';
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

const num = (value: unknown) => (typeof value === 'number' ? value : undefined);

/** The sale screen's header: the server row's label, else the record's, else "Private Sale". */
export function saleTitle(record: Record<string, unknown>): string {
  const own = typeof record.label === 'string' && record.label !== '' ? record.label : undefined;
  return nonEmptyLabel(listItemOf(record)) ?? own ?? 'Private Sale';
}

/** One row per sale, with the server's row laid over; the press is added when drawn. */
export function saleRows(
  section: ReportSection,
): { record: Record<string, unknown>; item: ListItem }[] {
  return recordsOf(section).map((record) => {
    const price = num(record.price);
    const server = listItemOf(record);
    const own: ListItem = {
      label: 'Dealer Sale',
      caption: formatter.date(record.sell_date as string),
      ...(price !== undefined && price > 100
        ? {
            value: formatter.price(price),
            subvalue: formatter.mileage(num(record.odometer), ''),
          }
        : {}),
    };
    return { record, item: { ...own, ...server, label: nonEmptyLabel(server) ?? 'Dealer Sale' } };
  });
}

/** The report's sales records; a row opens its sale. */
export function VehicleSales() {
  const navigation = useAppNavigation();
  const { section, built } = useReportSection('sales', saleRows, { log: true });
  if (!section || !built) return null;
  const title = titleOf(section, 'Sales Records');
  if ('failed' in built) {
    return (
      <Block>
        <SectionView title={title} error="Something went wrong while displaying sales records." />
      </Block>
    );
  }
  const list_items = built.rows.map(({ record, item }) => ({
    ...item,
    subviews: { ...item.subviews, ...RECORD_ROW_SUBVIEWS },
    config: { ...item.config, ...RECORD_ROW_CONFIG },
    onPress: () =>
      navigation.navigate('VehicleSaleScreen', { sale: record, title: saleTitle(record) }),
  }));
  return (
    <Block>
      <SectionView
        title={title}
        description={descriptionOf(section)}
        list_items={list_items}
        config={{ list_item_limit: 3, empty_message: 'No sales records found' }}
      />
    </Block>
  );
}
