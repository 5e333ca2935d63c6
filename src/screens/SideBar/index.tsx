/*
 * Draws the app's menu over a background picture: who is signed in, the page rows and the logout
 * tab. Name, e-mail and picture address are read from the store's user record and reduced to text
 * before they reach the header. A pressed row passes its route up to one shared handler that
 * navigates, while the logout tab only opens the question, whose state lives in its hook. While
 * the auth state is loading, a loading indicator takes the place of everything but the background
 * and the question.
 */
import { Image } from 'expo-image';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import LoadingComp from '../../components/common/LoadingComp';
import MySafeArea from '../../components/common/MySafeArea';
import { Text } from '../../components/text';
import { LABELS } from '../../constants/labels';
import { useAppNavigation } from '../../navigation/navigationService';
import { useAppSelector } from '../../store';
import { GlobalStyles } from '../../theme/globalStyles';
import CrossIcon from '../../theme/icons/CrossIcon';
import LogoutIcon from '../../theme/icons/LogoutIcon';
import SideArrowIcon from '../../theme/icons/SideArrowIcon';
import { IMAGES } from '../../theme/images';
import { HEIGHT, WIDTH } from '../../theme/metrics';
import { COLORS } from '../../theme/palette';
import LogoutQuestion from '../shared/account/LogoutQuestion';
import { useLogoutQuestion } from '../shared/account/useLogoutQuestion';
import { MENU_ROWS, type MenuRow } from './menuRows';
import SideMenuHeader from './SideMenuHeader';

// A record may lack a field, or hold one of another kind; either shows as no text.
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Memoised: a row is drawn again only when its `row` or `onOpen` changes. Both must therefore keep
 * their identity between renders, which is why the menu does not create a new callback for each
 * row.
 */
const SideMenuRow = memo(function SideMenuRow({
  row: { id, icon: Icon, label, route },
  onOpen,
}: {
  row: MenuRow;
  /**
   * Receives the route instead of being bound to one, so a single function can serve all the rows.
   */
  onOpen: (route: MenuRow['route']) => void;
}) {
  // `pressed && styles.pressed` gives `false` when the row is not touched, and React Native skips
  // that in a style list.
  return (
    <Pressable
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      onPress={() => onOpen(route)}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`side-menu-row-${id}`}
    >
      <Icon width={22} height={22} />
      <Text style={styles.rowLabel}>{label}</Text>
    </Pressable>
  );
});

/** The app's menu, over the screen it was opened from: who is signed in, the pages, sign-out. */
export default function SideBar() {
  const navigation = useAppNavigation();
  // The close cross is part of what loading replaces, so it cannot be pressed until loading ends.
  const isLoading = useAppSelector((state) => state.auth.isLoading);
  // The selector returns plain text, which is compared by value: a refreshed record with the same
  // name does not redraw the menu on account of it. With no user signed in, the optional chaining
  // gives undefined and `textOf` turns it into ''.
  const name = useAppSelector((state) => textOf(state.auth.userData?.name));
  const email = useAppSelector((state) => textOf(state.auth.userData?.email));
  const picture = useAppSelector((state) => textOf(state.auth.userData?.userImage));
  // The question is rendered outside the loading branch, so it stays mounted when `isLoading`
  // changes under it.
  const logout = useLogoutQuestion();

  // Kept the same between renders while `navigation` is, so that the memoised rows are not redrawn
  // for nothing.
  const open = useCallback((route: MenuRow['route']) => navigation.navigate(route), [navigation]);

  return (
    <View style={GlobalStyles.mainContainer} testID="screen-SideBar">
      <Image
        source={IMAGES.sideBarBackground}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        accessible={false}
        testID="side-menu-background"
      />
      <MySafeArea />
      {isLoading ? (
        <LoadingComp testID="side-menu-loading" />
      ) : (
        <View style={GlobalStyles.fill}>
          <View style={styles.closeRow}>
            <Pressable
              style={styles.close}
              onPress={() => navigation.goBack()}
              accessibilityRole="button"
              accessibilityLabel={LABELS.A11Y.CLOSE}
              testID="side-menu-close"
            >
              <CrossIcon width={24} height={24} fill={COLORS.iconSecondary} />
            </Pressable>
          </View>
          <SideMenuHeader name={name} email={email} picture={picture} testID="side-menu-header" />
          <View style={styles.menu}>
            <SideArrowIcon />
            <View style={styles.rows}>
              {MENU_ROWS.map((row) => (
                <SideMenuRow key={row.id} row={row} onOpen={open} />
              ))}
            </View>
          </View>
          <Pressable
            style={({ pressed }) => [styles.logoutTab, pressed && styles.pressed]}
            onPress={() => logout.ask()}
            accessibilityRole="button"
            accessibilityLabel={LABELS.SIDE_BAR.LOGOUT}
            testID="side-menu-logout"
          >
            <LogoutIcon />
            <Text style={styles.logoutLabel}>{LABELS.SIDE_BAR.LOGOUT}</Text>
          </Pressable>
        </View>
      )}
      <LogoutQuestion {...logout.modal} testID="side-menu-logout-question" />
    </View>
  );
}

/**
 * Half of this is the radius of the tab's two right corners, which makes that end a half circle.
 * With a `WIDTH` of 400 the tab is 40 high with a radius of 20, 180 wide, and sits 40 above the
 * bottom.
 */
const TAB_HEIGHT = WIDTH * 0.1;

/**
 * The menu's spacing follows the screen: with a `HEIGHT` of 800 the menu starts 32 below the
 * header and its rows are 20 apart. The tab is positioned absolutely, so it stays at the left edge
 * however tall the header and rows are.
 */
const styles = StyleSheet.create({
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: '5%' },
  close: { ...GlobalStyles.center, width: 40, height: 40 },
  menu: { ...GlobalStyles.rowHCenter, marginTop: HEIGHT * 0.04 },
  rows: { gap: HEIGHT * 0.025, paddingLeft: 20 },
  row: { ...GlobalStyles.rowHCenter, gap: 15, paddingVertical: 4 },
  rowLabel: GlobalStyles.l8,
  logoutTab: {
    ...GlobalStyles.rowHCenter,
    position: 'absolute',
    left: 0,
    bottom: WIDTH * 0.1,
    width: WIDTH * 0.45,
    height: TAB_HEIGHT,
    paddingLeft: 20,
    gap: 12,
    backgroundColor: COLORS.backgroundSecondary,
    borderTopRightRadius: TAB_HEIGHT / 2,
    borderBottomRightRadius: TAB_HEIGHT / 2,
  },
  logoutLabel: { ...GlobalStyles.l8, fontSize: 17, color: COLORS.textSecondary },
  pressed: { opacity: 0.6 },
});
