import { SelectionHeaderAction } from '@business/scaffold/SelectionHeaderAction';

/** The shared header's right-hand action on the service history. */
export const ServiceEntriesScreenHeaderAction = () => <SelectionHeaderAction mode="service" />;
