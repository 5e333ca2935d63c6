// The signed-in screens past the first tab, in one chunk of the browser build, with the document
// viewers that the sign-up's terms open too.

export { default as AboutAppScreen } from './AboutAppScreen';
export { default as Albums } from './Albums';
export { default as Bundles } from './Bundles';
export { default as ChangePasswordScreen } from './ChangePasswordScreen';
export { default as DocScreen } from './DocScreen';
export { default as DownloadImageScreen } from './DownloadImageScreen';
export { default as Gallery } from './Gallery';
export { default as HelpCenter } from './HelpCenter';
export { default as Notifications } from './Notifications';
export { default as PrivacyPolicyScreen } from './PrivacyPolicyScreen';
export { default as ProfileScreen } from './ProfileScreen';
export { default as ProfileUpdateScreen } from './ProfileUpdateScreen';
export { default as SettingScreen } from './SettingScreen';
export { default as SideBar } from './SideBar';
export { default as SingleAlbumImage } from './SingleAlbumImage';
export { default as Support } from './Support';
export { default as TermsAndConditionScreen } from './TermsAndConditionScreen';
export { default as UploadPhotoInstructions } from './UploadPhotoInstructions';
