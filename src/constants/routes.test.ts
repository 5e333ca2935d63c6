/*
 * Holds the three route tables to hand-written expectations. Each expected row gives a route, the
 * component it must hold and the name that component's function was declared with. The real tables
 * are first reduced to pairs of route and component, so that one parameterised suite can run over
 * them: the whole order of route names in one test, then a test per expected row.
 */
import type { ComponentType } from 'react';

import { BottomTab } from '../navigation/BottomTab';
import * as screens from '../screens';
import ContactScreen from '../screens/ContactScreen';
import { AuthenticatedStacks, authScreens, TabScreens } from './routes';

/**
 * The cast allows lookup by plain string, so a name the barrel does not export yields undefined
 * here instead of a type error; the row's own test then reports it.
 */
const screen = (name: string) => (screens as Readonly<Record<string, ComponentType>>)[name];

/** The name the component was written under, through a `memo` wrapper. */
function ownName(value: unknown): string | undefined {
  // A `memo` wrapper is an object that keeps the wrapped component in `type`; a plain function has
  // no `type` and is used itself. One layer is unwrapped, and undefined passes through as
  // undefined.
  const inner = (value as { type?: unknown } | undefined)?.type ?? value;
  return typeof inner === 'function' ? inner.name : undefined;
}

// Each route with the screen it must show and the name that screen was written under: a row
// that lost its screen, took a neighbour's, or still holds a stand-in (which carries a name of
// its own) fails here rather than when a user first opens the route.
type Row = readonly [route: string, own: string, component: ComponentType | undefined];

/**
 * Two routes are easy to mix up: OnBoarding shows the export OnBoardingLatest, whose function is
 * named OnboardingScreen, while OnBoardingScreen is a separate route with its own screen.
 */
const SIGNED_OUT: readonly Row[] = [
  ['SplashScreen', 'SplashScreen', screen('SplashScreen')],
  ['OnBoarding', 'OnboardingScreen', screen('OnBoardingLatest')],
  ['ConfirmSignupScreen', 'ConfirmSignupScreen', screen('ConfirmSignupScreen')],
  ['Login', 'Login', screen('Login')],
  ['ForgotPassword', 'ForgotPassword', screen('ForgotPassword')],
  ['Signup', 'Signup', screen('Signup')],
  ['ForgotChangePassword', 'ForgotChangePassword', screen('ForgotChangePassword')],
  ['ContactScreen', 'ContactScreen', ContactScreen],
  ['SocialAuthScreen', 'SocialAuthScreen', screen('SocialAuthScreen')],
  ['OnBoardingScreen', 'OnBoardingScreen', screen('OnBoardingScreen')],
  ['OtpVerification', 'OtpVerification', screen('OtpVerification')],
  ['HowToUse', 'HowToUse', screen('HowToUse')],
  ['TermsAndConditionScreen', 'TermsAndConditionScreen', screen('TermsAndConditionScreen')],
  ['DocScreen', 'DocScreen', screen('DocScreen')],
];

const SIGNED_IN: readonly Row[] = [
  ['BottomTab', 'BottomTab', BottomTab],
  ...[
    'SettingScreen',
    'UploadPhotoInstructions',
    'Gallery',
    'DownloadImageScreen',
    'SideBar',
    'HelpCenter',
    'Support',
    'AboutAppScreen',
    'PrivacyPolicyScreen',
    'TermsAndConditionScreen',
    'ChangePasswordScreen',
    'SingleAlbumImage',
    'ProfileUpdateScreen',
    'DocScreen',
  ].map((name): Row => [name, name, screen(name)]),
];

/**
 * The last route is spelled Profilescreen although its component is ProfileScreen; route names are
 * compared case-sensitively.
 */
const TABS: readonly Row[] = [
  ['HomeScreen', 'HomeScreen', screen('HomeScreen')],
  ['Bundles', 'Bundles', screen('Bundles')],
  ['Albums', 'Albums', screen('Albums')],
  ['Notifications', 'Notifications', screen('Notifications')],
  ['Profilescreen', 'ProfileScreen', screen('ProfileScreen')],
];

/**
 * The tab table keeps its route under `name`, the two stacks under `screenName`; pairs hide that
 * difference from the suite.
 */
const tables = {
  authScreens: authScreens.map((row) => [row.screenName, row.component] as const),
  AuthenticatedStacks: AuthenticatedStacks.map((row) => [row.screenName, row.component] as const),
  TabScreens: TabScreens.map((row) => [row.name, row.component] as const),
};

describe.each([
  ['authScreens', SIGNED_OUT],
  ['AuthenticatedStacks', SIGNED_IN],
  ['TabScreens', TABS],
] as const)('%s', (table, expected) => {
  const rows = tables[table];

  it('names its routes in order', () => {
    expect(rows.map(([route]) => route)).toEqual(expected.map(([route]) => route));
  });

  it.each(expected)('shows on %s the built screen written as %s', (route, own, component) => {
    const row = rows.find(([name]) => name === route);
    // Without this, a missing export and a missing row would both be undefined and would pass the
    // identity check below.
    expect(component).toBeDefined();
    expect(row?.[1]).toBe(component);
    expect(ownName(row?.[1])).toBe(own);
  });
});
