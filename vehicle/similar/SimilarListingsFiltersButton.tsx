import Feather from '@expo/vector-icons/Feather';

import { eventBus } from '@app/events/eventBus';
import { HeaderAction } from '@kit/header/HeaderAction';

/** The header button that asks the similar-listings screen to open its filters. */
export function SimilarListingsFiltersButton() {
  return (
    <HeaderAction
      accessibilityLabel="Filters"
      onPress={() => eventBus.emit('similar-listings-open-filters')}
    >
      <Feather name="sliders" size={22} color="#fff" />
    </HeaderAction>
  );
}
