/*
 * Connects the fields of an inspection template to the form, with one row component per kind of
 * field. A row gets its template field and the position of the matching entry, and binds to the
 * form through `control`. The select, number and odometer rows bind just the entry's value, while
 * the pass/fail row binds the whole entry and also the form's shared photo list. Photos are
 * matched to their check by `metadata.fieldId`, not by position.
 */
import { useMemo } from 'react';
import { useController, type Control } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { usePhotoCache, type PhotoValue } from '@app/photoCache';
import { handleError } from '@app/utils/handleError';
import { OdometerControlField } from '@business/forms/OdometerControlField';
import { SelectControlField } from '@kit/forms/SelectControlField';
import { TextInputControlField } from '@kit/forms/TextInputControlField';

import type { InspectionFormEntry, InspectionFormState } from './inspectionFormTypes';
import { InspectionSectionFieldFooter } from './InspectionSectionFieldFooter';
import { PassFailInspectionField } from './PassFailInspectionField';
import { prepareHookFormRules } from './prepareHookFormRules';
import type { InspectionTemplateField } from './templateTypes';

/** A pass/fail check holds at most this many photos. */
export const MAX_FIELD_PHOTOS = 5;

/**
 * `field` and `index` must belong together: the position follows the template's order of fields,
 * and a wrong one would write the answer into another field's entry.
 */
export interface InspectionRowProps {
  field: InspectionTemplateField;
  /** The position of the field's entry in the form's `fields`. */
  index: number;
  control: Control<InspectionFormState>;
  disabled: boolean;
}

/**
 * A photo without metadata matches no field.
 */
const taggedWith = (fieldId: string) => (photo: PhotoValue) => photo.metadata?.fieldId === fieldId;

export function PassFailRow({ field, index, control, disabled }: InspectionRowProps) {
  const { takeOrSelectImages } = usePhotoCache();
  // Bound to the whole entry, because a check writes its value and its note through one
  // `onChange`.
  const entry = useController({ control, name: `fields.${index}` });
  const photos = useController({ control, name: 'photos' });
  const value = entry.field.value as InspectionFormEntry;
  const held = photos.field.value as PhotoValue[] | undefined;
  // The memo also holds the fallback array steady; a fresh [] on each render would make `own`
  // recompute each time.
  const allPhotos = useMemo(() => held ?? [], [held]);
  // Kept while the photo list is unchanged, so the thumbnails do not ask for their addresses again.
  const own = useMemo(() => allPhotos.filter(taggedWith(field.id)), [allPhotos, field.id]);

  const addPhoto = async () => {
    if (Keyboard.isVisible()) Keyboard.dismiss();
    try {
      // Asks for what is left of the limit: with 3 photos held, 5 - 3 = 2 more.
      const picked = await takeOrSelectImages(MAX_FIELD_PHOTOS - own.length);
      // Picking nothing leaves the form's photo list untouched.
      if (!picked || picked.length === 0) return;
      // The tag is what makes `own` find the photo again; it replaces any metadata the picked
      // photo came with.
      const tagged = picked.map((photo) => ({ ...photo, metadata: { fieldId: field.id } }));
      // Writes back the full list, since the form value holds the photos of the other checks too.
      photos.field.onChange([...allPhotos, ...tagged]);
    } catch (error) {
      // Caught here because the caller discards the promise, so a rejection would otherwise go
      // unhandled.
      handleError(error);
    }
  };

  return (
    <PassFailInspectionField
      field={value}
      disabled={disabled}
      templateField={field}
      onUpdate={(change) => entry.field.onChange({ ...value, ...change })}
      onAddPhoto={() => void addPhoto()}
      footer={
        <InspectionSectionFieldFooter
          images={own}
          notes={value.notes}
          onRemovePhoto={
            disabled
              ? undefined
              : (removed) => photos.field.onChange(allPhotos.filter((photo) => photo !== removed))
          }
        />
      }
    />
  );
}

export function SelectRow({ field, index, control, disabled }: InspectionRowProps) {
  // A field without options gives an empty list. Options flagged `fail` carry a caption, so the
  // user sees before choosing that the answer counts as a failure.
  const items = (field.options ?? []).map((option) => ({
    label: option.label,
    value: option.value,
    caption: option.fail ? '**Fail**' : undefined,
  }));
  return (
    <SelectControlField
      type="list_field"
      control={control}
      name={`fields.${index}.value`}
      label={field.label}
      caption={field.caption ?? undefined}
      required={field.required === true}
      placeholder="Select"
      items={items}
      disabled={disabled}
    />
  );
}

/**
 * Kept outside the component, so renders share one object.
 */
const NUMBER_INPUT = {
  keyboardType: 'decimal-pad',
  autoComplete: 'off',
  autoCapitalize: 'none',
  autoCorrect: false,
} as const;

/**
 * The input's text goes into the entry as typed; it becomes a number when the save body is
 * prepared, for example "12.5" to 12.5.
 */
export function NumberRow({ field, index, control, disabled }: InspectionRowProps) {
  return (
    <TextInputControlField
      type="list_field"
      control={control}
      name={`fields.${index}.value`}
      rules={prepareHookFormRules<InspectionFormState>(field.rules)}
      label={field.label}
      caption={field.caption ?? undefined}
      required={field.required === true}
      placeholder="0"
      format={field.format ?? 'default'}
      inputProps={NUMBER_INPUT}
      disabled={disabled}
    />
  );
}

/**
 * Required unless the template says false, the reverse of the select and number rows, which are
 * optional unless it says true. An empty label is passed on as undefined.
 */
export function OdometerRow({ field, index, control, disabled }: InspectionRowProps) {
  // The shared odometer row brings the reading's rules; the template's caption is not shown.
  return (
    <OdometerControlField
      type="list_field"
      control={control}
      name={`fields.${index}.value`}
      label={field.label || undefined}
      required={field.required !== false}
      disabled={disabled}
    />
  );
}
