import type { NavigatorScreenParams } from '@react-navigation/native';

export type DocumentParams = { title: string; url: string };

/** Routes of the signed-out stack and the parameters each screen reads. */
export type AuthStackParamList = {
  SplashScreen: undefined;
  OnBoarding: undefined;
  ConfirmSignupScreen: { email: string; password: string };
  Login: undefined;
  ForgotPassword: undefined;
  Signup: undefined;
  ForgotChangePassword: { email: string };
  ContactScreen: { firstName: string; lastName: string; emailAddress: string; password: string };
  SocialAuthScreen: { authFlow: string };
  OnBoardingScreen: undefined;
  OtpVerification: { email: string; isSignup: boolean; password?: string };
  HowToUse: { email: string; password: string };
  TermsAndConditionScreen: undefined;
  DocScreen: DocumentParams;
};

/** The five tabs of the signed-in tab bar. */
export type TabParamList = {
  HomeScreen: undefined;
  Bundles: undefined;
  Albums: undefined;
  Notifications: undefined;
  Profilescreen: undefined;
};

/** Routes of the signed-in stack, the waiting screen included. */
export type HomeStackParamList = {
  BottomTab: NavigatorScreenParams<TabParamList> | undefined;
  SettingScreen: undefined;
  UploadPhotoInstructions: undefined;
  Gallery: undefined;
  DownloadImageScreen: undefined;
  SideBar: undefined;
  HelpCenter: undefined;
  Support: undefined;
  AboutAppScreen: undefined;
  PrivacyPolicyScreen: undefined;
  TermsAndConditionScreen: undefined;
  ChangePasswordScreen: undefined;
  SingleAlbumImage: { id: string };
  ProfileUpdateScreen: undefined;
  DocScreen: DocumentParams;
  WaitingScreen: undefined;
};

/**
 * The route the earlier forgotten-password screen opens. No route table holds it: those screens
 * are kept apart from the live reset path.
 */
export type OlderResetParamList = {
  ForgotChangePassScreen: { email: string };
};

export type RootStackParamList = {
  AuthStackScreens: NavigatorScreenParams<AuthStackParamList> | undefined;
  HomeStackScreens: NavigatorScreenParams<HomeStackParamList> | undefined;
};

/**
 * Every route a screen may name: a navigation call from a tab or a nested stack reaches the
 * route in whichever navigator above it holds that name.
 */
export type AppParamList = AuthStackParamList &
  HomeStackParamList &
  TabParamList &
  OlderResetParamList;
export type AppRouteName = keyof AppParamList;
