/*
 * Shows one form for a vehicle's service entry, creating an entry when the route carries no usable
 * id and editing the stored one otherwise. React Hook Form holds the values. The service lines
 * come back from two modals through callbacks given as route params, and useCostDerivations works
 * on the same form object and says which cost fields are locked. Whether a discount or tax row is
 * drawn is kept in separate state, which has to change together with the form value. On submit the
 * photos are prepared first, then the body is built and saved.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View, type TextInput } from 'react-native';

import { ServicePriorities } from '@app/constants/options';
import { formatter } from '@app/formatter/formatter';
import { usePhotoCache } from '@app/photoCache';
import { useAccountControl } from '@business/catalogues/AccountControlProvider';
import { AmountControlField } from '@business/forms/AmountControlField';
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
import { Link } from '@kit/links/Link';
import { useAppNavigation } from '@kit/navigation/useAppNavigation';
import { useVehicleData } from '@vehicle/services/useVehicleData';
import { useVehicle } from '@vehicle/services/VehicleProvider';

import type { AddServiceTaskParams } from './AddServiceTaskModal';
import { CostModifierRow, type ModifierKind } from './CostModifierRow';
import { warnBeforeReset } from './resetWarning';
import { readAmount } from './serviceCost';
import {
  serviceEntryBody,
  serviceEntryDefaults,
  type ServiceEntryFormValues,
} from './serviceEntryForm';
import { ServiceTaskLines } from './ServiceTaskLines';
import type { ServiceTasksParams } from './ServiceTasksModal';
import type { ServiceEntry, ServiceItem, ServiceTask } from './serviceTypes';
import { useCostDerivations } from './useCostDerivations';

/**
 * Each option is cut down to its label and value, so nothing else an option may carry reaches the
 * select field.
 */
const PRIORITY_ITEMS = ServicePriorities.map(({ label, value }) => ({ label, value }));
const CALCULATED = 'Calculated automatically';
const RESET_WARNING = 'Setting labor cost would reset the subtotal, would you like to continue?';
// A new discount starts as a dollar amount, a new tax as a percentage.
const NEW_MODIFIER = {
  discount: { type: 'fixed', value: '' },
  tax: { type: 'percentage', value: '' },
} as const;

