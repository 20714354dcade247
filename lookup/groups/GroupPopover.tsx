import { trackEvent } from '@app/telemetry';
import { PopoverCard } from '@kit/menus/PopoverCard';
import { PopoverView } from '@kit/menus/PopoverView';
import { useAppNavigation } from '@kit/navigation/useAppNavigation';

import { useGroup, useGroups } from './useGroups';

// The popover closes before the next screen comes in.
const AFTER_MENU_MS = 700;

/** The "Group" route's header menu: edit the group, or delete it at once. */
export function GroupPopover({ groupId }: { groupId: string }) {
  const navigation = useAppNavigation();
  const { group } = useGroup(groupId);
  const { deleteGroup } = useGroups();
  if (!group) return null;

  const update = () => {
    trackEvent('add_group', { page: 'group_navbar' });
    setTimeout(() => navigation.navigate('AddGroupModal', { groupId }), AFTER_MENU_MS);
  };
  const remove = () => {
    trackEvent('delete_group', { page: 'group_navbar' });
    setTimeout(() => {
      navigation.pop();
      void deleteGroup(groupId);
    }, AFTER_MENU_MS);
  };

  return (
    <PopoverView>
      <PopoverCard label="Update" icon="edit-3" onPress={update} />
      <PopoverCard label="Delete" icon="trash-2" onPress={remove} />
    </PopoverView>
  );
}
