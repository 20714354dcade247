/*
 * Edits the labour and notes of a single service line and gives the result back through callbacks
 * held in the route params. The starting values are fixed at mount from the line, the catalogue
 * task or a proposed name. While hours or rate is above 0 an effect keeps the subtotal in step
 * with them, and otherwise the user types it. Submit works the labour out again from the values,
 * creates the task first if the catalogue lacks it, then calls onSubmit and closes the modal.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { captureException } from '@app/telemetry';
import { handleError } from '@app/utils/handleError';
import { useAccountControl } from '@business/catalogues/AccountControlProvider';
import { AmountControlField } from '@business/forms/AmountControlField';
import { FormBlock } from '@business/forms/FormBlock';
import { AddOrEditEntryScrollView } from '@kit/forms/AddOrEditEntryScrollView';
import { TextInputControlField } from '@kit/forms/TextInputControlField';
import { useAppNavigation } from '@kit/navigation/useAppNavigation';
import { Heading } from '@kit/text/Heading';

import { warnBeforeReset } from './resetWarning';
import { laborAmount, readAmount } from './serviceCost';
import { taskIdOf, type LaborCost, type ServiceItem, type ServiceTask } from './serviceTypes';

export interface AddServiceTaskParams {
  /** The line to edit, or just {task} for a task picked from the catalogue. */
  item?: ServiceItem;
  /** The name of a task the catalogue does not hold yet. */
  newTaskName?: string;
  /**
   * Called once the task has an id, and before the modal closes.
   */
  onSubmit: (item: ServiceItem) => void;
  /**
   * Its presence, together with a task found in the catalogue, switches the form to edit mode and
   * offers the delete.
   */
  onDelete?: () => void;
}

/**
 * The labour fields are text, as typed, with '' for nothing entered. readAmount turns them into
 * numbers wherever they are calculated with.
 */
export interface ServiceTaskFormValues {
  name: string;
  description: string;
  labor: { hours: string; rate: string; amount: string };
}

/**
 * Shown under the field when the name is empty. A name made only of blanks passes that rule and
 * meets TASK_NAME_MISSING during submit.
 */
export const TASK_NAME_REQUIRED = 'Task name is required';
export const TASK_NAME_MISSING = 'Task name is required, please enter a valid name.';
const ADD_FAILED = 'Failed to add service task';
const RESET_WARNING = 'Setting hours or rate would reset the subtotal, would you like to continue?';
const ROUTE = 'AddServiceTaskModal';

/**
 * Zero, negative and non-numeric values become '', so the input starts empty instead of showing 0.
 */
const positiveText = (value: unknown) =>
  typeof value === 'number' && value > 0 ? String(value) : '';

/** The form's starting values: the line's own, else the task's defaults. */
export function serviceTaskDefaults(
  item: ServiceItem | undefined,
  task: ServiceTask | undefined,
  newTaskName: string | undefined,
): ServiceTaskFormValues {
  // Labour is taken whole from one source and never merged. A line with only an amount of 40 keeps
  // hours and rate empty, even if its task defaults to 2 hours at 85.
  const labor: LaborCost = item?.labor ?? task?.labor ?? {};
  return {
    name: task ? '' : (newTaskName ?? ''),
    description: item?.description ?? task?.description ?? '',
    labor: {
      hours: positiveText(labor.hours),
      rate: positiveText(labor.rate),
      amount: positiveText(labor.amount),
    },
  };
}

/** The line's labour: hours × rate while either is given, else the amount typed; none at 0. */
function laborOf(values: ServiceTaskFormValues): LaborCost | undefined {
  const hours = readAmount(values.labor.hours);
  const rate = readAmount(values.labor.rate);
  // Once hours or rate is given, the typed amount no longer counts. With 3 hours and no rate
  // laborAmount yields null, the amount becomes 0 and the line gets no labour; with both empty, a
  // typed 150 is kept.
  const amount =
    hours > 0 || rate > 0 ? (laborAmount(hours, rate) ?? 0) : readAmount(values.labor.amount);
  return amount > 0 ? { hours, rate, amount } : undefined;
}

/**
 * The service task form (route "AddServiceTaskModal"): one line's labour and notes, for a task
 * of the catalogue or a new one, which is created in the catalogue before the line is handed on.
 */
