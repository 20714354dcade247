import type { ComponentType } from 'react';

import { IS_IOS_26 } from '@app/navigation/tabBar';
import { DrawnHomeTabs } from '@app/shell/navigation/DrawnHomeTabs';
import { homeTabSet, type HomeTab } from '@app/shell/navigation/homeTabSet';
import { useAccount } from '@app/utils/useAccount';
import { useConfig } from '@app/utils/useConfig';

// The native tab bar library is loaded only on the devices that use it.
const NativeHomeTabs: ComponentType<{ tabs: HomeTab[] }> | null = IS_IOS_26
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('@app/shell/navigation/NativeHomeTabs').NativeHomeTabs
  : null;

/** The signed-in user's home: Lookup, Reports, Business or Groups, and Account. */
export function HomeTabs() {
  const { config } = useConfig();
  const { user } = useAccount();
  const tabs = homeTabSet(config, user);
  return NativeHomeTabs ? <NativeHomeTabs tabs={tabs} /> : <DrawnHomeTabs tabs={tabs} />;
}
