import { useAppNavigation } from '@kit/navigation/useAppNavigation';

import type { RecordMethods } from './VehicleDataProvider';

/**
 * What an entry form's footer does with its record: save adds a new one, or updates the one
 * with `recordId`; delete removes that one. Either goes back once the server has answered; a
 * refusal throws to the footer, which reports it and keeps the form open.
 */
export function useRecordFormActions(methods: RecordMethods, recordId: string | undefined) {
  const { pop } = useAppNavigation();
  const save = async (body: object) => {
    if (recordId) await methods.update(recordId, body);
    else await methods.add(body);
    pop();
  };
  const remove = async () => {
    if (!recordId) return;
    await methods.delete(recordId);
    pop();
  };
  return { save, remove };
}
