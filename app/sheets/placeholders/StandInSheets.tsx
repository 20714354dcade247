// Sheets of feature areas that have not landed yet: each opens under its id and shows its name
// with a close button that answers nothing, until its feature replaces it.
import { SheetHeader } from '@kit/sheets/SheetHeader';
import { useSheetRuntime } from '@kit/sheets/sheetRuntime';
import type { SheetComponentProps } from '@kit/sheets/types';
import { sheetTestIDs } from '@kit/sheets/useSheetAnswer';

function standIn(name: string) {
  function StandInSheet({ sheetId }: SheetComponentProps) {
    const { ActionSheet, close } = useSheetRuntime();
    return (
      <ActionSheet gestureEnabled testIDs={sheetTestIDs(sheetId)}>
        <SheetHeader title={name} onClose={() => close(sheetId)} />
      </ActionSheet>
    );
  }
  StandInSheet.displayName = name;
  return StandInSheet;
}

export const InspectionChecklistSheet = standIn('InspectionChecklistSheet');
