import { SelectionHeaderAction } from '@business/scaffold/SelectionHeaderAction';

/** The shared header's right-hand action on the damages screen. */
export const DamagesScreenHeaderAction = () => <SelectionHeaderAction mode="damage" />;
