import { useRoute } from '@react-navigation/native';

import { groupIdParam } from '@app/navigation/routeParams';

import { GroupScreenContent } from './GroupScreenContent';

/** The root stack's "Group" route: one group's notes and vehicles. */
export function GroupScreen() {
  const route = useRoute();
  return <GroupScreenContent groupId={groupIdParam(route.params) ?? ''} />;
}
