// The signed-out screens after the splash, in one chunk of the browser build.

export { default as ConfirmSignupScreen } from './ConfirmSignupScreen';
export { default as ContactScreen } from './ContactScreen';
export { default as ForgotChangePassScreen } from './ForgotChangePassScreen';
export { default as ForgotChangePassword } from './ForgotChangePassword';
export { default as ForgotPassword } from './ForgotPassword';
export { default as ForgotPasswordScreen } from './ForgotPasswordScreen';
export { default as HowToUse } from './HowToUse';
export { default as Login } from './Login';
export { default as OnBoarding } from './OnBoarding';
export { default as OnBoardingLatest } from './OnBoardingLatest';
export { default as OnBoardingScreen } from './OnBoardingScreen';
export { default as OtpVerification } from './OtpVerification';
export { default as Signup } from './Signup';
export { default as SocialAuthScreen } from './SocialAuthScreen';
