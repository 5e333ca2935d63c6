import { configureStore } from '@reduxjs/toolkit';
import type { ComponentType } from 'react';

import ForgotChangePassword from '../screens/ForgotChangePassword';
import ForgotPassword from '../screens/ForgotPassword';
import HowToUse from '../screens/HowToUse';
import Login from '../screens/Login';
import Notifications from '../screens/Notifications';
import OtpVerification from '../screens/OtpVerification';
import Signup from '../screens/Signup';
import WaitingScreen from '../screens/WaitingScreen';
import { updateUserAuthData, type UserData } from '../store/authSlice';
import { RUNNING } from '../store/commonActions';
import { rootReducer } from '../store/store';
import { getNotifications, type UserNotification } from '../store/userSlice';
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

/** A page showing `Screen` under its route name over a store holding `record` and `list`. */
function screenPage(
  name: string,
  Screen: ComponentType,
  record: Partial<UserData>,
  list: UserNotification[] = [],
): ComponentType {
  const store = configureStore({ reducer: rootReducer });
  store.dispatch(updateUserAuthData({ ...USER, ...record }));
  store.dispatch(getNotifications.fulfilled({ allNotifications: list }, 'dev', { id: USER.id }));
  return function ScreenPage() {
    return <KitFrame page={Screen} name={name} store={store} />;
  };
}

/** A signed-out page: `Screen` under its route name and `params`, over an empty store. */
function signedOutPage(name: string, Screen: ComponentType, params?: object): ComponentType {
  const store = configureStore({ reducer: rootReducer });
  return function ScreenPage() {
    return <KitFrame page={Screen} name={name} params={params} store={store} />;
  };
}

// Untrained records keep the notifications tab from asking a backend for its list.
export const SCREEN_PAGES: Readonly<Record<string, ComponentType>> = {
  '/__dev/screens/waiting-training': screenPage('WaitingScreen', WaitingScreen, {
    isModelTrained: RUNNING,
  }),
  '/__dev/screens/waiting-pictures': screenPage('WaitingScreen', WaitingScreen, {
    hasNewImagesGenerated: RUNNING,
  }),
  '/__dev/screens/notifications': screenPage(
    'Notifications',
    Notifications,
    { isModelTrained: 'PENDING' },
    ENTRIES,
  ),
  '/__dev/screens/notifications-empty': screenPage('Notifications', Notifications, {
    isModelTrained: 'PENDING',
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
};
