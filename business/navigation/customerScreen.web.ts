import type { ComponentType } from 'react';

import { lazyScreen } from '@app/navigation/lazyScreen';

// See customerScreen.ts: on the web the screen comes with the overlay chunk.
export const CustomerScreen: ComponentType<object> = lazyScreen(
  () => import('@app/overlayChunk'),
  'CustomerScreen',
);
