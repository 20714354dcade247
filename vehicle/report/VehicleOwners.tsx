/*
 * Builds the ownership section: a row for each owner record and, when there are enough readings, a
 * mileage chart. The component takes the owners, accidents and precheck sections out of the held
 * history, and ownerRows counts accidents per owner once so that captions and chart share the same
 * numbers. A record that cannot be read throws out of that build; the error is logged and
 * captured, and the section then shows a message instead of rows. Without an owners section
 * nothing is drawn.
 */
import { useMemo } from 'react';

import { formatter } from '@app/formatter/formatter';
import { logger } from '@app/logger';
import { captureException } from '@app/telemetry';
import { isRecord } from '@app/utils/isRecord';
import { Block } from '@kit/layout/Block';
import { textsOf } from '@kit/records';
import type { ListItem } from '@kit/sections/listItem';
import type { BrandItem } from '@kit/sections/sectionRecord';
import { SectionView } from '@kit/sections/SectionView';
import { Graph } from '@vehicle/charts/Graph';
import { useVehicleHistory } from '@vehicle/services/VehicleHistoryProvider';

import { differenceInYears } from './differenceInYears';
import { ownersChart, type OwnersChart } from './ownersChart';
import { sectionOf } from './reportRecords';
import { descriptionOf, recordsOf, titleOf, type ReportSection } from './reportSection';

/**
 * Only the first letter of the whole text stays upper case, so "LEASE" becomes "Lease" and
 * "PERSONAL USE" becomes "Personal use".
 */
const capitalise = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
const emphasised = (texts: readonly string[]) => texts.map((text) => `**${text}**`).join(', ');
/**
 * The callers here pass counts above zero: 1 gives "1 year" and 3 gives "3 years".
 */
const plural = (count: number, word: string) => `${count} ${word}${count > 1 ? 's' : ''}`;

/** "Owner 2 - **Lease** in **TX**, **OK**"; `index` 0 or absent counts by position. */
export function ownerLabel(owner: Record<string, unknown>, position: number): string {
  // Throwing here gives up the whole section, not just this row: the error passes through
  // ownerRows to the catch in VehicleOwners.
  if (!Array.isArray(owner.types)) throw new TypeError("An owner record's types are not a list");
  // The position starts at zero, hence the added one: the second record without an index reads
  // "Owner 2". This fallback is for the label alone, as accidentsOf compares the raw index.
  const number = typeof owner.index === 'number' && owner.index !== 0 ? owner.index : position + 1;
  const types = textsOf(owner.types);
  const kinds = types.length > 0 ? emphasised(types.map(capitalise)) : '**Personal**';
  const states = textsOf(owner.states);
  const where = states.length > 0 ? ` in ${emphasised(states)}` : '';
  return `Owner ${number} - ${kinds}${where}`;
}

/**
 * The accidents during this ownership. Only a numeric `owner` equal to a numeric `index` counts,
 * so an owner without an index does not collect the accidents that name no owner.
 */
export function accidentsOf(owner: Record<string, unknown>, accidents: readonly unknown[]): number {
  if (typeof owner.index !== 'number') return 0;
  // The strict comparison keeps an accident whose owner is the text "2" from counting for the
  // owner with index 2.
  return accidents.filter((accident) => isRecord(accident) && accident.owner === owner.index)
    .length;
}

/**
 * Zero is treated as no reading, like text, NaN or an infinite number, so that it never enters the
 * yearly average.
 */
const mileage = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : undefined;

