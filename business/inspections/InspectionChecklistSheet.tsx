/*
 * Shows the checks of one inspection section in a sheet and hands each answer to whoever opened
 * it, which does the storing. The payload is first turned into a list of usable fields and a start
 * position inside it; from then on the position is the sheet's own state. A stored answer moves it
 * on by one, or closes the sheet after the last field, while the arrows move it without storing
 * anything. With no field to show, an error view with an OK button is drawn instead.
 */
import Feather from '@expo/vector-icons/Feather';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { captureException } from '@app/telemetry';
import { isRecord } from '@app/utils/isRecord';
import { Action } from '@kit/buttons/Action';
import { Link } from '@kit/links/Link';
import { SheetField } from '@kit/sheets/SheetField';
import { useSheetRuntime } from '@kit/sheets/sheetRuntime';
import type { SheetComponentProps } from '@kit/sheets/types';
import { sheetTestIDs } from '@kit/sheets/useSheetAnswer';
import { ErrorView } from '@kit/states/ErrorView';
import { theme } from '@kit/theme';
import { showAlert } from '@platform/alerts';

import type { InspectionTemplateField, InspectionTemplateSection } from './templateTypes';

/** What a checklist answer writes; not applicable is "na" here, where the row writes "NA". */
export type ChecklistAnswer = 'pass' | 'fail' | 'na';

export interface InspectionChecklistPayload {
  section: InspectionTemplateSection;
  /** The position of the field to start at. */
  index: number;
  /** Stores the answer; the sheet waits for it before it moves on. */
  onUpdateFieldValue: (fieldId: string, value: ChecklistAnswer) => unknown;
}

/**
 * Declaration merging adds this sheet's name to the shared map, which types its payload there. The
 * answer type never says that closing yields no value: answers leave through the callback.
 */
declare module '@app/sheets/sheetTypes' {
  interface SheetMap {
    'inspection-checklist-sheet': { payload: InspectionChecklistPayload; answer: never };
  }
}

const LOAD_FAILED = 'Something went wrong when trying to load the checklist section.';

/**
 * Takes unknown because the declared type is not relied on at run time: a missing payload, section
 * or field list gives an empty array, and entries that are not records are dropped. The position
 * and the step count both refer to this filtered list.
 */
function fieldsOf(payload: unknown): InspectionTemplateField[] {
  if (!isRecord(payload) || !isRecord(payload.section)) return [];
  const { fields } = payload.section;
  return Array.isArray(fields)
    ? (fields.filter(isRecord) as unknown as InspectionTemplateField[])
    : [];
}

/**
 * Falls back to the first field unless the index is a whole number inside the list. With 4 fields,
 * 2 stays 2, while 4, -1, 1.5 and undefined become 0. An empty list also gives 0, which then finds
 * no field.
 */
function startOf(index: unknown, count: number) {
  return Number.isInteger(index) && (index as number) >= 0 && (index as number) < count
    ? (index as number)
    : 0;
}

/**
 * Leaving out onPress means there is nowhere to go: the button is disabled and dimmed but not
 * removed, so the count between the arrows keeps its place.
 */
function Arrow({
  icon,
  label,
  onPress,
}: {
  icon: 'chevron-left' | 'chevron-right';
  label: string;
  onPress?: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.arrow, !onPress && styles.dimmed]}
    >
      <Feather name={icon} size={22} color={theme.colors.black} />
    </Pressable>
  );
}

