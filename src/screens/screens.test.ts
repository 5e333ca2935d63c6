import * as screens from './index';

// Every name of the screens module, with the name its component was written under. A stand-in
// carries a name of its own, so a screen still waiting to be built shows here as well as a name
// that went missing.
const SCREEN_NAMES: readonly (readonly [exported: string, own: string])[] = [
  ['HomeScreen', 'HomeScreen'],
  ['Bundles', 'Bundles'],
  ['Albums', 'Albums'],
  ['Notifications', 'Notifications'],
  ['ProfileScreen', 'ProfileScreen'],
  ['UploadPhotoInstructions', 'UploadPhotoInstructions'],
  ['Gallery', 'Gallery'],
  ['WaitingScreen', 'WaitingScreen'],
  ['SingleAlbumImage', 'SingleAlbumImage'],
  ['DownloadImageScreen', 'DownloadImageScreen'],
  ['SplashScreen', 'SplashScreen'],
  // The live onboarding and its pager variant are both written as the onboarding screen.
  ['OnBoardingLatest', 'OnboardingScreen'],
  ['OnBoarding', 'OnboardingScreen'],
  ['Login', 'Login'],
  ['Signup', 'Signup'],
  ['OtpVerification', 'OtpVerification'],
  ['ForgotPassword', 'ForgotPassword'],
  ['ForgotChangePassword', 'ForgotChangePassword'],
  ['HowToUse', 'HowToUse'],
  ['OnBoardingScreen', 'OnBoardingScreen'],
  ['SocialAuthScreen', 'SocialAuthScreen'],
  ['ConfirmSignupScreen', 'ConfirmSignupScreen'],
  ['ForgotPasswordScreen', 'ForgotPasswordScreen'],
  ['ForgotChangePassScreen', 'ForgotChangePassScreen'],
  ['SettingScreen', 'SettingScreen'],
  ['SideBar', 'SideBar'],
  ['HelpCenter', 'HelpCenter'],
  ['Support', 'Support'],
  ['ChangePasswordScreen', 'ChangePasswordScreen'],
  ['ProfileUpdateScreen', 'ProfileUpdateScreen'],
  ['DocScreen', 'DocScreen'],
  ['PrivacyPolicyScreen', 'PrivacyPolicyScreen'],
  ['TermsAndConditionScreen', 'TermsAndConditionScreen'],
  ['AboutAppScreen', 'AboutAppScreen'],
];

const exported = screens as Readonly<Record<string, unknown>>;

/** The name the component was written under, through a `memo` wrapper. */
function ownName(value: unknown): string | undefined {
  const inner = (value as { type?: unknown } | undefined)?.type ?? value;
  return typeof inner === 'function' ? inner.name : undefined;
}

describe('the screens module', () => {
  it.each(SCREEN_NAMES)('exports %s, the screen written as %s', (name, own) => {
    expect(ownName(exported[name])).toBe(own);
  });

  it('gives each name a screen of its own', () => {
    const components = SCREEN_NAMES.map(([name]) => exported[name]);
    expect(new Set(components).size).toBe(components.length);
  });

  it('leaves the contact screen to the signed-out route table, which takes it from its folder', () => {
    expect(exported.ContactScreen).toBeUndefined();
  });
});
