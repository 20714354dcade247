import Feather from '@expo/vector-icons/Feather';

import { eventBus } from '@app/events/eventBus';
import { size } from '@app/utils/size';
import { HeaderAction } from '@kit/header/HeaderAction';

/** The catalogue header's "+": asks the open catalogue to start a new task. */
export function ServiceTasksAddButton({ color = '#fff' }: { color?: string }) {
  return (
    <HeaderAction
      accessibilityLabel="Add service task"
      onPress={() => eventBus.emit('service-tasks__add')}
    >
      <Feather name="plus" size={size(22, 18)} color={color} />
    </HeaderAction>
  );
}
