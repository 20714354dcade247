import { HeaderTitle } from '@app/navigation/HeaderTitle';

import { useGroup } from './useGroups';

/** The "Group" route's header title: the group's name, or "Group" while it is not held. */
export function Title({ groupId }: { groupId: string }) {
  const { group } = useGroup(groupId);
  return <HeaderTitle title={(typeof group?.name === 'string' && group.name) || 'Group'} />;
}
