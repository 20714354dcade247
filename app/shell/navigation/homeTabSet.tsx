import Feather from '@expo/vector-icons/Feather';
import type { ComponentType, ReactNode } from 'react';
import type { AppleIcon } from 'react-native-bottom-tabs';

import {
  BusinessStack,
  GroupsScreen,
  LookupScreen,
  ReportsScreen,
  SettingsScreen,
} from '@app/shell/navigation/screenSlots';
import type { ServerConfig, User } from '@app/types';
import { TitleHistory } from '@kit/icons/report/TitleHistory';

export type HomeTabName = 'Lookup' | 'Reports' | 'Business' | 'Groups' | 'Account';

export interface HomeTab {
  name: HomeTabName;
  component: ComponentType<object>;
  label: string;
  /** Whether the shared header is drawn above the tab (a tab may draw its own). */
  headerShown: boolean;
  /** The system symbol of the native tab bar. */
  sfSymbol: AppleIcon['sfSymbol'];
  /** The icon of the drawn tab bar. */
  icon: (color: string, size: number) => ReactNode;
}

const feather = (name: 'search' | 'briefcase' | 'list' | 'user') =>
  function TabIcon(color: string, size: number) {
    return <Feather name={name} size={size} color={color} />;
  };

const LOOKUP: HomeTab = {
  name: 'Lookup',
  component: LookupScreen,
  label: 'Lookup',
  headerShown: false,
  sfSymbol: 'magnifyingglass',
  icon: feather('search'),
};
const REPORTS: HomeTab = {
  name: 'Reports',
  component: ReportsScreen,
  label: 'Reports',
  headerShown: true,
  sfSymbol: 'doc.text.magnifyingglass',
  icon: (color, size) => <TitleHistory width={size} height={size} fill={color} />,
};
const BUSINESS: HomeTab = {
  name: 'Business',
  component: BusinessStack,
  label: 'Business',
  headerShown: false,
  sfSymbol: 'briefcase',
  icon: feather('briefcase'),
};
const GROUPS: HomeTab = {
  name: 'Groups',
  component: GroupsScreen,
  label: 'Groups',
  headerShown: true,
  sfSymbol: 'list.bullet',
  icon: feather('list'),
};
const ACCOUNT: HomeTab = {
  name: 'Account',
  component: SettingsScreen,
  label: 'Account',
  headerShown: true,
  sfSymbol: 'person',
  icon: feather('user'),
};

/** The home tabs in order: business mode trades Groups for Business; a company account reads "Company". */
export function homeTabSet(config: ServerConfig, user: User): HomeTab[] {
  const account = user.organization?._id ? { ...ACCOUNT, label: 'Company' } : ACCOUNT;
  return [LOOKUP, REPORTS, config.enable_v5_business === true ? BUSINESS : GROUPS, account];
}
