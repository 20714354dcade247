/*
 * Shows one form for both adding and editing a customer, the route's _id deciding which. Stored
 * data passes through customerDefaults into the form's values when the screen opens, and
 * customerBody turns the values back into a request body on submit. Rules on single fields control
 * whether the form is valid, while the demand for at least one filled field is checked on submit.
 * The screen is left only after the server call has succeeded.
 */
import { useRoute } from '@react-navigation/native';
import { isValidPhoneNumber } from 'libphonenumber-js/min';
import { useMemo } from 'react';
import { useForm, useWatch, type Control } from 'react-hook-form';

import { STATES } from '@app/constants/stateFlags';
import { FormBlock } from '@business/forms/FormBlock';
import { useVehicleMethods } from '@business/records/VehicleDataProvider';
import { AddOrEditEntryScrollView } from '@kit/forms/AddOrEditEntryScrollView';
import { SelectControlField } from '@kit/forms/SelectControlField';
import { TextInputControlField } from '@kit/forms/TextInputControlField';
import { useAppNavigation } from '@kit/navigation/useAppNavigation';
import { useVehicleData } from '@vehicle/services/useVehicleData';

import {
  EMAIL_REGEX,
  type ContactMethod,
  type CustomerCompany,
  type CustomerRecord,
  type PhoneType,
} from './customerTypes';

/**
 * Text fields hold "" when empty, not undefined, so the inputs have a value from the start. The
 * company is nested, and its fields are addressed by paths such as "company.street".
 */
export interface CustomerFormValues {
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  phoneType: PhoneType;
  preferredContactMethod: ContactMethod;
  referral: string;
  notes: string;
  company: CustomerCompany;
}

/**
 * The text of the error thrown on submit when the four fields are empty; exported so that the
 * tests compare with the same wording.
 */
export const EMPTY_FIELDS =
  'Insert data in one of the fields: First Name, Last Name, Email, or Phone';

/**
 * Serves as the visible label and as the phone input's accessibility label, so both follow the
 * chosen type.
 */
const PHONE_LABELS: Record<PhoneType, string> = {
  mobile: 'Mobile Phone',
  home: 'Home Phone',
  work: 'Work Phone',
};
/**
 * These values must agree with the ones customerDefaults allows for the phone type; a type offered
 * here alone would be saved but fall back to "mobile" when the customer is next opened.
 */
const PHONE_TYPE_ITEMS = [
  { label: 'Mobile', value: 'mobile' },
  { label: 'Home', value: 'home' },
  { label: 'Work', value: 'work' },
];
const CONTACT_ITEMS = [
  { label: 'SMS', value: 'sms' },
  { label: 'Email', value: 'email' },
  { label: 'Phone', value: 'phone' },
];
/**
 * The picker shows the name and the form keeps the code: choosing California stores "CA".
 */
const STATE_ITEMS = STATES.map(({ id, name }) => ({ label: name, value: id }));

/**
 * Spread into the name and e-mail inputs, where correction or suggestions would alter what is
 * typed. "as const" keeps 'off' a literal type, which a plain object would widen to string.
 */
const NO_AUTOFILL = {
  autoCorrect: false,
  spellCheck: false,
  autoComplete: 'off',
} as const;

/**
 * Anything that is not a string, such as null, undefined or a number, becomes "", so a record with
 * odd fields still opens.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Keeps a value only if it is in the list. A stored phone type of "fax" would give "mobile", and
 * so would a missing one. The casts are for the compiler; includes does the real check.
 */
const oneOf = <T extends string>(value: unknown, allowed: readonly T[], fallback: T): T =>
  allowed.includes(value as T) ? (value as T) : fallback;

/** The form's starting values: the stored customer's, each missing field at its default. */
export function customerDefaults(customer: CustomerRecord | undefined): CustomerFormValues {
  // A customer without a company gets an empty object here, so each company field below falls to
  // "" without a check of its own.
  const company = customer?.company ?? {};
  return {
    firstName: text(customer?.firstName),
    lastName: text(customer?.lastName),
    email: text(customer?.email),
    phone: text(customer?.phone),
    phoneType: oneOf(customer?.phoneType, ['mobile', 'home', 'work'], 'mobile'),
    preferredContactMethod: oneOf(
      customer?.preferredContactMethod,
      ['sms', 'email', 'phone'],
      'email',
    ),
    referral: text(customer?.referral),
    notes: text(customer?.notes),
    company: {
      organizationName: text(company.organizationName),
      street: text(company.street),
      premise: text(company.premise),
      city: text(company.city),
      state: text(company.state),
      postalCode: text(company.postalCode),
    },
  };
}

