/*
 * Looks up what the route asks for, then edits it in a form. The outer component finds the
 * template and, for a stored inspection, the record, and shows an error view while either is
 * missing; it mounts the form only with a template that has sections, so the defaults can be built
 * at once. Saving validates, prepares the photos, writes the record and goes back. Unsaved changes
 * hold the user on the screen, so save and delete must lift that guard before they leave.
 */
import Feather from '@expo/vector-icons/Feather';
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useForm, useWatch, type Control } from 'react-hook-form';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatter } from '@app/formatter/formatter';
import { usePhotoCache } from '@app/photoCache';
import { useAccountControl } from '@business/catalogues/AccountControlProvider';
import { useVehicleMethods } from '@business/records/VehicleDataProvider';
import { InlineField } from '@kit/fields/InlineField';
import { AddOrEditEntryScrollView } from '@kit/forms/AddOrEditEntryScrollView';
import { DateControlField } from '@kit/forms/DateControlField';
import { Block } from '@kit/layout/Block';
import { useAppNavigation } from '@kit/navigation/useAppNavigation';
import { ErrorView } from '@kit/states/ErrorView';
import { theme } from '@kit/theme';
import { showAlert } from '@platform/alerts';
import { useVehicleData } from '@vehicle/services/useVehicleData';
import { useVehicle } from '@vehicle/services/VehicleProvider';

import {
  getDefaultValues,
  inspectionDate,
  inspectionFieldsBody,
  saveFailureMessage,
} from './inspectionForm';
import type { InspectionFormState } from './inspectionFormTypes';
import { formProgress } from './inspectionProgress';
import { InspectionSection } from './InspectionSection';
import type { InspectionRecord } from './inspectionTypes';
import type { InspectionTemplate } from './templateTypes';
import { useHandlePendingInspection } from './useHandlePendingInspection';

const OPERATION_FAILED = 'Operation failed';

/**
 * The inspection screen (route "VehicleInspection"): {templateId} starts a new inspection from
 * that account template, {_id} opens the open vehicle's stored inspection.
 */
export function InspectionScreen() {
  const params = (useRoute().params ?? {}) as Record<string, unknown>;
  // The presence of the key decides, not its value; a route with both keys starts a new inspection
  // and ignores _id.
  const isNew = Object.hasOwn(params, 'templateId');
  const { templates, fetchInspectionTemplates } = useAccountControl();
  const { inspections } = useVehicleData();

  useEffect(() => {
    void fetchInspectionTemplates();
  }, [fetchInspectionTemplates]);

  const found = isNew
    ? undefined
    : (inspections as InspectionRecord[]).find((inspection) => inspection._id === params._id);
  // A deleted inspection leaves the store before the screen has gone back: keep the form drawn.
  const [lastFound, setLastFound] = useState(found);
  // Setting state during a render is fine here because the comparison ends it: React renders again
  // at once with both equal. A changed record arrives as a new object and replaces the kept one.
  if (found && found !== lastFound) setLastFound(found);
  const inspection = found ?? lastFound;

  if (!isNew && !inspection) return <ErrorView message="Inspection not found" />;
  const templateId = isNew ? params.templateId : inspection?.template;
  const template = (templates as unknown as InspectionTemplate[]).find(
    (candidate) => candidate._id === templateId,
  );
  // Also shown while the fetch has not yet delivered the template; the lookup runs again on the
  // next render.
  if (!template) return <ErrorView message="Template not found" />;
  if (!Array.isArray(template.sections) || template.sections.length === 0) {
    return <ErrorView message="Inspection or template not found" />;
  }
  return <InspectionScreenImpl inspection={inspection} template={template} />;
}

export interface InspectionScreenImplProps {
  /** Absent for a new inspection. */
  inspection?: InspectionRecord;
  template: InspectionTemplate;
}

