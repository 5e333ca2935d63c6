import {
  type BottomTabNavigationOptions,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '../components/text';
import { TabScreens } from '../constants/tabScreens';
import { FONTS } from '../theme/fonts';
import TabIconVector from '../theme/icons/TabIconVector';
import { COLORS } from '../theme/palette';
import type { TabParamList } from './types';

const Tab = createBottomTabNavigator<TabParamList>();

const TAB_BAR_HEIGHT = 60;

// The focused tab's slot is wider than the others, so that its pill, which holds the label beside
// the icon, fits inside it: five equal slots of a phone-wide bar are narrower than the pill.
const FOCUSED_SLOT_SHARE = 2;

function tabOptions(
  entry: (typeof TabScreens)[number],
  focusedNow: boolean,
): BottomTabNavigationOptions {
  const Icon = entry.tabBarIcon;
  return {
    tabBarAccessibilityLabel: entry.tabBarLabel,
    tabBarButtonTestID: `tab-${entry.name}`,
    tabBarItemStyle: { flex: focusedNow ? FOCUSED_SLOT_SHARE : 1 },
    // The icon area spans its slot, so that the content is centred in the bar both ways.
    tabBarIconStyle: styles.iconArea,
    // The bar draws each icon twice, a focused and an unfocused copy, and fades between them;
    // only the tab in focus draws its pill, so no hidden label or pill sits in the other slots.
    tabBarIcon: ({ color, size, focused }) => {
      const pill = focused && focusedNow;
      return (
        <View
          style={pill ? styles.focusedPill : styles.unfocused}
          testID={pill ? `focused-pill-${entry.name}` : undefined}
        >
          <View style={styles.row}>
            {pill ? (
              <View style={styles.glass} pointerEvents="none">
                <TabIconVector />
              </View>
            ) : null}
            <Icon fill={color} width={size} height={size} />
            {pill ? <Text style={styles.label}>{entry.tabBarLabel}</Text> : null}
          </View>
        </View>
      );
    },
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
        tabBarInactiveTintColor: COLORS.tabBarInactiveIcon,
        tabBarStyle: [styles.tabBar, { height: TAB_BAR_HEIGHT + insets.bottom }],
      }}
    >
      {TabScreens.map((entry) => (
        <Tab.Screen
          key={entry.name}
          name={entry.name}
          component={entry.component}
          options={({ navigation }) => tabOptions(entry, navigation.isFocused())}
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
  iconArea: { flex: 1, width: '100%', height: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  glass: { position: 'absolute' },
  label: {
    color: COLORS.textPrimary,
    fontSize: 12,
    fontFamily: FONTS.SECONDARY.MEDIUM,
    marginLeft: 5,
  },
});
