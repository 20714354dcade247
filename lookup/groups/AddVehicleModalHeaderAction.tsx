/*
 * Draws a header button that asks for a name in a text prompt and creates a group from the answer.
 */
import Feather from '@expo/vector-icons/Feather';

import { HeaderAction } from '@kit/header/HeaderAction';
import { useTextPrompt } from '@platform/textPrompt';

import { useGroups } from './useGroups';

/** The "+" of the "Add to Group" header: a new, empty group from a typed name. */
export function AddVehicleModalHeaderAction() {
  // The hook also returns an `element`, which is drawn next to the button below.
  const { prompt, element } = useTextPrompt();
  const { createGroup } = useGroups();

  const askForName = async () => {
    const name = await prompt({
      title: 'Create Group',
      message: 'Enter a name for the new group',
      cancelText: 'Cancel',
      confirmText: 'Create',
    });
    // An empty or missing answer creates nothing.
    if (name) await createGroup({ name, notes: '', vehicles: [] });
  };

  return (
    <>
      <HeaderAction accessibilityLabel="Create Group" onPress={() => void askForName()}>
        <Feather name="plus" size={30} color="#fff" />
      </HeaderAction>
      {element}
    </>
  );
}
