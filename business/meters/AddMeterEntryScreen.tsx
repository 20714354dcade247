/*
 * Draws the form for one odometer reading and saves it. The route's `_id` sets the mode: with it
 * the stored reading supplies the starting values, without it the form starts from the defaults of
 * a new one. The form hook holds the values while the user types, and meterBody turns them into
 * the body when they are submitted.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { FormBlock } from '@business/forms/FormBlock';
import { OdometerControlField } from '@business/forms/OdometerControlField';
import { useRecordFormActions } from '@business/records/useRecordForm';
import { useVehicleMethods } from '@business/records/VehicleDataProvider';
import { AddOrEditEntryScrollView } from '@kit/forms/AddOrEditEntryScrollView';
import { DateControlField } from '@kit/forms/DateControlField';
import { TextInputControlField } from '@kit/forms/TextInputControlField';
import { useVehicleData } from '@vehicle/services/useVehicleData';

import { meterBody, meterDefaults, type MeterEntry, type MeterFormValues } from './meterRecord';

/** The meter reading form (route "AddMeterEntryScreen"), adding or, with `_id`, editing. */
export function AddMeterEntryScreen() {
  const route = useRoute();
  const params = (route.params ?? {}) as { _id?: unknown };
  // Route parameters are unchecked at run time, so anything but a non-empty text counts as no id
  // and the form adds.
  const meterId = typeof params._id === 'string' && params._id !== '' ? params._id : undefined;
  const { meters } = useVehicleData();
  const { save, remove } = useRecordFormActions(useVehicleMethods().meters, meterId);
  // Stays undefined when the id is not in the list, in which case the form is still in edit mode
  // but starts from meterDefaults without a reading.
  const stored = meterId
    ? (meters as MeterEntry[]).find((meter) => meter._id === meterId)
    : undefined;

  // Computed once, on the first render. Later changes to the stored reading reach the form through
  // the reset below.
  const [defaultValues] = useState(() => meterDefaults(stored));
  const { control, getValues, reset, formState } = useForm<MeterFormValues>({
    mode: 'onChange',
    defaultValues,
  });

  // The user's typing is never wiped: the stored reading is taken again only while untouched.
  const { isDirty } = formState;
  // A reset also makes the stored values the new baseline for isDirty, so the form counts as
  // untouched until the next edit.
  useEffect(() => {
    if (meterId && stored && !isDirty) reset(meterDefaults(stored));
  }, [meterId, stored, isDirty, reset]);

  const submit = async () => {
    const body = meterBody(getValues(), stored);
    await save(body);
  };

  return (
    <AddOrEditEntryScrollView
      type={meterId ? 'edit' : 'add'}
      isValid={formState.isValid}
      onSubmit={submit}
      onDelete={remove}
      testID="add-meter-entry"
    >
      <FormBlock>
        <DateControlField
          control={control}
          name="date"
          type="inline_field"
          mode="datetime"
          label="Date"
          maximumDate={new Date()}
        />
      </FormBlock>
      <FormBlock title="Reading">
        <OdometerControlField control={control} name="odometer" autoFocus="transitionEnd" />
      </FormBlock>
      <FormBlock title="Notes">
        <TextInputControlField
          control={control}
          name="notes"
          placeholder="Additional notes about the meter reading"
          textarea
          style={styles.notes}
          inputProps={{ accessibilityLabel: 'Notes', numberOfLines: 4 }}
        />
      </FormBlock>
    </AddOrEditEntryScrollView>
  );
}

const styles = StyleSheet.create({ notes: { height: 140 } });
