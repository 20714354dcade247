/*
 * Shows one form for both adding and editing a fuel entry; the route's `_id` decides which. The
 * stored list and that id give the default values, the form then owns what the user enters, and an
 * effect keeps the total in step with volume and price. On submit the photos are turned into
 * references first, then fuelBody builds the record and save receives it.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { FuelTypes } from '@app/constants/options';
import { formatter } from '@app/formatter/formatter';
import { usePhotoCache } from '@app/photoCache';
import { FormBlock } from '@business/forms/FormBlock';
import { OdometerControlField } from '@business/forms/OdometerControlField';
import { SectionFooterSummary } from '@business/forms/SectionFooterSummary';
import { useRecordFormActions } from '@business/records/useRecordForm';
import { useVehicleMethods } from '@business/records/VehicleDataProvider';
import { AddOrEditEntryScrollView } from '@kit/forms/AddOrEditEntryScrollView';
import { DateControlField } from '@kit/forms/DateControlField';
import { PhotosControlField } from '@kit/forms/PhotosControlField';
import { SelectControlField } from '@kit/forms/SelectControlField';
import { TextInputControlField } from '@kit/forms/TextInputControlField';
import { useVehicleData } from '@vehicle/services/useVehicleData';
import { useVehicle } from '@vehicle/services/VehicleProvider';

import {
  checkPrice,
  checkVolume,
  fuelBody,
  getDefaultValues,
  isLiters,
  totalOf,
  type FuelEntry,
  type FuelFormValues,
} from './fuelRecord';

/**
 * Built once on load, with just the two properties the select is given.
 */
const FUEL_TYPE_ITEMS = FuelTypes.map(({ label, value }) => ({ label, value }));
const NUMBER_KEYBOARD = {
  keyboardType: 'decimal-pad',
  autoComplete: 'off',
  spellCheck: false,
  autoCapitalize: 'none',
  autoCorrect: false,
} as const;

/** The fuel form (route "AddFuelEntryScreen"), adding or, with `_id`, editing an entry. */
export function AddFuelEntryScreen() {
  const route = useRoute();
  const params = (route.params ?? {}) as { _id?: unknown };
  // An `_id` that is missing, empty or not a string means adding. The same entryId later picks the
  // form type, the record actions and the stored entry, so these agree on the mode.
  const entryId = typeof params._id === 'string' && params._id !== '' ? params._id : undefined;
  const { fuel } = useVehicleData();
  const { vehicle } = useVehicle();
  const { preparePhotoRefDto } = usePhotoCache();
  const { save, remove } = useRecordFormActions(useVehicleMethods().fuel, entryId);
  const list = fuel as FuelEntry[];

  // Taken once, when the screen opens.
  const [defaultValues] = useState(() => getDefaultValues(list, entryId));
  // With 'onTouched' a field is first checked when it loses focus and after that on each change,
  // so an untouched required field shows no error yet. The defaults are the ones taken at opening,
  // so a later change to the list leaves the user's input alone.
  const { control, setValue, getValues, formState } = useForm<FuelFormValues>({
    mode: 'onTouched',
    defaultValues,
  });
  // The total has no input of its own, but it is a form value like the others, so getValues hands
  // it to submit.
  const [volume, price, total] = useWatch({ control, name: ['volume', 'price', 'total'] });
  // No field here edits the volume type, so the unit in the labels and placeholders stays fixed
  // while the screen is open.
  const liters = isLiters(defaultValues.volumeType);

  // The total follows volume × price; while either is empty or unreadable it keeps its last value.
  useEffect(() => {
    // Since total is a dependency, setValue makes the effect run again, and the comparison ends
    // that. If the form holds 0 and totalOf gives 35, the first run stores 35 and the second finds
    // them equal and stops.
    const next = totalOf(volume, price);
    if (next !== undefined && next !== total) setValue('total', next);
  }, [volume, price, total, setValue]);

  // The photos must be ready before the body is built, because fuelBody takes their references; if
  // preparing them fails, save is not reached. An empty VIN is passed as undefined. The stored
  // entry is undefined when adding, and also when the edited id is no longer in the list.
  const submit = async () => {
    const values = getValues();
    const photos = await preparePhotoRefDto(values.photos, vehicle?.VIN || undefined);
    const stored = entryId ? list.find((entry) => entry._id === entryId) : undefined;
    const body = fuelBody(values, photos, stored);
    await save(body);
  };

  // Reading isValid during render is what subscribes the screen to it, as formState is a proxy.
  // The latest allowed date is taken anew on each render, and an empty total is shown as zero.
  return (
    <AddOrEditEntryScrollView
      type={entryId ? 'edit' : 'add'}
      isValid={formState.isValid}
      onSubmit={submit}
      onDelete={remove}
      testID="add-fuel-entry"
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
        <SelectControlField
          type="inline_field"
          control={control}
          name="fuelType"
          label="Fuel Type"
          items={FUEL_TYPE_ITEMS}
        />
      </FormBlock>
      <FormBlock>
        <TextInputControlField
          type="list_field"
          control={control}
          name="volume"
          label="Fuel volume"
          required
          format="number"
          maxDecimalLength={3}
          placeholder={liters ? '47.3' : '12.5'}
          autoFocus="transitionEnd"
          inputProps={NUMBER_KEYBOARD}
          rules={{ validate: checkVolume }}
        />
        <TextInputControlField
          type="list_field"
          control={control}
          name="price"
          label={liters ? 'Price per liter' : 'Price per gallon'}
          required
          format="currency"
          placeholder={liters ? '$0.92' : '$3.50'}
          inputProps={NUMBER_KEYBOARD}
          rules={{ validate: checkPrice }}
        />
        <SectionFooterSummary label="Total cost" value={formatter.currency(total || 0)} />
      </FormBlock>
      <FormBlock title="References">
        <OdometerControlField control={control} name="odometer" required={false} />
      </FormBlock>
      <FormBlock title="Notes">
        <TextInputControlField
          control={control}
          name="notes"
          placeholder="Additional notes about this fuel entry"
          textarea
          style={styles.notes}
          inputProps={{ accessibilityLabel: 'Notes', numberOfLines: 4 }}
        />
      </FormBlock>
      <FormBlock title="Attachments">
        <PhotosControlField control={control} />
      </FormBlock>
    </AddOrEditEntryScrollView>
  );
}

const styles = StyleSheet.create({ notes: { height: 140 } });
