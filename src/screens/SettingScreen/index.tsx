/*
 * Puts the settings screen together from store flags, the notification switch's hook and the
 * logout question's hook. The kind of sign-in picks the list of link rows, and a pressed row hands
 * its target back to one shared handler, which navigates. The switch row and the logout button
 * keep no state here: they show what the hooks return and call back into them.
 */
import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import MyBackButton from '../../components/common/MyBackButton';
import MyButton from '../../components/common/MyButton';
import { Text } from '../../components/text';
import { LABELS } from '../../constants/labels';
import { useAppNavigation } from '../../navigation/navigationService';
import { useAppSelector } from '../../store';
import { GlobalStyles } from '../../theme/globalStyles';
import LogoutRightIcon from '../../theme/icons/LogoutRightIcon';
import LogoutQuestion from '../shared/account/LogoutQuestion';
import { useLogoutQuestion } from '../shared/account/useLogoutQuestion';
import SignedInFrame from '../shared/frame/SignedInFrame';
import { settingLinks, type SettingTarget } from './settingLinks';
import { NotificationRow, SettingLinkRow } from './SettingRow';
import { useNotificationSwitch } from './useNotificationSwitch';

/** The settings: the push-notification switch, the account and document pages, and sign-out. */
export default function SettingScreen() {
  const navigation = useAppNavigation();
  // Passed on to the frame, which is given the loading state together with the content instead of
  // this screen choosing between them.
  const isLoading = useAppSelector((state) => state.auth.isLoading);
  const isSocialLogin = useAppSelector((state) => state.common.isSocialLogin);
  const notifications = useNotificationSwitch();
  const logout = useLogoutQuestion();
  // The list is chosen again only when the kind of sign-in changes, not on each flip of the
  // switch.
  const links = useMemo(() => settingLinks(isSocialLogin), [isSocialLogin]);

  // Shared by the link rows, and the same function between renders for as long as `navigation`
  // stays the same.
  const open = useCallback(
    (target: SettingTarget) => {
      // The test on `route` also narrows the type: only a DocScreen target has `params`, so the
      // other routes are opened by name alone.
      if (target.route === 'DocScreen') navigation.navigate('DocScreen', target.params);
      else navigation.navigate(target.route);
    },
    [navigation],
  );

  // The logout question goes in as the frame's overlay rather than into the scroll view, so it
  // does not scroll away with the rows.
  return (
    <SignedInFrame
      testID="screen-SettingScreen"
      header="none"
      loading={isLoading}
      loadingTestID="settings-loading"
      overlay={<LogoutQuestion {...logout.modal} testID="settings-logout-question" />}
    >
      <ScrollView
        contentContainerStyle={styles.column}
        showsVerticalScrollIndicator={false}
        testID="settings-scroll"
      >
        <MyBackButton title={LABELS.SETTINGS.SETTINGS} viewStyle={styles.header} />
        <NotificationRow
          on={notifications.on}
          busy={notifications.busy}
          onFlip={notifications.flip}
          testID="settings-notifications"
        />
        {links.map((link) => (
          <SettingLinkRow
            key={link.id}
            link={link}
            onOpen={open}
            testID={`settings-row-${link.id}`}
          />
        ))}
        <MyButton
          onPress={() => logout.ask()}
          accessibilityLabel={LABELS.SIDE_BAR.LOGOUT}
          testID="settings-logout"
        >
          <LogoutRightIcon width={22} height={19} />
          <Text style={styles.logout}>{LABELS.SIDE_BAR.LOGOUT}</Text>
        </MyButton>
      </ScrollView>
    </SignedInFrame>
  );
}

/**
 * `gap` sets the distance between neighbours in the column, so a row left out for a social sign-in
 * leaves no hole.
 */
const styles = StyleSheet.create({
  column: { gap: 20, paddingBottom: 40 },
  header: { marginTop: 10 },
  logout: { ...GlobalStyles.l8, marginLeft: 12 },
});
