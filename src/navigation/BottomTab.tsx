import {
  type BottomTabNavigationOptions,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '../components/text';
import { TabScreens } from '../constants/tabScreens';
import { FONTS } from '../theme/fonts';
import { ICONS } from '../theme/icons';
import { COLORS } from '../theme/palette';
import type { TabParamList } from './types';

const Tab = createBottomTabNavigator<TabParamList>();

const TAB_BAR_HEIGHT = 60;

function tabOptions(entry: (typeof TabScreens)[number]): BottomTabNavigationOptions {
  const Icon = entry.tabBarIcon;
  return {
    tabBarAccessibilityLabel: entry.tabBarLabel,
    tabBarButtonTestID: `tab-${entry.name}`,
    tabBarIcon: ({ color, size, focused }) => (
      <View style={focused ? styles.focusedPill : styles.unfocused}>
        <View style={styles.row}>
          {focused ? (
            <View style={styles.glass} pointerEvents="none">
              <ICONS.TabIconVector />
            </View>
          ) : null}
          <Icon fill={color} width={size} height={size} />
          {focused ? <Text style={styles.label}>{entry.tabBarLabel}</Text> : null}
        </View>
      </View>
    ),
  };
}

/** The tab bar of the five main screens; only the focused tab shows its label, on a glass pill. */
export function BottomTab() {
  const insets = useSafeAreaInsets();
  return (
    <Tab.Navigator
      initialRouteName="HomeScreen"
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        tabBarHideOnKeyboard: true,
        tabBarActiveTintColor: COLORS.textPrimary,
        tabBarInactiveTintColor: COLORS.tabBarInactiveTintColor,
        tabBarStyle: [styles.tabBar, { height: TAB_BAR_HEIGHT + insets.bottom }],
      }}
    >
      {TabScreens.map((entry) => (
        <Tab.Screen
          key={entry.name}
          name={entry.name}
          component={entry.component}
          options={tabOptions(entry)}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  tabBar: {
    position: 'absolute',
    backgroundColor: COLORS.tabBarBgColor,
    paddingHorizontal: 20,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderLeftColor: COLORS.tabBarEdge,
    borderRightColor: COLORS.tabBarEdge,
  },
  focusedPill: {
    width: 100,
    height: 40,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unfocused: { justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  glass: { position: 'absolute' },
  label: {
    color: COLORS.textPrimary,
    fontSize: 12,
    fontFamily: FONTS.SECONDARY.MEDIUM,
    marginLeft: 5,
  },
});
