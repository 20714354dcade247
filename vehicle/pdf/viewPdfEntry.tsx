// The PDF viewer's header entry. The shared header reads it at start, so this module stays
// light: no screen code.
import Feather from '@expo/vector-icons/Feather';
import { Platform } from 'react-native';

import { eventBus } from '@app/events/eventBus';
import { HeaderTitle } from '@app/navigation/HeaderTitle';
import type { NavigationRegistryEntry } from '@app/navigation/navigationRegistry';
import { textParam } from '@app/navigation/routeParams';
import { size } from '@app/utils/size';
import { HeaderAction } from '@kit/header/HeaderAction';

export const viewPdfModalEntry: NavigationRegistryEntry = {
  route: 'ViewPdfModal',
  title: (route) => <HeaderTitle title={textParam(route.params, 'title') || 'PDF Report'} />,
  // Android saves the report to the device; iOS offers the share sheet.
  rightAction: () => (
    <HeaderAction
      onPress={() => eventBus.emit('view-pdf__share')}
      accessibilityLabel={Platform.OS === 'android' ? 'Download' : 'Share'}
    >
      <Feather
        name={Platform.OS === 'android' ? 'download' : 'share'}
        size={size(22, 18)}
        color="#fff"
      />
    </HeaderAction>
  ),
};
