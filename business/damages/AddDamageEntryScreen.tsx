/*
 * Holds the form for adding a damage to the open vehicle or editing one. The route's id picks the
 * stored damage, damageDefaults turns it into starting values, and the form owns the values from
 * then on. On submit the photos are prepared first, then damageBody builds the body from values,
 * photos and stored damage, and save sends it. Deleting goes through the same record actions.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { damageLocations, damageSeverities, damageTypes } from '@app/constants/options';
import { usePhotoCache } from '@app/photoCache';
import { FormBlock } from '@business/forms/FormBlock';
import { useRecordFormActions } from '@business/records/useRecordForm';
import { useVehicleMethods } from '@business/records/VehicleDataProvider';
import { ButtonGroup } from '@kit/buttons/ButtonGroup';
import { AddOrEditEntryScrollView } from '@kit/forms/AddOrEditEntryScrollView';
import { DateControlField } from '@kit/forms/DateControlField';
import { PhotosControlField } from '@kit/forms/PhotosControlField';
import { SelectControlField } from '@kit/forms/SelectControlField';
import { TextInputControlField } from '@kit/forms/TextInputControlField';
import { useVehicleData } from '@vehicle/services/useVehicleData';
import { useVehicle } from '@vehicle/services/VehicleProvider';

import { damageBody, damageDefaults, type DamageFormValues } from './damageForm';
import type { Damage } from './damageRecord';

/**
 * An empty string counts as absent, so a route with a blank `_id` opens the form for a new damage.
 */
const textParam = (value: unknown) =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The damage form (route "VehicleAddDamageEntry"): a new damage, or with `_id` that damage. */
export function AddDamageEntryScreen() {
  const route = useRoute();
  const params = (route.params ?? {}) as { _id?: unknown; defaultLocation?: unknown };
  const damageId = textParam(params._id);
  const { damages } = useVehicleData();
  const { vehicle } = useVehicle();
  const { preparePhotoRefDto } = usePhotoCache();
  // The same id that selects the form's add or edit type is given to the record actions, so both
  // work on the same damage.
  const { save, remove } = useRecordFormActions(useVehicleMethods().damages, damageId);

  // Looked up on every render, so submit gets the record as it is now, while the starting values
  // stay as they were when the form opened.
  const stored = damageId
    ? (damages as Damage[]).find((damage) => damage._id === damageId)
    : undefined;
  // Taken once, when the form opens.
  const [defaultValues] = useState(() => damageDefaults(stored, textParam(params.defaultLocation)));
  // Kept in state so the latest date that can be picked stays the moment of opening and does not
  // move with each render.
  const [now] = useState(() => new Date());
  const { control, getValues } = useForm<DamageFormValues>({ defaultValues });

  const submit = async () => {
    // Read when the user submits, so this component need not render again for each change in a
    // field.
    const values = getValues();
    // Only a filled-in VIN is passed along with the photos; anything else becomes undefined, and
    // the photos are then prepared without one.
    const VIN = typeof vehicle?.VIN === 'string' && vehicle.VIN !== '' ? vehicle.VIN : undefined;
    // Photos taken in this form are uploaded first; a failed upload saves nothing.
    const photos = await preparePhotoRefDto(values.photos, VIN);
    // Needs the finished photo references, so it cannot move above the await. Nothing is caught in
    // submit: a failed upload or save rejects to the caller of onSubmit.
    const body = damageBody(values, photos, stored);
    await save(body);
  };

  // ButtonGroup knows nothing of the form, so a Controller feeds it the severity and takes its
  // presses, while the other fields receive the control directly. The option lists are spread into
  // new arrays, which keeps the shared constants out of the fields' hands.
  return (
    <AddOrEditEntryScrollView
      type={damageId ? 'edit' : 'add'}
      onSubmit={submit}
      onDelete={remove}
      testID="add-damage"
    >
      <FormBlock>
        <DateControlField
          control={control}
          name="date"
          type="inline_field"
          mode="datetime"
          maximumDate={now}
        />
      </FormBlock>
      <FormBlock>
        <View style={styles.severity}>
          <Controller
            control={control}
            name="severity"
            render={({ field }) => (
              <ButtonGroup
                items={[...damageSeverities]}
                value={field.value}
                onPress={field.onChange}
              />
            )}
          />
        </View>
        <SelectControlField
          type="list_field"
          control={control}
          name="location"
          label="Damage Location"
          required
          items={[...damageLocations]}
          listSectionItemConfig={{ value_group_flex: 2 }}
        />
        <SelectControlField
          type="list_field"
          control={control}
          name="type"
          label="Damage Type"
          required
          items={[...damageTypes]}
        />
      </FormBlock>
      <FormBlock title="Notes">
        <TextInputControlField
          control={control}
          name="notes"
          textarea
          caption="Additional notes about the damage"
          inputProps={{ accessibilityLabel: 'Notes' }}
        />
      </FormBlock>
      <FormBlock title="Attachments">
        <PhotosControlField control={control} />
      </FormBlock>
    </AddOrEditEntryScrollView>
  );
}

const styles = StyleSheet.create({ severity: { marginBottom: 12 } });