/**
 * The body the server takes, in its order. An empty e-mail or phone is left out, except where
 * the stored customer has one: the server merges an update into the stored record, so the
 * emptied field goes as "".
 */
export function customerBody(values: CustomerFormValues, stored?: CustomerRecord) {
  const { company } = values;
  const emptied = (field: 'email' | 'phone') =>
    values[field] ? { [field]: values[field] } : text(stored?.[field]) ? { [field]: '' } : {};
  // The order of the lines is the order of the keys in the JSON sent. The two spreads stand where
  // their keys belong, so a left-out field does not move the others.
  return {
    firstName: values.firstName,
    lastName: values.lastName,
    ...emptied('email'),
    ...emptied('phone'),
    phoneType: values.phoneType,
    notes: values.notes,
    preferredContactMethod: values.preferredContactMethod,
    referral: values.referral,
    company: {
      organizationName: company.organizationName,
      state: company.state,
      city: company.city,
      postalCode: company.postalCode,
      street: company.street,
      premise: company.premise,
    },
  };
}

/** A rule of a text field; the form's value type spans its nested blocks too. */
const textRule = (check: (value: string) => true | string) => (value: unknown) =>
  check(typeof value === 'string' ? value : '');

/**
 * The form library takes true as passed and a string as the error to show. "A" fails both tests
 * and yields the message; "" passes, because a name is optional by itself.
 */
const minTwo = (message: string) =>
  textRule((value) => value === '' || value.length >= 2 || message);

/**
 * One row edits two fields: the label is itself a picker for phoneType, and the input holds the
 * number. As the label is an element and not text, the input gets its accessibility label
 * separately.
 */
function PhoneRow({
  control,
  phoneType,
}: {
  control: Control<CustomerFormValues>;
  phoneType: PhoneType;
}) {
  return (
    <TextInputControlField
      type="list_field"
      control={control}
      name="phone"
      format="phone"
      label={
        <SelectControlField
          type="list_field_label"
          control={control}
          name="phoneType"
          label={PHONE_LABELS[phoneType]}
          items={PHONE_TYPE_ITEMS}
        />
      }
      placeholder="(555) 123-4567"
      inputProps={{ keyboardType: 'phone-pad', accessibilityLabel: PHONE_LABELS[phoneType] }}
      rules={{
        validate: textRule(
          (value) => value === '' || isValidPhoneNumber(value, 'US') || 'Invalid phone number',
        ),
      }}
    />
  );
}

