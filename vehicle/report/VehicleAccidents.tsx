/*
 * Maps the report's accident records to list rows and draws them as a section. useReportSection
 * takes the row builder and gives back the section with either the rows or a failure, from which
 * the component picks an error, a message that nothing was reported, or the list. Without a
 * section it draws nothing.
 */
import Feather from '@expo/vector-icons/Feather';

import { formatter } from '@app/formatter/formatter';
import { Block } from '@kit/layout/Block';
import type { ListItem } from '@kit/sections/listItem';
import { SectionView } from '@kit/sections/SectionView';
import { theme } from '@kit/theme';

import { AccidentSummary } from './AccidentSummary';
import {
  descriptionOf,
  recordsOf,
  titleOf,
  useReportSection,
  type ReportSection,
} from './reportSection';

const SEVERITY_ICONS = new Map([
  ['info', { name: 'info', color: theme.colors.yellow }],
  ['warning', { name: 'alert-triangle', color: theme.colors.red }],
  ['critical', { name: 'x-octagon', color: theme.colors.red }],
] as const);

function severityIcon(icon: unknown) {
  // A Map answers only to its own three keys, where a plain object would also find inherited names
  // such as "constructor". The cast just satisfies the key type: an unknown name gives undefined,
  // and the row then has no icon.
  const shown = typeof icon === 'string' ? SEVERITY_ICONS.get(icon as 'info') : undefined;
  return shown ? <Feather name={shown.name} size={24} color={shown.color} /> : undefined;
}

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

export function accidentRows(section: ReportSection): ListItem[] {
  // A label that is missing, empty or not a string falls back to the fixed text, and a summary of
  // that kind leaves the row without a footer.
  return recordsOf(section).map((accident) => {
    const date = accident.date as string | undefined;
    return {
      overline: formatter.middot([formatter.date(date), formatter.timeago(date)]),
      label: nonEmptyText(accident.label) ? accident.label : 'Accident or Damage',
      caption: null,
      footer: nonEmptyText(accident.summary) ? (
        <AccidentSummary summary={accident.summary} />
      ) : undefined,
      icon: severityIcon(accident.icon),
      config: { icon_height: 32 },
    };
  });
}

/** The report's accidents and damages; its block reports where it stands for the jump to it. */
export function VehicleAccidents({ onPosition }: { onPosition?: (y: number) => void }) {
  const { section, built } = useReportSection('accidents', accidentRows);
  if (!section || !built) return null;
  const title = titleOf(section, 'Accidents & Damages');
  const description = descriptionOf(section);
  let body;
  // Failure is ruled out before the rows are counted, so that records which could not be turned
  // into rows are not presented as a vehicle without accidents.
  if ('failed' in built) {
    body = (
      <SectionView
        title={title}
        description={description}
        error="Something went wrong while displaying accidents and damages records."
      />
    );
  } else if (built.rows.length === 0) {
    body = (
      <SectionView
        title={title}
        description={description}
        success="Vehicle does not have any accidents or damages reported"
      />
    );
  } else {
    body = (
      <SectionView
        title={title}
        description={description}
        list_items={built.rows}
        config={{ list_item_limit: 3 }}
      />
    );
  }
  // The three bodies share this block, so the section's position is reported in the error and
  // empty states too.
  return <Block onPosition={onPosition}>{body}</Block>;
}