export function AddServiceTaskModal() {
  const route = useRoute();
  const { item, newTaskName, onSubmit, onDelete } = (route.params ?? {}) as AddServiceTaskParams;
  const { serviceTasks, addServiceTask } = useAccountControl();
  const { closeModal } = useAppNavigation();

  const taskId = taskIdOf(item?.task);
  // Undefined when the id is not in the catalogue, even for an existing line. The form then shows
  // a name field instead of a heading, and submit creates the task.
  const known = (serviceTasks as ServiceTask[]).find((task) => task._id === taskId);
  // Taken once: the catalogue growing under an open form must not reset what was typed.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const defaultValues = useMemo(() => serviceTaskDefaults(item, known, newTaskName), []);
  const { control, handleSubmit, formState, setValue, getValues } = useForm<ServiceTaskFormValues>({
    mode: 'all',
    defaultValues,
  });

  const [hours, rate] = useWatch({ control, name: ['labor.hours', 'labor.rate'] });
  const h = readAmount(hours);
  const r = readAmount(rate);
  // The same test as in laborOf, so the subtotal is read-only exactly when submit would ignore
  // what was typed there.
  const computed = h > 0 || r > 0;

  // Both given: 2 hours at 85 writes "170". Only one given: the subtotal is emptied, so no earlier
  // result stays in view. Neither given: nothing is written, which leaves a typed amount alone.
  useEffect(() => {
    const amount = laborAmount(h, r);
    if (amount !== null) setValue('labor.amount', String(amount), { shouldValidate: true });
    else if (h > 0 || r > 0) setValue('labor.amount', '', { shouldValidate: true });
  }, [h, r, setValue]);

  // Warns only while the amount stands by itself. If hours or rate is already set, the subtotal
  // was calculated and no typed figure can be lost.
  const warnOnFocus = () => {
    const { labor } = getValues();
    const typedAmount = readAmount(labor.amount) > 0;
    if (typedAmount && readAmount(labor.hours) <= 0 && readAmount(labor.rate) <= 0) {
      warnBeforeReset(RESET_WARNING);
    }
  };

  const submit = handleSubmit(async (values) => {
    const labor = laborOf(values);
    let task = known?._id;
    if (!known) {
      // The task is created before onSubmit because the line has to refer to its id.
      try {
        const name = values.name.trim();
        // Thrown inside the try, so a blank name is reported the same way as a refusal by the
        // server.
        if (name === '') throw new Error(TASK_NAME_MISSING);
        task = await addServiceTask({
          name,
          description: values.description,
          ...(labor ? { labor } : {}),
          parts: [],
        });
      } catch (error) {
        captureException(error, 'AddServiceTaskModal.onSubmitForm');
        handleError(error, 'Error adding service task');
        // Throwing again skips onSubmit and closeModal, so the form stays open with what was typed
        // and the caller of submit learns of the failure.
        throw new Error(ADD_FAILED);
      }
    }
    // A line edited here keeps the parts it was stored with; a new line has none.
    const parts = Array.isArray(item?.parts) ? item.parts : [];
    // The labor key is left out altogether when there is no amount, instead of being sent as
    // undefined.
    onSubmit?.({ task, description: values.description, ...(labor ? { labor } : {}), parts });
    closeModal(ROUTE);
  });

  const remove = () => {
    onDelete?.();
    closeModal(ROUTE);
  };

  // A line whose task is gone from the catalogue counts as an add, even if onDelete was passed,
  // and so gets no delete.
  const editing = Boolean(known && onDelete);
  // Looks at the line's own labour, not the task's defaults. A freshly picked task therefore puts
  // the focus on Hours, while a line that already has an amount does not.
  const lineHasAmount = readAmount(item?.labor?.amount) > 0;

  return (
    <AddOrEditEntryScrollView
      type={editing ? 'edit' : 'add'}
      isValid={formState.isValid}
      onSubmit={submit}
      onDelete={editing ? remove : undefined}
      testID="add-service-task"
    >
      <View style={styles.top}>
        {known ? (
          <Heading level="h1">{known.name || 'Service Task'}</Heading>
        ) : (
          <TextInputControlField
            control={control}
            name="name"
            label="Task Name"
            placeholder="Enter task name"
            autoFocus="transitionEnd"
            rules={{ required: TASK_NAME_REQUIRED }}
          />
        )}
      </View>
      <FormBlock title="Labor">
        <TextInputControlField
          type="list_field"
          control={control}
          name="labor.hours"
          label="Hours"
          format="number"
          maxDecimalLength={2}
          placeholder="0.00"
          autoFocus={known && !lineHasAmount ? 'transitionEnd' : false}
          onFocus={warnOnFocus}
          inputProps={{ keyboardType: 'decimal-pad' }}
        />
        <AmountControlField
          type="list_field"
          control={control}
          name="labor.rate"
          label="Rate per hour"
          onFocus={warnOnFocus}
        />
        <AmountControlField
          type="list_field"
          control={control}
          name="labor.amount"
          label="Subtotal"
          disabled={computed}
          caption={computed ? 'Calculated automatically' : undefined}
        />
      </FormBlock>
      <FormBlock title="Notes">
        <TextInputControlField
          control={control}
          name="description"
          placeholder="Add notes about this service..."
          textarea
          inputProps={{ accessibilityLabel: 'Notes' }}
        />
      </FormBlock>
    </AddOrEditEntryScrollView>
  );
}

const styles = StyleSheet.create({
  top: { backgroundColor: '#fff', borderRadius: 12, padding: 16 },
});
