import { SelectionHeaderAction } from '@business/scaffold/SelectionHeaderAction';
import { HeaderAction } from '@kit/header/HeaderAction';

/** The shared header's right-hand action on the inspections list. */
export const InspectionsScreenHeaderAction = () => <SelectionHeaderAction mode="inspection" />;

/** The inspection screen has no action of its own; the slot keeps the title centred. */
export const InspectionScreenHeaderAction = () => <HeaderAction empty />;
