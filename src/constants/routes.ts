import type { ComponentType } from 'react';

import { BottomTab, ContactScreen } from '../navigation/routeComponents';
import type { AuthStackParamList, HomeStackParamList } from '../navigation/types';
// eslint-disable-next-line no-restricted-imports -- the route tables are what holds every screen
import * as screens from '../screens';

// Kept out of the constants barrel on purpose: these tables hold the screens, and the screens
// read the barrel, so re-exporting them there would make the two load each other.

export { type TabEntry, TabScreens } from './tabScreens';

export type RouteEntry<Name extends string = string> = {
  id: number;
  screenName: Name;
  component: ComponentType;
};

function rows<Name extends string>(
  entries: readonly (readonly [Name, ComponentType])[],
): readonly RouteEntry<Name>[] {
  return Object.freeze(
    entries.map(([screenName, component], id) => Object.freeze({ id, screenName, component })),
  );
}

/** The signed-out stack, first route first. */
export const authScreens = rows<keyof AuthStackParamList>([
  ['SplashScreen', screens.SplashScreen],
  ['OnBoarding', screens.OnBoardingLatest],
  ['ConfirmSignupScreen', screens.ConfirmSignupScreen],
  ['Login', screens.Login],
  ['ForgotPassword', screens.ForgotPassword],
  ['Signup', screens.Signup],
  ['ForgotChangePassword', screens.ForgotChangePassword],
  ['ContactScreen', ContactScreen],
  ['SocialAuthScreen', screens.SocialAuthScreen],
  ['OnBoardingScreen', screens.OnBoardingScreen],
  ['OtpVerification', screens.OtpVerification],
  ['HowToUse', screens.HowToUse],
  ['TermsAndConditionScreen', screens.TermsAndConditionScreen],
  ['DocScreen', screens.DocScreen],
]);

/** The signed-in stack, first route first; the waiting screen stands alone and is not here. */
export const AuthenticatedStacks = rows<Exclude<keyof HomeStackParamList, 'WaitingScreen'>>([
  ['BottomTab', BottomTab],
  ['SettingScreen', screens.SettingScreen],
  ['UploadPhotoInstructions', screens.UploadPhotoInstructions],
  ['Gallery', screens.Gallery],
  ['DownloadImageScreen', screens.DownloadImageScreen],
  ['SideBar', screens.SideBar],
  ['HelpCenter', screens.HelpCenter],
  ['Support', screens.Support],
  ['AboutAppScreen', screens.AboutAppScreen],
  ['PrivacyPolicyScreen', screens.PrivacyPolicyScreen],
  ['TermsAndConditionScreen', screens.TermsAndConditionScreen],
  ['ChangePasswordScreen', screens.ChangePasswordScreen],
  ['SingleAlbumImage', screens.SingleAlbumImage],
  ['ProfileUpdateScreen', screens.ProfileUpdateScreen],
  ['DocScreen', screens.DocScreen],
]);
