/*
 * Draws one section of a template by its type and connects its rows to the inspection form. The
 * template says which fields exist and in what order, while the form keeps the answers in an array
 * of its own. For a list section the two are joined by field id, and each row gets the position of
 * its entry so it can edit that entry in place.
 */
import { useMemo, type ComponentType } from 'react';
import { useWatch, type Control } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { InspectionDamageSection } from '@business/damages/InspectionDamageSection';
import { ListSectionItemCaptionFallback } from '@kit/sections/ListSectionItemCaption';
import { Heading } from '@kit/text/Heading';

import type { InspectionFormState } from './inspectionFormTypes';
import {
  NumberRow,
  OdometerRow,
  PassFailRow,
  SelectRow,
  type InspectionRowProps,
} from './inspectionRows';
import type { InspectionTemplateSection } from './templateTypes';
import { TiresSection } from './TiresSection';

export interface InspectionSectionProps {
  section: InspectionTemplateSection;
  control: Control<InspectionFormState>;
  /** A completed inspection: every row is read-only. */
  disabled?: boolean;
}

/**
 * As a Map it finds nothing for a type such as "constructor", which a plain object would inherit.
 */
const ROWS = new Map<string, ComponentType<InspectionRowProps>>([
  ['pass_fail', PassFailRow],
  ['select', SelectRow],
  ['number', NumberRow],
  ['odometer', OdometerRow],
]);

function ListItems({ section, control, disabled = false }: InspectionSectionProps) {
  // Watching the array redraws the list when entries change, so positions do not go stale.
  const entries = useWatch({ control, name: 'fields' });
  const positions = useMemo(() => {
    const byId = new Map<string, number>();
    (entries ?? []).forEach((entry, index) => {
      // The first entry wins when an id occurs twice, and empty slots are skipped but still
      // counted: [a, null, b, a] gives a → 0 and b → 2.
      if (entry && !byId.has(entry.fieldId)) byId.set(entry.fieldId, index);
    });
    return byId;
  }, [entries]);

  return (
    <View>
      {(Array.isArray(section.fields) ? section.fields : []).map((field, order) => {
        const index = positions.get(field.id);
        // Compared with undefined because 0 is a valid position.
        if (index === undefined) {
          return (
            <ListSectionItemCaptionFallback key={order} message={`Field not found: ${field.id}`} />
          );
        }
        const Row = ROWS.get(field.type);
        if (!Row) {
          return (
            <ListSectionItemCaptionFallback
              key={order}
              message={`Field type not supported: ${field.type}`}
            />
          );
        }
        return (
          <Row key={field.id} field={field} index={index} control={control} disabled={disabled} />
        );
      })}
    </View>
  );
}

/** One section of an inspection template, drawn by its type, editing the inspection's form. */
export function InspectionSection(props: InspectionSectionProps) {
  // A type that matches none of the three cases leaves just the heading.
  const { section } = props;
  return (
    <View>
      {section.label ? (
        <Heading level="h4" style={styles.heading}>
          {section.label}
        </Heading>
      ) : null}
      {section.type === 'damages' ? <InspectionDamageSection /> : null}
      {section.type === 'tires' ? <TiresSection section={section} /> : null}
      {section.type === 'list_items' ? <ListItems {...props} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 4 },
});
