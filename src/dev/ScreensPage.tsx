import { configureStore } from '@reduxjs/toolkit';
import { Asset } from 'expo-asset';
import { type ComponentType, useState } from 'react';

import { settings } from '../config/settings';
import { TERMS_AND_CONDITIONS_URL } from '../constants/documents';
import { LABELS } from '../constants/labels';
import AboutAppScreen from '../screens/AboutAppScreen';
import ChangePasswordScreen from '../screens/ChangePasswordScreen';
import ConfirmSignupScreen from '../screens/ConfirmSignupScreen';
import ContactScreen from '../screens/ContactScreen';
import DocScreen from '../screens/DocScreen';
import DownloadImageScreen from '../screens/DownloadImageScreen';
import ForgotChangePassScreen from '../screens/ForgotChangePassScreen';
import ForgotChangePassword from '../screens/ForgotChangePassword';
import ForgotPassword from '../screens/ForgotPassword';
import ForgotPasswordScreen from '../screens/ForgotPasswordScreen';
import HelpCenter from '../screens/HelpCenter';
import HowToUse from '../screens/HowToUse';
import Login from '../screens/Login';
import Notifications from '../screens/Notifications';
import OnBoarding from '../screens/OnBoarding';
import OnBoardingScreen from '../screens/OnBoardingScreen';
import OtpVerification from '../screens/OtpVerification';
import PrivacyPolicyScreen from '../screens/PrivacyPolicyScreen';
import ProfileScreen from '../screens/ProfileScreen';
import ProfileUpdateScreen from '../screens/ProfileUpdateScreen';
import SettingScreen from '../screens/SettingScreen';
import SideBar from '../screens/SideBar';
import Signup from '../screens/Signup';
import SingleAlbumImage from '../screens/SingleAlbumImage';
import SocialAuthScreen from '../screens/SocialAuthScreen';
import Support from '../screens/Support';
import TermsAndConditionScreen from '../screens/TermsAndConditionScreen';
import WaitingScreen from '../screens/WaitingScreen';
import { updateUserAuthData, type UserData } from '../store/authSlice';
import { RUNNING, updateIsSocialLogin } from '../store/commonActions';
import { getGenImages, updateGeneratedImages } from '../store/genImagesSlice';
import { rootReducer } from '../store/store';
import { getBundleImages, getNotifications, type UserNotification } from '../store/userSlice';
import { IMAGES } from '../theme/images';
import { currentQuery } from './currentPath';
import { KitFrame } from './kit/KitFrame';

// The built screens in the states worth looking at, each over a store of its own that is never
// saved, so they show without signing in and leave the app's saved state alone.

const USER = { id: 'dev-user', name: 'Ada', email: 'ada@example.com', coins: 40 } as UserData;

const HOUR = 3_600_000;
const NOW = Date.UTC(2024, 2, 7, 14, 3, 7);
const hoursAgo = (hours: number) => NOW - hours * HOUR;

const READY = 'are in the album. Images Uploaded';

// Oldest first, as the backend lists them; the first body runs past two lines.
const ENTRIES: UserNotification[] = [
  {
    title: 'Your model is ready',
    body: `Your personal model is trained and your first 15 pictures ${READY}`,
    date: hoursAgo(50),
  },
  { title: 'Your bundle is ready', body: `15 City Lights pictures ${READY}`, date: hoursAgo(30) },
  { title: 'Your pictures are ready', body: `10 prompt pictures ${READY}`, date: hoursAgo(26) },
  { title: 'Your bundle is ready', body: `15 Studio Suit pictures ${READY}`, date: hoursAgo(5) },
  { title: 'Your pictures are ready', body: `20 prompt pictures ${READY}`, date: NOW },
];

// The album's pictures stand in for generated ones: packaged pictures, by their addresses,
// which exist only once the page runs.
function albumPictures(): string[] {
  const { bundles } = IMAGES;
  return [bundles.b1p1, bundles.b2p2, bundles.b3p3, bundles.b4p4, bundles.b1p2].map(
    (picture) => Asset.fromModule(picture as number).uri,
  );
}

type PageState = {
  record: Partial<UserData>;
  list?: UserNotification[];
  /** The album loaded so far. */
  pictures?: string[];
  /** The pictures of a bundle, by their addresses. */
  bundle?: string[];
  /** A page of the album still on its way: the lists stay busy. */
  busy?: boolean;
  /** Signed in through Google or Apple. */
  social?: boolean;
  params?: object;
  /** The stand-in route below the screen's, where its way back leads. */
  openedFrom?: string;
};

