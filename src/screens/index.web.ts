// The screens module as the browser build has it: every screen under the same name, fetched
// the first time it is drawn or earlier, when the navigator preloads it. The screens come in
// three chunks rather than one each: the bundler moves whatever two chunks share into one that
// the first page loads, so screens that share components (and the animation and gesture
// libraries) are kept together. The splash screen, which every signed-out start opens on, is in
// the first page itself.
import { lazyScreen } from '../navigation/lazyScreen';

export { default as SplashScreen } from './SplashScreen';

// A development build is exported without its chunks (they come from a development server), so
// it takes the screens in at once; production builds fold that branch away.
/* eslint-disable @typescript-eslint/no-require-imports */
const signedInStart = (): Promise<typeof import('./signedInStart')> =>
  __DEV__ ? Promise.resolve(require('./signedInStart')) : import('./signedInStart');
const signedOutScreens = (): Promise<typeof import('./signedOutScreens')> =>
  __DEV__ ? Promise.resolve(require('./signedOutScreens')) : import('./signedOutScreens');
const signedInScreens = (): Promise<typeof import('./signedInScreens')> =>
  __DEV__ ? Promise.resolve(require('./signedInScreens')) : import('./signedInScreens');
/* eslint-enable @typescript-eslint/no-require-imports */

export const AboutAppScreen = lazyScreen('AboutAppScreen', () =>
  signedInScreens().then((chunk) => ({ default: chunk.AboutAppScreen })),
);
export const Albums = lazyScreen('Albums', () =>
  signedInScreens().then((chunk) => ({ default: chunk.Albums })),
);
export const Bundles = lazyScreen('Bundles', () =>
  signedInScreens().then((chunk) => ({ default: chunk.Bundles })),
);
export const ChangePasswordScreen = lazyScreen('ChangePasswordScreen', () =>
  signedInScreens().then((chunk) => ({ default: chunk.ChangePasswordScreen })),
);
export const ConfirmSignupScreen = lazyScreen('ConfirmSignupScreen', () =>
  signedOutScreens().then((chunk) => ({ default: chunk.ConfirmSignupScreen })),
);
export const DocScreen = lazyScreen('DocScreen', () =>
  signedInScreens().then((chunk) => ({ default: chunk.DocScreen })),
);
export const DownloadImageScreen = lazyScreen('DownloadImageScreen', () =>
  signedInScreens().then((chunk) => ({ default: chunk.DownloadImageScreen })),
);
export const ForgotChangePassScreen = lazyScreen('ForgotChangePassScreen', () =>
  signedOutScreens().then((chunk) => ({ default: chunk.ForgotChangePassScreen })),
);
export const ForgotChangePassword = lazyScreen('ForgotChangePassword', () =>
  signedOutScreens().then((chunk) => ({ default: chunk.ForgotChangePassword })),
);
export const ForgotPassword = lazyScreen('ForgotPassword', () =>
  signedOutScreens().then((chunk) => ({ default: chunk.ForgotPassword })),
);
export const ForgotPasswordScreen = lazyScreen('ForgotPasswordScreen', () =>
  signedOutScreens().then((chunk) => ({ default: chunk.ForgotPasswordScreen })),
);
export const Gallery = lazyScreen('Gallery', () =>
  signedInScreens().then((chunk) => ({ default: chunk.Gallery })),
);
export const HelpCenter = lazyScreen('HelpCenter', () =>
  signedInScreens().then((chunk) => ({ default: chunk.HelpCenter })),
);
export const HomeScreen = lazyScreen('HomeScreen', () =>
  signedInStart().then((chunk) => ({ default: chunk.HomeScreen })),
);
export const HowToUse = lazyScreen('HowToUse', () =>
  signedOutScreens().then((chunk) => ({ default: chunk.HowToUse })),
);
export const Login = lazyScreen('Login', () =>
  signedOutScreens().then((chunk) => ({ default: chunk.Login })),
);
export const Notifications = lazyScreen('Notifications', () =>
  signedInScreens().then((chunk) => ({ default: chunk.Notifications })),
);
export const OnBoarding = lazyScreen('OnBoarding', () =>
  signedOutScreens().then((chunk) => ({ default: chunk.OnBoarding })),
);
export const OnBoardingLatest = lazyScreen('OnBoardingLatest', () =>
  signedOutScreens().then((chunk) => ({ default: chunk.OnBoardingLatest })),
);
export const OnBoardingScreen = lazyScreen('OnBoardingScreen', () =>
  signedOutScreens().then((chunk) => ({ default: chunk.OnBoardingScreen })),
);
export const OtpVerification = lazyScreen('OtpVerification', () =>
  signedOutScreens().then((chunk) => ({ default: chunk.OtpVerification })),
);
export const PrivacyPolicyScreen = lazyScreen('PrivacyPolicyScreen', () =>
  signedInScreens().then((chunk) => ({ default: chunk.PrivacyPolicyScreen })),
);
export const ProfileScreen = lazyScreen('ProfileScreen', () =>
  signedInScreens().then((chunk) => ({ default: chunk.ProfileScreen })),
);
export const ProfileUpdateScreen = lazyScreen('ProfileUpdateScreen', () =>
  signedInScreens().then((chunk) => ({ default: chunk.ProfileUpdateScreen })),
);
export const SettingScreen = lazyScreen('SettingScreen', () =>
  signedInScreens().then((chunk) => ({ default: chunk.SettingScreen })),
);
export const SideBar = lazyScreen('SideBar', () =>
  signedInScreens().then((chunk) => ({ default: chunk.SideBar })),
);
export const Signup = lazyScreen('Signup', () =>
  signedOutScreens().then((chunk) => ({ default: chunk.Signup })),
);
export const SingleAlbumImage = lazyScreen('SingleAlbumImage', () =>
  signedInScreens().then((chunk) => ({ default: chunk.SingleAlbumImage })),
);
export const SocialAuthScreen = lazyScreen('SocialAuthScreen', () =>
  signedOutScreens().then((chunk) => ({ default: chunk.SocialAuthScreen })),
);
export const Support = lazyScreen('Support', () =>
  signedInScreens().then((chunk) => ({ default: chunk.Support })),
);
export const TermsAndConditionScreen = lazyScreen('TermsAndConditionScreen', () =>
  signedInScreens().then((chunk) => ({ default: chunk.TermsAndConditionScreen })),
);
export const UploadPhotoInstructions = lazyScreen('UploadPhotoInstructions', () =>
  signedInScreens().then((chunk) => ({ default: chunk.UploadPhotoInstructions })),
);
export const WaitingScreen = lazyScreen('WaitingScreen', () =>
  signedInStart().then((chunk) => ({ default: chunk.WaitingScreen })),
);