/** Adds a customer to the open vehicle, or edits or deletes one (route "VehicleAddCustomer"). */
export function AddCustomerScreen() {
  const route = useRoute();
  const params = (route.params ?? {}) as { _id?: unknown };
  // Decides between editing and adding for the whole screen. A missing, empty or non-string _id
  // means adding.
  const customerId = typeof params._id === 'string' && params._id !== '' ? params._id : undefined;
  const { customers } = useVehicleData();
  const methods = useVehicleMethods().customers;
  const { pop } = useAppNavigation();

  // Can be undefined while customerId is set, when the record is no longer in the vehicle's data.
  // The form then starts empty and still updates that _id.
  const stored = customerId
    ? (customers as CustomerRecord[] | undefined)?.find((c) => c._id === customerId)
    : undefined;
  // Taken once: later changes of the stored record do not reach an open form.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const defaultValues = useMemo(() => customerDefaults(stored), []);
  // With onTouched a field is first checked when it loses focus and then at each change, so an
  // error does not appear during the first typing but goes away as soon as it is mended.
  const { control, handleSubmit, formState } = useForm<CustomerFormValues>({
    mode: 'onTouched',
    defaultValues,
  });
  // Subscribes to this one field, so choosing another type renders the screen again and the
  // phone's label changes with it.
  const phoneType = useWatch({ control, name: 'phoneType' });

  // The callback runs only when the field rules pass. An error thrown in it, by the check or by
  // the server call, rejects the submit and skips pop, so the form stays open with what was typed.
  const submit = handleSubmit(async (values) => {
    // The field rules accept "" one by one, so none of them can demand that at least one is
    // filled. The phone type does not count: it has a default and would make every form look
    // filled.
    if (!values.firstName && !values.lastName && !values.email && !values.phone) {
      throw new Error(EMPTY_FIELDS);
    }
    // Needs the stored record to tell an emptied e-mail or phone from one that was never there.
    const body = customerBody(values, stored);
    if (customerId) await methods.update(customerId, body);
    else await methods.add(body);
    pop();
  });

  // Without an _id there is nothing to delete, so it returns and stays on the screen. Otherwise it
  // leaves after the server call, as submit does.
  const remove = async () => {
    if (!customerId) return;
    await methods.delete(customerId);
    pop();
  };

  // The mode follows customerId and not the stored record, so the wording agrees with the request
  // that submit will make. Fields without rules, such as the notes and the company's, cannot make
  // the form invalid, and a form with only those filled is refused on submit.
  return (
    <AddOrEditEntryScrollView
      type={customerId ? 'edit' : 'add'}
      isValid={formState.isValid}
      onSubmit={submit}
      onDelete={remove}
      testID="add-customer"
    >
      <FormBlock title="Personal Info">
        <TextInputControlField
          type="list_field"
          control={control}
          name="firstName"
          label="First Name"
          placeholder="John"
          autoFocus="transitionEnd"
          inputProps={{ autoCapitalize: 'words', ...NO_AUTOFILL }}
          rules={{ validate: minTwo('First name must be at least 2 characters') }}
        />
        <TextInputControlField
          type="list_field"
          control={control}
          name="lastName"
          label="Last Name"
          placeholder="Doe"
          inputProps={{ autoCapitalize: 'words', ...NO_AUTOFILL }}
          rules={{ validate: minTwo('Last name must be at least 2 characters') }}
        />
        <TextInputControlField
          type="list_field"
          control={control}
          name="email"
          label="Email"
          placeholder="john.doe@example.com"
          inputProps={{ keyboardType: 'email-address', autoCapitalize: 'none', ...NO_AUTOFILL }}
          rules={{
            validate: textRule(
              (value) => value === '' || EMAIL_REGEX.test(value) || 'Invalid email address',
            ),
          }}
        />
        <PhoneRow control={control} phoneType={phoneType} />
      </FormBlock>
      <FormBlock title="Additional Info">
        <TextInputControlField
          type="list_field"
          control={control}
          name="referral"
          label="Referral source"
          placeholder="Google, Facebook, etc."
        />
        <SelectControlField
          type="list_field"
          control={control}
          name="preferredContactMethod"
          label="Preferred Contact Method"
          items={CONTACT_ITEMS}
        />
      </FormBlock>
      <FormBlock title="Notes">
        <TextInputControlField
          control={control}
          name="notes"
          placeholder="Type some notes..."
          textarea
          inputProps={{ numberOfLines: 4, accessibilityLabel: 'Notes' }}
        />
      </FormBlock>
      <FormBlock title="Company Information">
        <TextInputControlField
          type="list_field"
          control={control}
          name="company.organizationName"
          label="Name"
          placeholder="Company Inc."
        />
        <TextInputControlField
          type="list_field"
          control={control}
          name="company.street"
          label="Street"
          placeholder="123 Main St."
        />
        <TextInputControlField
          type="list_field"
          control={control}
          name="company.premise"
          label="Premise"
          placeholder="Suite 100"
        />
        <TextInputControlField
          type="list_field"
          control={control}
          name="company.city"
          label="City"
          placeholder="Springfield"
        />
        <SelectControlField
          type="list_field"
          control={control}
          name="company.state"
          label="State"
          placeholder="Select a state"
          items={STATE_ITEMS}
        />
        <TextInputControlField
          type="list_field"
          control={control}
          name="company.postalCode"
          label="Postal Code"
          placeholder="62704"
          inputProps={{ keyboardType: 'number-pad' }}
        />
      </FormBlock>
    </AddOrEditEntryScrollView>
  );
}
