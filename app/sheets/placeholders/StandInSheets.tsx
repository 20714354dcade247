// Sheets of feature areas that have not landed yet: each opens under its id and shows its name
// with a close button that answers nothing, until its feature replaces it.
import ActionSheet, { SheetManager, useProviderContext } from 'react-native-actions-sheet';

import { SheetHeader } from '@kit/sheets/SheetHeader';
import type { SheetComponentProps } from '@kit/sheets/types';
import { sheetTestIDs } from '@kit/sheets/useSheetAnswer';

function standIn(name: string) {
  function StandInSheet({ sheetId }: SheetComponentProps) {
    const context = useProviderContext();
    return (
      <ActionSheet gestureEnabled testIDs={sheetTestIDs(sheetId)}>
        <SheetHeader title={name} onClose={() => void SheetManager.hide(sheetId, { context })} />
      </ActionSheet>
    );
  }
  StandInSheet.displayName = name;
  return StandInSheet;
}

export const AddOrEditDamageSheet = standIn('AddOrEditDamageSheet');
export const VehiclePreviewSheet = standIn('VehiclePreviewSheet');
export const VehicleRecallsSheet = standIn('VehicleRecallsSheet');
export const CustomerPreviewSheet = standIn('CustomerPreviewSheet');
export const AddInspectionSheet = standIn('AddInspectionSheet');
export const InspectionChecklistSheet = standIn('InspectionChecklistSheet');
export const HomeSpeakSheet = standIn('HomeSpeakSheet');
export const AccountSelectorSheet = standIn('AccountSelectorSheet');
export const VehicleSimilarListingsFiltersSheet = standIn('VehicleSimilarListingsFiltersSheet');
