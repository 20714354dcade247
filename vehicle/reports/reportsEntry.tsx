// The Reports tab's header entry, read by the shared header at start: keep it light.
import { HeaderTitle } from '@app/navigation/HeaderTitle';
import type { NavigationRegistryEntry } from '@app/navigation/navigationRegistry';

export function ReportsHeaderTitle() {
  return <HeaderTitle title="Reports" />;
}

export const reportsEntry: NavigationRegistryEntry = {
  route: 'Reports',
  title: () => <ReportsHeaderTitle />,
};
