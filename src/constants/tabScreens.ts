import type { ComponentType } from 'react';

import type { TabParamList } from '../navigation/types';
import * as screens from '../screens';
import { type IconComponent, ICONS } from '../theme/icons';
import { LABELS } from './labels';

// Apart from the other route tables because the tab bar reads this one, while the signed-in
// table holds the tab bar: in one module the two would load each other.

export type TabEntry = {
  name: keyof TabParamList;
  component: ComponentType;
  tabBarIcon: IconComponent;
  tabBarLabel: string;
};

/** The five tabs of the tab bar, first tab first. */
export const TabScreens: readonly TabEntry[] = Object.freeze([
  {
    name: 'HomeScreen',
    component: screens.HomeScreen,
    tabBarIcon: ICONS.HomeIcon,
    tabBarLabel: LABELS.home,
  },
  {
    name: 'Bundles',
    component: screens.Bundles,
    tabBarIcon: ICONS.BundlesIcon,
    tabBarLabel: LABELS.bundles,
  },
  {
    name: 'Albums',
    component: screens.Albums,
    tabBarIcon: ICONS.AlbumIcon,
    tabBarLabel: LABELS.albums,
  },
  {
    name: 'Notifications',
    component: screens.Notifications,
    tabBarIcon: ICONS.BellIcon,
    tabBarLabel: LABELS.notifications,
  },
  {
    name: 'Profilescreen',
    component: screens.ProfileScreen,
    tabBarIcon: ICONS.ProfileIcon,
    tabBarLabel: LABELS.profile,
  },
] as const satisfies readonly TabEntry[]);
