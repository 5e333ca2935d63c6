import type { ComponentType } from 'react';

import type { TabParamList } from '../navigation/types';
// eslint-disable-next-line no-restricted-imports -- the tab table holds the tabs' screens
import * as screens from '../screens';
import { type IconComponent } from '../theme/icons';
import AlbumIcon from '../theme/icons/AlbumIcon';
import BellIcon from '../theme/icons/BellIcon';
import BundlesIcon from '../theme/icons/BundlesIcon';
import HomeIcon from '../theme/icons/HomeIcon';
import ProfileIcon from '../theme/icons/ProfileIcon';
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
    tabBarIcon: HomeIcon,
    tabBarLabel: LABELS.home,
  },
  {
    name: 'Bundles',
    component: screens.Bundles,
    tabBarIcon: BundlesIcon,
    tabBarLabel: LABELS.bundles,
  },
  {
    name: 'Albums',
    component: screens.Albums,
    tabBarIcon: AlbumIcon,
    tabBarLabel: LABELS.albums,
  },
  {
    name: 'Notifications',
    component: screens.Notifications,
    tabBarIcon: BellIcon,
    tabBarLabel: LABELS.notifications,
  },
  {
    name: 'Profilescreen',
    component: screens.ProfileScreen,
    tabBarIcon: ProfileIcon,
    tabBarLabel: LABELS.profile,
  },
] as const satisfies readonly TabEntry[]);