function pageStore({
  record,
  list = [],
  pictures = [],
  bundle = [],
  busy = false,
  social = false,
}: PageState) {
  const store = configureStore({ reducer: rootReducer });
  store.dispatch(updateUserAuthData({ ...USER, ...record }));
  store.dispatch(updateIsSocialLogin(social));
  store.dispatch(getNotifications.fulfilled({ allNotifications: list }, 'dev', { id: USER.id }));
  store.dispatch(updateGeneratedImages(pictures));
  store.dispatch(getBundleImages.fulfilled(bundle, 'dev', { id: USER.id, bundleId: 1 }));
  if (busy) store.dispatch(getGenImages.pending('dev', { id: USER.id, page: 2 }));
  return store;
}

/** A page showing `Screen` under its route name over a store in the given state. */
function screenPage(
  name: string,
  Screen: ComponentType,
  state: PageState | (() => PageState),
): ComponentType {
  return function ScreenPage() {
    const [page] = useState(() => {
      const shown = typeof state === 'function' ? state() : state;
      return { store: pageStore(shown), params: shown.params, openedFrom: shown.openedFrom };
    });
    return (
      <KitFrame
        page={Screen}
        name={name}
        store={page.store}
        params={page.params}
        openedFrom={page.openedFrom}
      />
    );
  };
}

/**
 * A page that sends as the account signed in on this browser: `Screen` over the app's own store
 * and saved session, opened from the stand-in route `openedFrom`. With nobody signed in it
 * shows the same, and what it sends is refused.
 */
function accountPage(name: string, Screen: ComponentType, openedFrom: string): ComponentType {
  return function ScreenPage() {
    return <KitFrame page={Screen} name={name} openedFrom={openedFrom} />;
  };
}

/**
 * A signed-out page: `Screen` under its route name and `params`, over an empty store, with the
 * real `screens` it leads to and, below it, the stand-in routes `openedFrom`.
 */
function signedOutPage(
  name: string,
  Screen: ComponentType,
  params?: object,
  {
    screens,
    openedFrom,
  }: { screens?: Record<string, ComponentType>; openedFrom?: string | readonly string[] } = {},
): ComponentType {
  const store = configureStore({ reducer: rootReducer });
  return function ScreenPage() {
    return (
      <KitFrame
        page={Screen}
        name={name}
        params={params}
        store={store}
        screens={screens}
        openedFrom={openedFrom}
      />
    );
  };
}

/**
 * The document viewer as the sign-up screen opens it, on the terms; or under the `title` and
 * `url` of the page's query, as a settings row opens it.
 */
function documentPage(): ComponentType {
  const store = configureStore({ reducer: rootReducer });
  return function ScreenPage() {
    const [params] = useState(() => {
      const { title, url } = currentQuery();
      return title && url
        ? { title, url }
        : { title: LABELS.SETTINGS.TERMS, url: TERMS_AND_CONDITIONS_URL };
    });
    return <KitFrame page={DocScreen} name="DocScreen" params={params} store={store} />;
  };
}

// A document this build's backend does not have: it answers 404.
const MISSING_DOCUMENT = `${settings.backendOrigin}/files/docs/missing.pdf`;

/** The viewer over the album's pictures, opened on the second. */
const viewerState = (busy: boolean) => (): PageState => {
  const pictures = albumPictures();
  return { record: {}, pictures, busy, params: { id: pictures[1] } };
};

