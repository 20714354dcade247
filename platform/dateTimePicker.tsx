import DateTimePicker, {
  type DateTimePickerEvent,
  type IOSNativeProps,
} from '@react-native-community/datetimepicker';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

export type DateTimePickerMode = 'date' | 'time' | 'datetime';

export interface DateTimePickerModalProps {
  isVisible: boolean;
  mode: DateTimePickerMode;
  /** Where the picker starts. */
  date: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

// The modal hands its picker the older `onChange`; give the picker the current callback.
function IOSPicker({ onChange, ...props }: IOSNativeProps) {
  return (
    <DateTimePicker
      {...props}
      onValueChange={(event, date) => onChange?.(event as DateTimePickerEvent, date)}
    />
  );
}

/** The platform's modal date and time picker. */
export function DateTimePickerModalView(props: DateTimePickerModalProps) {
  return <DateTimePickerModal {...props} customPickerIOS={IOSPicker} />;
}