/** Steps through one section's checks, one at a time, with Pass, Fail and not applicable. */
export function InspectionChecklistSheet({
  sheetId,
  payload,
}: SheetComponentProps<InspectionChecklistPayload>) {
  const { ActionSheet, close } = useSheetRuntime();
  const fields = fieldsOf(payload);
  const [position, setPosition] = useState(() => startOf(payload?.index, fields.length));
  // One answer at a time: a second tap while the first is stored must not skip a field.
  const answering = useRef(false);
  const field = fields[position];

  const answer = async (value: ChecklistAnswer) => {
    if (!field || answering.current) return;
    // A ref changes at once, where state would wait for the next render, so a quick second tap
    // already sees it.
    answering.current = true;
    try {
      await payload?.onUpdateFieldValue(field.id, value);
    } catch (error) {
      captureException(error, 'InspectionChecklistSheet.onUpdateFieldValue');
      // Leaving here keeps the same field on screen for another try; the finally block still runs
      // and accepts answers again.
      return;
    } finally {
      answering.current = false;
    }
    // With 4 fields, position 2 gives 3 < 4 and moves on; position 3 gives 4 < 4, which is false,
    // and closes the sheet.
    if (position + 1 < fields.length) setPosition(position + 1);
    else close(sheetId);
  };

  // A caption that is empty or not a string counts as absent, so the placeholder text is drawn.
  const caption = typeof field?.caption === 'string' && field.caption ? field.caption : undefined;

  // The caption is cut to two lines, so tapping it opens the full text in an alert. At either end
  // of the list the arrow gets no onPress.
  return (
    <ActionSheet gestureEnabled testIDs={sheetTestIDs(sheetId)}>
      {field ? (
        <View style={styles.sheet}>
          <View style={styles.stepper}>
            <Arrow
              icon="chevron-left"
              label="Previous field"
              onPress={position > 0 ? () => setPosition(position - 1) : undefined}
            />
            <Text style={styles.position}>{`${position + 1} of ${fields.length}`}</Text>
            <Arrow
              icon="chevron-right"
              label="Next field"
              onPress={position + 1 < fields.length ? () => setPosition(position + 1) : undefined}
            />
          </View>
          <Text accessibilityRole="header" style={styles.title}>
            {field.label}
          </Text>
          {caption ? (
            <Text
              numberOfLines={2}
              ellipsizeMode="tail"
              style={styles.caption}
              onPress={() => showAlert(field.label, caption)}
            >
              {caption}
            </Text>
          ) : (
            <Text style={[styles.caption, styles.noCaption]}>No additional information</Text>
          )}
          <View>
            <SheetField label="Notes" placeholder="Add notes" onPress={() => undefined} />
            <SheetField label="Photos" placeholder="Add photos" onPress={() => undefined} />
          </View>
          <View style={styles.buttons}>
            <View style={styles.button}>
              <Action
                text="Fail"
                type="secondary"
                color={theme.colors.red}
                icon="x-circle"
                iconPosition="left"
                iconAlignment="margin"
                onPress={() => void answer('fail')}
              />
            </View>
            <View style={styles.button}>
              <Action
                text="Pass"
                color={theme.colors.green}
                icon="check-circle"
                iconPosition="left"
                iconAlignment="margin"
                onPress={() => void answer('pass')}
              />
            </View>
          </View>
          <View style={styles.link}>
            <Link onPress={() => void answer('na')}>Mark field as not applicable</Link>
          </View>
        </View>
      ) : (
        <ErrorView
          message={LOAD_FAILED}
          actions={[{ text: 'OK', onPress: () => close(sheetId) }]}
          style={styles.error}
        />
      )}
    </ActionSheet>
  );
}

/**
 * Later entries of a style array win: noCaption replaces the caption's colour but keeps its size
 * and alignment.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 32, gap: 16 },
  stepper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.backgroundGray,
  },
  dimmed: { opacity: 0.3 },
  position: { fontSize: 15, fontWeight: '600', color: theme.colors.subdued },
  title: { fontSize: 24, fontWeight: 'bold', textAlign: 'center', color: theme.colors.black },
  caption: { fontSize: 15, lineHeight: 21, textAlign: 'center', color: theme.colors.caption },
  noCaption: { fontStyle: 'italic', color: theme.colors.lightgray },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
  link: { alignItems: 'center' },
  error: { paddingVertical: 32 },
});
