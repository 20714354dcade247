import { formatter } from '@app/formatter/formatter';
import { Block } from '@kit/layout/Block';
import { useAppNavigation } from '@kit/navigation/useAppNavigation';
import type { ListItem } from '@kit/sections/listItem';
import type { SectionConfig } from '@kit/sections/sectionRecord';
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

/** The record's own label, else "Private Sale". */
export function ownSaleTitle(record: Record<string, unknown>): string {
  return typeof record.label === 'string' && record.label !== '' ? record.label : 'Private Sale';
}

/** The sale screen's header from the report: the server row's label, else as `ownSaleTitle`. */
export function saleTitle(record: Record<string, unknown>): string {
  return nonEmptyLabel(listItemOf(record)) ?? ownSaleTitle(record);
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

interface SalesSectionProps {
  /** The sale screen's header for a record. */
  screenTitle: (record: Record<string, unknown>) => string;
  /** Rows before the link to the rest, and the empty list's text; the kit's own when absent. */
  config?: SectionConfig;
  first?: boolean;
}

/** The held report's sales section in a block; a row opens its sale. */
export function SalesSection({ screenTitle, config, first }: SalesSectionProps) {
  const navigation = useAppNavigation();
  const { section, built } = useReportSection('sales', saleRows, { log: true });
  if (!section || !built) return null;
  const title = titleOf(section, 'Sales Records');
  if ('failed' in built) {
    return (
      <Block first={first}>
        <SectionView title={title} error="Something went wrong while displaying sales records." />
      </Block>
    );
  }
  const list_items = built.rows.map(({ record, item }) => ({
    ...item,
    subviews: { ...item.subviews, ...RECORD_ROW_SUBVIEWS },
    config: { ...item.config, ...RECORD_ROW_CONFIG },
    onPress: () =>
      navigation.navigate('VehicleSaleScreen', { sale: record, title: screenTitle(record) }),
  }));
  return (
    <Block first={first}>
      <SectionView
        title={title}
        description={descriptionOf(section)}
        list_items={list_items}
        config={config}
      />
    </Block>
  );
}

const REPORT_SALES: SectionConfig = { list_item_limit: 3, empty_message: 'No sales records found' };

/** The report's sales records: three rows before the link to the rest. */
export function VehicleSales() {
  return <SalesSection screenTitle={saleTitle} config={REPORT_SALES} />;
}
