import { DrawnHomeTabs } from '@app/shell/navigation/DrawnHomeTabs';
import { homeTabSet } from '@app/shell/navigation/homeTabSet';
import { useAccount } from '@app/utils/useAccount';
import { useConfig } from '@app/utils/useConfig';

/** The signed-in user's home; browsers have no native tab bar, so the tabs are always drawn. */
export function HomeTabs() {
  const { config } = useConfig();
  const { user } = useAccount();
  return <DrawnHomeTabs tabs={homeTabSet(config, user)} />;
}
