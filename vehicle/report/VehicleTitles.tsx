/*
 * Turns the report's title records into list rows and shows them together with the vehicle's title
 * brands. One builder makes both for the hook, and the component then picks the error view or the
 * list from what the hook returns. The label code is strict and throws on a field of the wrong
 * kind, while highlights, an odometer or brands of the wrong kind are left out without an error.
 */
import { formatter } from '@app/formatter/formatter';
import { Block } from '@kit/layout/Block';
import { textsOf } from '@kit/records';
import type { ListItem } from '@kit/sections/listItem';
import type { BrandItem } from '@kit/sections/sectionRecord';
import { SectionView } from '@kit/sections/SectionView';

import {
  descriptionOf,
  recordsOf,
  titleOf,
  useReportSection,
  type ReportSection,
} from './reportSection';

/**
 * An absent field reads as empty so that the caller can fall back to another one. A number or an
 * object throws, which stops titleRows for the whole list rather than dropping one row.
 */
function textField(record: Record<string, unknown>, field: string): string {
  const value = record[field];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new TypeError(`A title record's ${field} is not a text`);
  return value;
}

/** The title event's label: server bold turned to red emphasis, then the states in bold. */
export function titleLabel(record: Record<string, unknown>): string {
  // An empty title falls through to label as well. With title "**Salvage** issued" and the states
  // TX and OK the result is "__Salvage__ issued in **TX, OK**": the server's markers are swapped
  // first, so the bold added for the states stays bold.
  const text = textField(record, 'title') || textField(record, 'label');
  const label = text.replaceAll('**', '__');
  const states = record.states;
  if (states === undefined || states === null) return label;
  if (!Array.isArray(states)) throw new TypeError("A title record's states are not a list");
  const named = textsOf(states);
  return named.length > 0 ? `${label} in **${named.join(', ')}**` : label;
}

export function titleRows(section: ReportSection): { items: ListItem[]; brands?: BrandItem[] } {
  const items = recordsOf(section).map((record) => {
    const highlights = Array.isArray(record.highlights) ? record.highlights : [];
    const date = record.date as string | undefined;
    return {
      label: titleLabel(record),
      overline: formatter.middot([formatter.date(date), formatter.timeago(date)]),
      caption: [
        formatter.mileage(typeof record.odometer === 'number' ? record.odometer : undefined, ''),
        ...highlights,
      ],
      config: { hide_chevron: true },
    };
  });
  // An absent, empty or non-list value becomes an empty list here and undefined in the result.
  const brands = Array.isArray(section.brands) && section.brands.length > 0 ? section.brands : [];
  // Without records the brands are not drawn.
  return {
    items,
    brands: items.length > 0 && brands.length > 0 ? (brands as BrandItem[]) : undefined,
  };
}

/** The report's title events and title brands. */
export function VehicleTitles({ onPosition }: { onPosition?: (y: number) => void }) {
  const { section, built } = useReportSection('titles', titleRows);
  if (!section || !built) return null;
  const title = titleOf(section, 'Title Information');
  const description = descriptionOf(section);
  return (
    <Block onPosition={onPosition}>
      {'failed' in built ? (
        <SectionView
          title={title}
          description={description}
          error="Something went wrong while displaying title records."
        />
      ) : (
        <SectionView
          title={title}
          description={description}
          brands={built.rows.brands}
          list_items={built.rows.items}
          config={{
            list_item_limit: 3,
            brand_type: 'danger',
            brand_empty_message: 'Vehicle does not have any title brands',
            empty_message: 'No records found',
          }}
        />
      )}
    </Block>
  );
}