function ownerCaption(
  owner: Record<string, unknown>,
  next: Record<string, unknown> | undefined,
  accidents: number,
): string[] {
  const purchased = formatter.date(owner.purchase_date as string);
  // An ownership ends when the next record's begins, and the last one runs until now. The records
  // must therefore stand in order of purchase for the years to make sense.
  const years = differenceInYears(
    owner.purchase_date as string,
    next ? (next.purchase_date as string) : new Date(),
  );
  // Null means the span could not be worked out and gives no text, while zero or a negative span
  // reads as less than a year.
  const held = years === null ? '' : years <= 0 ? 'Less than a year' : plural(years, 'year');
  const start = mileage(owner.odometer_start);
  const end = mileage(owner.odometer_end);
  // Needs both readings, a rise between them and at least one full year, which also keeps the
  // division away from zero. Readings of 20,000 and 50,000 over 3 years give 10,000 a year.
  const perYear =
    years !== null && years > 0 && start !== undefined && end !== undefined && end - start > 0
      ? `${formatter.mileage((end - start) / years, '', true)} / year`
      : '';
  // The list keeps four places in a fixed order; a fact that is missing leaves an empty string in
  // its place.
  return [
    purchased ? `Purchased ${purchased}` : '',
    held,
    perYear,
    accidents > 0 ? `__${plural(accidents, 'accident')}__` : '',
  ];
}

interface OwnersBuilt {
  rows: ListItem[];
  chart: OwnersChart;
}

export function ownerRows(
  section: ReportSection,
  accidents: readonly unknown[],
  estimate: unknown,
): OwnersBuilt {
  const owners = recordsOf(section);
  // Worked out by position, so counts[p] belongs to owners[p] in both the rows and the chart
  // below.
  const counts = owners.map((owner) => accidentsOf(owner, accidents));
  const rows = owners.map((owner, p) => ({
    label: ownerLabel(owner, p),
    caption: ownerCaption(owner, owners[p + 1], counts[p]),
  }));
  // The chart gets the readings as the records hold them, without the filtering that the captions
  // apply through mileage.
  const chart = ownersChart(
    owners.map((owner, p) => ({
      odometer_start: owner.odometer_start,
      purchase_date: owner.purchase_date,
      accidents: counts[p],
    })),
    estimate,
  );
  return { rows, chart };
}

/**
 * The axis hands over its labels as text, so they are turned back into numbers first; zero is
 * written out here and does not go through the formatter.
 */
function yLabel(label: string): string {
  const value = Number(label);
  return value === 0 ? '0 mi' : formatter.mileage(value, '', true);
}

const ERROR = 'Something went wrong while displaying ownership records.';

/** The report's successive owners, with their odometer readings on a curve marking accidents. */
export function VehicleOwners() {
  const { history } = useVehicleHistory();
  const owners = sectionOf(history, 'owners') as ReportSection | undefined;
  const accidents = sectionOf(history, 'accidents');
  const precheck = sectionOf(history, 'precheck');
  // The result has three states: undefined for no owners section, null for a failed build, and
  // otherwise the rows with their chart. The two checks below depend on telling them apart.
  const built = useMemo(() => {
    if (!owners) return undefined;
    try {
      // Accidents without a proper list count as none, so a gap in that section does not cost the
      // reader the owners.
      const accidentRecords = Array.isArray(accidents?.records) ? accidents.records : [];
      return ownerRows(owners, accidentRecords, precheck?.estimated_current_mileage);
    } catch (error) {
      logger.error('Failed to build the ownership rows', error);
      captureException(error);
      return null;
    }
  }, [owners, accidents, precheck]);
  if (!owners || built === undefined) return null;
  const title = titleOf(owners, 'Ownership');
  const description = descriptionOf(owners);
  if (built === null) {
    return (
      <Block>
        <SectionView title={title} description={description} error={ERROR} />
      </Block>
    );
  }
  const brands =
    Array.isArray(owners.brands) && owners.brands.length > 0
      ? (owners.brands as BrandItem[])
      : undefined;
  // The graph is drawn from three points up; with fewer, the rows stand alone.
  const { points, lineSegments } = built.chart;
  return (
    <Block>
      <SectionView
        title={title}
        description={description}
        brands={brands}
        graph={
          points.length > 2 ? (
            <Graph
              curved
              data={points}
              extraSections={1}
              lineSegments={lineSegments}
              formatYLabel={yLabel}
            />
          ) : undefined
        }
        list_items={built.rows}
        config={{ list_item_limit: 3 }}
      />
    </Block>
  );
}
