import Feather from '@expo/vector-icons/Feather';

import { HeaderAction } from '@kit/header/HeaderAction';
import { showAlert } from '@platform/alerts';

/** The customers list's header button: adding customers is not offered yet, and it says so. */
export function CustomersHeaderAction() {
  return (
    <HeaderAction
      accessibilityLabel="Add Customer"
      onPress={() => showAlert('Add Customer', 'Add a new customer to your business')}
    >
      <Feather name="plus" size={30} color="#fff" />
    </HeaderAction>
  );
}