/** Adds a service entry to the open vehicle, or edits or deletes one (route "AddServiceEntryScreen"). */
export function AddServiceEntryScreen() {
  const route = useRoute();
  const params = (route.params ?? {}) as { _id?: unknown };
  // An id that is missing, empty or not a string counts as no id, which puts the screen in add
  // mode.
  const entryId = typeof params._id === 'string' && params._id !== '' ? params._id : undefined;
  const { services } = useVehicleData();
  const { save, remove } = useRecordFormActions(useVehicleMethods().services, entryId);
  const { serviceTasks } = useAccountControl();
  const { preparePhotoRefDto } = usePhotoCache();
  const { vehicle } = useVehicle();
  const { navigate } = useAppNavigation();

  // The lookup runs on each render, so submit compares against the entry as it is then, while the
  // form keeps the defaults it was opened with.
  const stored = entryId
    ? (services as ServiceEntry[] | undefined)?.find((entry) => entry._id === entryId)
    : undefined;
  // Taken once: later changes of the stored entry do not reach an open form.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const defaultValues = useMemo(() => serviceEntryDefaults(stored), []);
  // Mode 'all' validates on change and on blur, so errors and formState.isValid follow the typing
  // instead of waiting for a first submit.
  const form = useForm<ServiceEntryFormValues>({ mode: 'all', defaultValues });
  const { control, handleSubmit, formState, getValues, setValue, clearErrors } = form;

  // A stored discount or tax opens with its row visible, and null means there is no such row. From
  // then on addModifier and removeModifier must update this state and the form value as a pair.
  const [shown, setShown] = useState({
    discount: defaultValues.cost.discount !== null,
    tax: defaultValues.cost.tax !== null,
  });
  // The row added last takes the focus once it is drawn.
  const focusNext = useRef<ModifierKind | null>(null);
  const discountRef = useRef<TextInput>(null);
  const taxRef = useRef<TextInput>(null);

  // The hook receives the whole form, not just its values. Its two flags disable the labor and
  // subtotal inputs and add the "Calculated automatically" caption to them.
  const { laborLocked, subtotalLocked } = useCostDerivations(form);
  // Watching these fields redraws the screen when they change. The two types are undefined while
  // their modifier is null, which is why the rows below fall back to 'fixed' and 'percentage'.
  const [items, total, discountType, taxType] = useWatch({
    control,
    name: ['items', 'cost.total', 'cost.discount.type', 'cost.tax.type'],
  });

  // There is no dependency list on purpose: the effect runs after every render, and so also after
  // the one that mounts the new row and fills its input ref. Clearing focusNext at the end keeps
  // later renders from pulling the focus back.
  useEffect(() => {
    if (focusNext.current === null) return;
    (focusNext.current === 'discount' ? discountRef : taxRef).current?.focus();
    focusNext.current = null;
  });

  // A write through setValue neither validates nor marks the form dirty by itself, so both are
  // asked for here. Every change of the lines goes through this helper.
  const setItems = (next: ServiceItem[]) =>
    setValue('items', next, { shouldValidate: true, shouldDirty: true });

  const openCatalogue = () =>
    navigate('ServiceTasksModal', {
      // The modal keeps this callback while it is open, so the lines are read with getValues at
      // the moment of the call. With the items captured at render, a second pick in the same visit
      // would overwrite the first.
      onTaskSelected: (item: ServiceItem) => setItems([...getValues('items'), item]),
    } satisfies ServiceTasksParams);

  // A line is known by its position at the time it was opened. Saving replaces only that position
  // and deleting drops it: with lines a, b, c and index 1, a delete leaves a, c.
  const openLine = (index: number) =>
    navigate('AddServiceTaskModal', {
      item: getValues('items')[index],
      onSubmit: (item: ServiceItem) =>
        setItems(getValues('items').map((line, at) => (at === index ? item : line))),
      onDelete: () => setItems(getValues('items').filter((_line, at) => at !== index)),
    } satisfies AddServiceTaskParams);

  const addModifier = (kind: ModifierKind) => {
    // The preset is spread into a new object, so the form never holds the shared constant itself.
    setValue(`cost.${kind}`, { ...NEW_MODIFIER[kind] }, { shouldDirty: true });
    setShown((current) => ({ ...current, [kind]: true }));
    // Setting a ref causes no render. The setShown call above does, and the focus effect reads
    // this ref after that render.
    focusNext.current = kind;
  };

  const removeModifier = (kind: ModifierKind) => {
    setShown((current) => ({ ...current, [kind]: false }));
    // This clears errors for the whole branch, including those on its type and value, so that a
    // removed row leaves none behind.
    clearErrors(`cost.${kind}`);
    // Null, not an empty modifier, is what stands for "no discount" or "no tax", matching the
    // check that sets the initial visibility.
    setValue(`cost.${kind}`, null, { shouldValidate: true, shouldDirty: true });
  };

  const warnOnFocus = () => {
    // The warning is for a subtotal typed by hand: one above 0 while labor and parts are both 0 or
    // empty. A subtotal of 200 with no labor or parts warns on focus; once labor is 50 it no
    // longer does.
    const { cost } = getValues();
    if (
      readAmount(cost.subtotal) > 0 &&
      readAmount(cost.labor) <= 0 &&
      readAmount(cost.parts) <= 0
    ) {
      warnBeforeReset(RESET_WARNING);
    }
  };

  // The task and total rules draw nothing: the footer button is their only sign.
  const isValid = formState.isValid && items.length > 0 && total !== '' && readAmount(total) > 0;

  // handleSubmit calls this only after the field rules pass. The photos come first because the
  // body needs their references, and if preparing them fails, the rejection ends the submit before
  // save is reached.
  const submit = handleSubmit(async (values) => {
    const photos = await preparePhotoRefDto(values.photos, vehicle?.VIN ?? undefined);
    const body = serviceEntryBody(values, photos, stored);
    await save(body);
  });

  // The add links and the modifier rows exclude each other, as both depend on shown. An empty
  // total is displayed as 0, yet isValid stays false for it.
  return (
    <AddOrEditEntryScrollView
      type={entryId ? 'edit' : 'add'}
      isValid={isValid}
      onSubmit={submit}
      onDelete={remove}
      testID="add-service-entry"
    >
      <View style={styles.block}>
        <SelectControlField
          type="inline_field"
          control={control}
          name="priority"
          label="Service Priority"
          items={PRIORITY_ITEMS}
        />
        <DateControlField type="inline_field" control={control} name="date" label="Date" />
      </View>
      <FormBlock title="Readings">
        <OdometerControlField control={control} name="odometer" required={false} />
      </FormBlock>
      <FormBlock title="Service Tasks">
        <ServiceTaskLines
          items={items}
          tasks={serviceTasks as ServiceTask[]}
          onOpenCatalogue={openCatalogue}
          onOpenLine={openLine}
        />
      </FormBlock>
      <FormBlock title="Cost Breakdown">
        <AmountControlField
          type="list_field"
          control={control}
          name="cost.labor"
          label="Labor cost"
          disabled={laborLocked}
          caption={laborLocked ? CALCULATED : undefined}
          onFocus={warnOnFocus}
        />
        <AmountControlField
          type="list_field"
          control={control}
          name="cost.parts"
          label="Parts cost"
          onFocus={warnOnFocus}
        />
        <AmountControlField
          type="list_field"
          control={control}
          name="cost.subtotal"
          label="Subtotal"
          disabled={subtotalLocked}
          caption={subtotalLocked ? CALCULATED : undefined}
        />
        {shown.discount ? (
          <CostModifierRow
            kind="discount"
            control={control}
            type={discountType ?? 'fixed'}
            inputRef={discountRef}
            onRemove={() => removeModifier('discount')}
          />
        ) : null}
        {shown.tax ? (
          <CostModifierRow
            kind="tax"
            control={control}
            type={taxType ?? 'percentage'}
            inputRef={taxRef}
            onRemove={() => removeModifier('tax')}
          />
        ) : null}
        <View style={styles.totalLine}>
          <View style={styles.links}>
            {shown.discount ? null : (
              <Link onPress={() => addModifier('discount')}>+ Add discount</Link>
            )}
            {shown.tax ? null : <Link onPress={() => addModifier('tax')}>+ Add tax</Link>}
          </View>
          <SectionFooterSummary
            label="Total"
            value={formatter.currency(total === '' ? 0 : total)}
          />
        </View>
      </FormBlock>
      <FormBlock title="Notes">
        <TextInputControlField
          control={control}
          name="notes"
          placeholder="Additional notes about the service"
          textarea
          inputProps={{ accessibilityLabel: 'Notes' }}
        />
      </FormBlock>
      <FormBlock title="Attachments">
        <PhotosControlField control={control} />
      </FormBlock>
    </AddOrEditEntryScrollView>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#fff', borderRadius: 12, padding: 16, gap: 4 },
  totalLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
    gap: 12,
  },
  links: { flexDirection: 'row', gap: 16 },
});