/** The inspection form: the banner, the date, one block per template section, save and delete. */
export function InspectionScreenImpl({ inspection, template }: InspectionScreenImplProps) {
  // Taken once: later changes of the stored record do not reach the open form.
  const [defaultValues] = useState(() => getDefaultValues(inspection, template));
  const { control, handleSubmit, reset, getValues, formState } = useForm<InspectionFormState>({
    mode: 'all',
    defaultValues,
  });
  // isDirty compares the values with the defaults, so a change that is taken back no longer holds
  // the user.
  const { allowLeaving } = useHandlePendingInspection({ shouldPreventGoBack: formState.isDirty });
  const methods = useVehicleMethods().inspections;
  const { preparePhotoRefDto } = usePhotoCache();
  const { vehicle } = useVehicle();
  const { pop } = useAppNavigation();
  const completed = inspection?.status === 'completed';

  const restart = () =>
    showAlert(
      'Are you sure you want to restart this inspection?',
      'This will clear all progress for the current inspection.',
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Restart',
          style: 'destructive',
          // The cleared values become the defaults: nothing is unsaved until the user answers.
          onPress: () => reset(getDefaultValues(undefined, template)),
        },
      ],
    );

  const send = async (values: InspectionFormState) => {
    // A missing, empty or non-text VIN still needs a folder name, so those photos go under "misc".
    const folder = typeof vehicle?.VIN === 'string' && vehicle.VIN !== '' ? vehicle.VIN : 'misc';
    // Photos come first because the body refers to them. Nothing here catches a rejection from
    // this step or the write: the steps after it are skipped, the form stays open with its values,
    // and the failure travels on through handleSubmit.
    const photos = (await preparePhotoRefDto(values.photos, folder)) ?? [];
    const body = {
      date: inspectionDate(values.date),
      fields: inspectionFieldsBody(values.fields, template, inspection),
      photos,
    };
    if (inspection) await methods.update(inspection._id, body);
    else await methods.add({ templateId: template._id, ...body });
    // The form still counts as dirty after the write, so going back would raise the
    // unsaved-changes question unless leaving is allowed first.
    allowLeaving();
    pop();
  };

  // handleSubmit returns a function, called at once so that the scroll view receives its promise.
  // Invalid values go to the second callback, which shows one alert for all failing fields, and
  // send does not run.
  const save = () =>
    handleSubmit(send, (errors) =>
      showAlert(OPERATION_FAILED, saveFailureMessage(errors, getValues('fields'), template)),
    )();

  const remove = async () => {
    if (!inspection) return;
    await methods.delete(inspection._id);
    // The record may have left the store by now; the last copy kept by the outer component is what
    // keeps this form mounted until it goes back.
    allowLeaving();
    pop();
  };

  // Completion locks the date and the sections but leaves the save button. Delete is offered only
  // for a stored inspection, and the latest date allowed is the time of the last render.
  return (
    <AddOrEditEntryScrollView
      type={inspection ? 'edit' : 'add'}
      onSubmit={save}
      onDelete={inspection ? remove : undefined}
      header={
        <ProgressBanner
          control={control}
          template={template}
          completed={completed}
          onRestart={restart}
        />
      }
      contentContainerStyle={styles.body}
      testID="inspection-form"
    >
      <Block first last style={styles.block}>
        <DateControlField
          control={control}
          name="date"
          type="inline_field"
          mode="datetime"
          label="Date"
          required
          maximumDate={new Date()}
          disabled={completed}
        />
        {completed ? (
          <InlineField
            label="Complete Date"
            value={formatter.datetime(inspection?.updatedAt)}
            disabled
          />
        ) : null}
      </Block>
      {template.sections.map((section, index) => (
        <Block key={index} first last style={styles.block}>
          <InspectionSection section={section} control={control} disabled={completed} />
        </Block>
      ))}
    </AddOrEditEntryScrollView>
  );
}

/**
 * Watching the entries in a component of its own means that an answer redraws the banner without
 * redrawing the whole form for the count.
 */
function ProgressBanner({
  control,
  template,
  completed,
  onRestart,
}: {
  control: Control<InspectionFormState>;
  template: InspectionTemplate;
  completed: boolean;
  onRestart: () => void;
}) {
  const entries = useWatch({ control, name: 'fields' }) ?? [];
  if (entries.length === 0) return null;
  // Checked before the count, so a completed inspection shows neither its progress nor a way to
  // restart, even with fields left unanswered.
  if (completed) {
    return (
      <View style={styles.banner} testID="inspection-banner">
        <View style={styles.completed}>
          <Feather name="check-circle" size={20} color="#fff" />
          <Text style={styles.bannerText}>Inspection Completed</Text>
        </View>
      </View>
    );
  }
  // In a template of four fields, "NA", "x" and a typed 0 give "3 of 4 Completed": not applicable
  // and zero both count as answers.
  const { done, total } = formProgress(entries, template);
  return (
    <View style={styles.banner} testID="inspection-banner">
      <Text style={styles.bannerText}>{`${done} of ${total} Completed`}</Text>
      <Pressable accessibilityRole="button" onPress={onRestart} hitSlop={8}>
        <Text style={[styles.bannerText, styles.restart]}>Restart</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    backgroundColor: theme.colors.green,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  completed: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bannerText: { color: '#fff', fontWeight: '600', fontSize: 15 },
  restart: { textDecorationLine: 'underline' },
  body: { paddingTop: 16 },
  block: { borderRadius: 12, marginHorizontal: 16 },
});
