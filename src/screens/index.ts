// The screens module: every screen under the name the route tables use. ContactScreen is
// not here; the signed-out route table takes it from its own module. The two earlier
// forgotten-password screens are here under their own names, and in no route table.
export { default as AboutAppScreen } from './AboutAppScreen';
export { default as Albums } from './Albums';
export { default as Bundles } from './Bundles';
export { default as ChangePasswordScreen } from './ChangePasswordScreen';
export { default as ConfirmSignupScreen } from './ConfirmSignupScreen';
export { default as DocScreen } from './DocScreen';
export { default as DownloadImageScreen } from './DownloadImageScreen';
export { default as ForgotChangePassScreen } from './ForgotChangePassScreen';
export { default as ForgotChangePassword } from './ForgotChangePassword';
export { default as ForgotPassword } from './ForgotPassword';
export { default as ForgotPasswordScreen } from './ForgotPasswordScreen';
export { default as Gallery } from './Gallery';
export { default as HelpCenter } from './HelpCenter';
export { default as HomeScreen } from './HomeScreen';
export { default as HowToUse } from './HowToUse';
export { default as Login } from './Login';
export { default as Notifications } from './Notifications';
export { default as OnBoarding } from './OnBoarding';
export { default as OnBoardingLatest } from './OnBoardingLatest';
export { default as OnBoardingScreen } from './OnBoardingScreen';
export { default as OtpVerification } from './OtpVerification';
export { default as PrivacyPolicyScreen } from './PrivacyPolicyScreen';
export { default as ProfileScreen } from './ProfileScreen';
export { default as ProfileUpdateScreen } from './ProfileUpdateScreen';
export { default as SettingScreen } from './SettingScreen';
export { default as SideBar } from './SideBar';
export { default as Signup } from './Signup';
export { default as SingleAlbumImage } from './SingleAlbumImage';
export { default as SocialAuthScreen } from './SocialAuthScreen';
export { default as SplashScreen } from './SplashScreen';
export { default as Support } from './Support';
export { default as TermsAndConditionScreen } from './TermsAndConditionScreen';
export { default as UploadPhotoInstructions } from './UploadPhotoInstructions';
export { default as WaitingScreen } from './WaitingScreen';