// Untrained records keep the notifications tab from asking a backend for its list.
export const SCREEN_PAGES: Readonly<Record<string, ComponentType>> = {
  '/__dev/screens/waiting-training': screenPage('WaitingScreen', WaitingScreen, {
    record: { isModelTrained: RUNNING },
  }),
  '/__dev/screens/waiting-pictures': screenPage('WaitingScreen', WaitingScreen, {
    record: { hasNewImagesGenerated: RUNNING },
  }),
  '/__dev/screens/notifications': screenPage('Notifications', Notifications, {
    record: { isModelTrained: 'PENDING' },
    list: ENTRIES,
  }),
  '/__dev/screens/notifications-empty': screenPage('Notifications', Notifications, {
    record: { isModelTrained: 'PENDING' },
  }),
  '/__dev/screens/settings': screenPage('SettingScreen', SettingScreen, {
    record: { isSendNotification: true },
  }),
  '/__dev/screens/settings-social': screenPage('SettingScreen', SettingScreen, {
    record: { isSendNotification: false },
    social: true,
  }),
  '/__dev/screens/side-menu': screenPage('SideBar', SideBar, { record: {} }),
  '/__dev/screens/change-password': screenPage('ChangePasswordScreen', ChangePasswordScreen, {
    record: {},
  }),
  '/__dev/screens/login': signedOutPage('Login', Login),
  // What the code screen hands on after a confirmed sign-up; no account of any backend.
  '/__dev/screens/how-to': signedOutPage('HowToUse', HowToUse, {
    email: USER.email,
    password: 'Dev-page-pass1',
  }),
  '/__dev/screens/signup': signedOutPage('Signup', Signup),
  // What the sign-up screen hands on; no account of any backend.
  '/__dev/screens/otp': signedOutPage('OtpVerification', OtpVerification, {
    email: USER.email,
    isSignup: true,
    password: 'Dev-page-pass1',
  }),
  '/__dev/screens/forgot-password': signedOutPage('ForgotPassword', ForgotPassword),
  '/__dev/screens/new-password': signedOutPage('ForgotChangePassword', ForgotChangePassword, {
    email: USER.email,
  }),
  // The earlier sign-up and reset path, which no screen of the app opens; what each is handed
  // is no account of any backend. The reset form sits over its first screen, over the login.
  '/__dev/screens/contact': signedOutPage('ContactScreen', ContactScreen, {
    firstName: 'Ada',
    lastName: 'Byron',
    emailAddress: USER.email,
    password: 'Dev-page-pass1',
  }),
  '/__dev/screens/confirm-signup': signedOutPage('ConfirmSignupScreen', ConfirmSignupScreen, {
    email: USER.email,
    password: 'Dev-page-pass1',
  }),
  '/__dev/screens/forgot-password-old': signedOutPage('ForgotPasswordScreen', ForgotPasswordScreen),
  '/__dev/screens/forgot-change-pass': signedOutPage(
    'ForgotChangePassScreen',
    ForgotChangePassScreen,
    { email: USER.email },
    { openedFrom: ['Login', 'ForgotPasswordScreen'] },
  ),
  // The earlier entry path: the landing page leads through the real choice of how to continue;
  // that choice alone is opened from a stand-in of the landing page, as for a sign-in.
  '/__dev/screens/landing': signedOutPage('OnBoardingScreen', OnBoardingScreen, undefined, {
    screens: { SocialAuthScreen },
  }),
  '/__dev/screens/social-auth': signedOutPage(
    'SocialAuthScreen',
    SocialAuthScreen,
    { authFlow: 'signin' },
    { openedFrom: 'OnBoardingScreen' },
  ),

  // The profile tab with a packaged selfie standing in for an uploaded picture; the update
  // screen of a user who has none yet.
  '/__dev/screens/profile': screenPage('Profilescreen', ProfileScreen, () => ({
    record: { name: 'Ada Byron', userImage: Asset.fromModule(IMAGES.g1 as number).uri },
  })),
  '/__dev/screens/profile-update': screenPage('ProfileUpdateScreen', ProfileUpdateScreen, {
    record: { name: 'Ada Byron' },
  }),
  '/__dev/screens/help-center': screenPage('HelpCenter', HelpCenter, {
    record: {},
    openedFrom: 'SettingScreen',
  }),
  '/__dev/screens/about': screenPage('AboutAppScreen', AboutAppScreen, {
    record: {},
    openedFrom: 'SettingScreen',
  }),
  '/__dev/screens/support': accountPage('Support', Support, 'SideBar'),
  '/__dev/screens/doc': documentPage(),
  '/__dev/screens/doc-failed': signedOutPage('DocScreen', DocScreen, {
    title: LABELS.SETTINGS.TERMS,
    url: MISSING_DOCUMENT,
  }),
  '/__dev/screens/privacy-policy': screenPage('PrivacyPolicyScreen', PrivacyPolicyScreen, {
    record: {},
  }),
  '/__dev/screens/terms': signedOutPage('TermsAndConditionScreen', TermsAndConditionScreen),

  // The busy state waits for a page of the album that never comes.
  '/__dev/screens/viewer': screenPage('SingleAlbumImage', SingleAlbumImage, viewerState(false)),
  '/__dev/screens/viewer-busy': screenPage('SingleAlbumImage', SingleAlbumImage, viewerState(true)),

  // Screens no screen of the app opens: the onboarding pager, and a bundle's pictures (packaged
  // pictures by their addresses standing in for a bundle's), opened over the home screen.
  '/__dev/screens/onboarding-pager': signedOutPage('OnBoardingPager', OnBoarding),
  '/__dev/screens/bundle-pictures': screenPage('DownloadImageScreen', DownloadImageScreen, () => ({
    record: {},
    bundle: albumPictures(),
    openedFrom: 'HomeScreen',
  })),
  '/__dev/screens/bundle-pictures-empty': screenPage('DownloadImageScreen', DownloadImageScreen, {
    record: {},
    openedFrom: 'HomeScreen',
  }),
};
