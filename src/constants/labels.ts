import { appRegistration } from '../config/appRegistration';

/**
 * Every text the app shows, by key, mostly grouped by screen. Texts carry no markup and no
 * placeholders: where a screen joins a text with something else, the screen does the joining.
 * Screens match some of them, and some server replies, by exact text, so they stay character
 * for character as they are, odd spacing and missing full stops included.
 */
export const LABELS = {
  listIsEmpty: 'List is empty',
  cancel: 'Cancel',
  selectDate: 'Select Date',
  /** The hint of an empty date field; lower case, unlike the date sheet's heading. */
  selectDatePlaceholder: 'Select date',
  welcomeBack: 'Welcome Back',
  signInLabel: 'Sign in to continue',
  email: 'Email',
  forgotPasswordsmall: 'Forgot password?',
  signUpLabel: 'Create your account',
  didRecvCode: "Didn't receive code?",
  contact: 'Contact',
  contactLable: 'Fill in your phone number and location',
  firstName: 'First Name',
  lastName: 'Last Name',
  phoneNumber: 'Phone Number',
  state: 'State',
  Country: 'Country',
  continue: 'Continue',
  dob: 'Date of Birth',
  select: 'Select',
  home: 'Home',
  profile: 'Profile',
  login: 'Login',
  bundles: 'Bundles',
  albums: 'Albums',
  notifications: 'Notifications',
  continuenWithFacebook: 'Continue with Facebook',
  continuenWithGoogle: 'Continue with Google',
  continuenWithApple: 'Continue with Apple',
  continuenWithEmail: 'Continue with Email',
  signUp: 'Sign Up',
  vostrel: 'Vostrel',
  submit: 'Submit',
  selectCriteria: 'Select your criteria',
  tapToProceed: 'Tap to proceed',
  /** Between the ways to continue with another account and the one with an e-mail address. */
  or: 'OR',
  resendCode: 'Resend code',
  password: 'Password',
  name: 'Name',
  emailAddress: 'Email Address',
  forgotPasswordBold: 'Forgot password',
  forgotChangePasswordLable: 'Forgot password, please reset password, and confirm code via email.',
  forgotPasswordLable:
    'We understand you forgot your password, can you please provide your sign up email',
  resetPassword: 'Reset Password',
  re_enterPassword: 'Re-enter new password',
  confirmationCode: 'Confirmation code',
  confirmSignUp: 'Confirm Sign Up',
  verificationSentCode: 'Verification code has been sent to your email address',
  usernameInvalid: 'Invalid username',
  nameInvalid: 'Invalid name',
  emailInvalid: 'Invalid email address',
  phoneInvalid: 'Invalid phone number',
  passwordInvalid: 'Invalid password',
  passwordLength: 'Password should be at least 8 characters long',
  confirmPasswordNotMatch: 'Password not match',
  multiRequired: 'These fields are required',
  mustAgree: 'You must agree first in order to continue',
  oops: 'Oops!',
  errorBoundaryLabel: 'Something went wrong try again later',
  tryAgain: 'Try again',
  required: 'This field is required',
  no: 'No',
  yes: 'Yes',
  delete: 'Delete',
  download: 'Download',
  downloadAll: 'Download All',
  share: 'Share',
  loading: 'Loading...',
  save: 'Save',
  GENERATE: 'Generate',
  CANCEL: 'Cancel',
  PICTURES: 'Pictures',
  TAKING_PICTURES: 'Kelo is taking your pictures',
  TAKING_PICTURES_PARA:
    'Kelo will notify you when your pictures are ready. It can take up to 5 minutes',
  NOT_ENOUGH_COINS: 'Not enough coins',
  AT_LEAST_8: 'Please select at least 8 images',
  ALREADY_10_IMAGES: 'You have already selected 10 images',
  NOTIFICATION_NOT_FOUND: 'Notification not found',
  NOTIFICATIONS: 'Notifications',
  ALL_IMAGES: 'All Images',
  IMAGE_UPLOAD: 'Image Upload Successfully',
  SUCCESS_UPDATE: 'Updated successfully',
  ERROR_UPDATE: 'Error in updating',
  SOMETHING_WENT_WRONG: 'Something went wrong, please try again later',
  /** The error flash when the backend has ended the session and the device signs out. */
  SESSION_EXPIRED: 'Your session has expired, please sign in again',
  NETWORK_ERROR: 'No connection, please check your network and try again',
  INSUFFICIENT_COINS: 'Insufficient coins',
  /** The long toast after a picture pick that failed, or a camera refused for good. */
  PICK_FAILED: 'Testing Toats',
  DISCLAIMER: 'Disclaimer',
  EULA: 'End User License Agreement',
  ENTER_SUBJECT: 'Enter subject',
  NO_IMAGES: 'No images found',
  DELETE: 'Delete',
  SURE_DELETE: 'Are you sure you want to delete?',

  COMMON: {
    GET_STARTED: 'Get Started',
    NEXT: 'Next',
    PASSWORD: 'Password',
    CHANGE_PASSWORD: 'Change Password',
    CONFIRM_PASSWORD: 'Confirm Password',
    CURRENT_PASSWORD: 'Current Password',
    NEW_PASSWORD: 'New Password',
    CONFIRM_NEW_PASSWORD: 'Confirm New Password',
    EMAIL: 'Email',
    EMAIL_PLACEHOLDER: 'Enter Email',
    PASSWORD_PLACEHOLDER: 'Enter Password',
    PASSWORD_CONFIRM_PLACEHOLDER: 'Enter Confirm Password',
    LOGIN: 'Login',
    SIGNUP: 'Signup',
    CONTINUE: 'Continue',
    UPDATE: 'Update',
    VERIFY: 'Verify',
    SAVE: 'Save',
    CLOSE: 'Close',
    COIN_DETECT_NEON:
      'Do you want to spend 10 coins to buy the Neon Lights Bundle? You will receive 15 pictures',
    COIN_DETECT_City:
      'Do you want to spend 10 coins to buy the City Lights Bundle? You will receive 15 pictures',
    COIN_DETECT_SUIT:
      'Do you want to spend 10 coins to buy the Studio Suit Bundle? You will receive 15 pictures',
    COIN_DETECT_MODEL:
      'Do you want to spend 10 coins to buy the Top Model Bundle? You will receive 15 pictures',
    COIN_DETECT_PAINTER:
      'Do you want to spend 10 coins to buy the Kelo Painter Bundle? You will receive 15 pictures',
    PRIVACY_POLICY: 'Privacy Policy',
    TERMS_AND_CONDITIONS: 'Terms & Conditions',
    ABOUT: 'About',
    ABOUT_KELO: 'About Kelo',
    HELP: 'Help',
    SUPPORT: 'Support',
    CANCEL: 'Cancel',
    DELETE: 'Delete',
    SUCCESS_DELETED: 'Deleted successfully',
    OR_CONT: 'Or Continue With',
    CWA: 'Continue With Apple',
    CWG: 'Continue With Google',
  },

  FORM_ERRORS: {
    USERNAME_INVALID:
      'Invalid username, make sure it is between 1 to 50 characters long and contains only letters, numbers and underscores',
    NAME_INVALID:
      'Invalid name & surname should be between 5 to 50 characters, contains only letters & no use extra spaces',
    EMAIL_INVALID: 'Invalid email address',
    PHONE_INVALID: 'Invalid phone number',
    PASSWORD_INVALID: 'Invalid password',
    PASSWORD_LENGTH:
      'Invalid password, should contain one number, one uppercase,one lowercase, one special character and length should be at least 8 characters',
    CONFIRM_PASSWORD_NOT_MATCH: 'Password not match',
    REQUIRED: 'This field is required',
    MULTI_REQUIRED: 'These fields are required',
    MUST_AGREE: 'You must agree first in order to continue',
    OTP_EXPIRED: 'Your OTP has expired',
    OTP_INVALID: 'Invalid OTP',
    SUBJECT_LENGTH: 'Please ensure that the subject is between 5 to 50 characters long.',
    MESSAGE_LENGTH: 'Please ensure that the message is between 10 to 1000 characters long.',
  },

  LANDING_SCREEN: {
    TITLE: 'Start Creating Your Unique Self-Portraits',
    BODY_TEXT:
      'Let Kelo Be Your Personal Photographer. Unleash Your Inner Model, Turn Visions Into Stunning Self-portraits, And Let Creativity Flow Limitlessly',
  },

  ONBOARD_SCREEN: {
    FIRST_SLIDE: {
      TITLE: 'Meet Kelo',
      BODY_TEXT: 'Your personal photographer! Share your vision, and Kelo will capture it',
    },
    SECOND_SLIDE: {
      TITLE: "Unlock Kelo's Potential With Bundles",
      BODY_TEXT:
        'Need Help Writing Your Prompts To Kelo? Bundles Make It A Breeze To Receive Stunning Photos',
    },
    THIRD_SLIDE: {
      TITLE: 'Enter Your Prompt',
      BODY_TEXT:
        'Use the prompt to request which photos you want Kelo to generate for you. Dive into the details, it is never too much around here',
    },
  },

  LOGIN_SCREEN: {
    // Formed once, from the app's registered name.
    TITLE: `Welcome to ${appRegistration.displayName}`,
    BODY_TEXT: 'Login to Continue',
    FORGOT_PASSWORD: 'Forgot password?',
    DONT_HAVE_ACCOUNT: "Don't have an Account?",
  },

  Forgot_Password_SCREEN: {
    TITLE: 'Forgot Password',
    BODY_TEXT: 'Enter Your Email Address',
  },

  OTP_VERIFICATION_SCREEN: {
    TITLE: 'Verification',
    BODY_TEXT: 'Enter Your OTP. We have sent it to your email address',
    CODE_RECEIVED: "Code didn't received?",
    RESEND: 'Resend',
    /** Followed by the seconds left without a leading zero: "Wait for 00:9". */
    WAIT_FOR: 'Wait for 00:',
    /** The alert title after a refused request for a new code. */
    RESEND_FAILED: 'Something went Wrong please try again letter',
    ACCOUNT_CREATED_SUCCESS: 'Account created successfully',
  },

  FORGOT_CHANGE_PASSWORD_SCREEN: {
    TITLE: 'Forgot Password',
    BODY_TEXT: 'Enter Your New Password',
    SUCCESS: 'Password Reset Successfully',
  },

  HOW_TO_USE_SCREEN: {
    TITLE: 'How To Use',
    TRAIN_KELO: 'Train Kelo',
    TRAIN_KELO_PARA: 'Upload a minimum of 10 close up pictures of yourself to train Kelo.',
    USE_BUNDLES: 'Use Bundles',
    USE_BUNDLES_PARA:
      'With bundles you will get pre-defined prompts in Kelo\u2019s selected places. For instance with the City lights bundle, you will dive into the electrifying world of night city scapes and Kelo capture your most stunning angles.',
    ENTER_YOUR_PROMPT: 'Enter Your Prompt',
    ENTER_YOUR_PROMPT_PARA:
      'Use the prompt to request pictures from Kelo. You should use your username to request the pictures, such as',
    ENTER_YOUR_PROMPT_PARA2:
      '\u201Cphoto of my_username ,white wall background, wearing a suit, studio light".',
  },

  SIGNUP_SCREEN: {
    TITLE: 'Sign Up',
    BODY_TEXT: 'Create your account',
    UNIQUE_USERNAME: 'Unique Username',
    UNIQUE_PLACEHOLDER: 'Enter unique username',
    NAME_SURNAME: 'Name & Surname',
    NAME_PLACEHOLDER: 'Enter name & surname',
    PHONE_NUMBER: 'Phone Number',
    CONFIRM_PASSWORD: 'Confirm Password',
    AGREE: 'I Agree To The',
    TERMS_CONDITION: 'Terms & Conditions',
    ALREADY_HAVE_ACCOUNT: 'Already have an Account?',
  },

  GALLERY: {
    IMAGES_UPLOADED: 'Images Uploaded Successfully',
    UPLOAD: 'Upload',
    UPLOADING: 'Uploading...',
    SPEND_10_COINS: 'Are you sure you want to Spend 10 Coins?',
    SETTING: 'Setting Up Kelo',
    MESSAGE: 'Kelo will notify you when it is ready It can take up to 20 minutes',
  },

  PHOTO_INSTRUCTIONS: {
    ACCEPT_TERMS: 'Please accept the terms and conditions',
    MAIN_TITLE: 'Upload Photos',
    TITLE1: 'Good Photo Examples',
    PARA1: 'Close-up photos, selfies, different backgrounds, good lightning and angle',
    TITLE2: 'Bad Photo Example',
    PARA2:
      'Photos far from the camera, group photos, animals, photos with hats and sunglasses, nudes',
    AGE: 'I am of legal age (18/21+y.o.)',
    SELECT: 'Select Photo',
  },

  HOME_SCREEN: {
    TITLE: 'Create With Kelo',
    PARA: 'Describe a picture and Kelo will take it for you',
    TITLE2: 'Enter Prompt',
    IMAGE_RULES: 'Image Uploading Rules',
    PROMPT_RULES: 'Prompt Rules',
    UPLOAD_IMG: 'Upload Images',
    GENERATE: 'Generate',
    PICTURE_UPLOADED: 'Your Picture Were Uploaded',
    UPLOAD_AGAIN: 'Do you want to upload them again?',
    BUNDLES: 'Bundles',
    VIEW: 'View All',
    ENTER_PROMPT: 'Please enter prompt',
  },

  BUNDLES_SCREEN: {
    MODEL_TRAINED: 'Train Model First To Use Bundles',
    NOT_FOUND: 'No bundles found',
  },

  SIDE_BAR: {
    HELP_CENTER: 'Help Center',
    SUPPORT: 'Support',
    SETTINGS: 'Settings',
    LOGOUT: 'Logout',
    LOGOUT_CONFIRM: 'Are you sure you want to logout?',
  },

  ALBUMS: {
    MODEL_TRAINED_FIRST: 'Upload your pictures to train Kelo. Then come back to the album',
  },

  SINGLE_ALBUM_IMAGE: {
    /** The story share sheet's title, followed by the story's name. */
    SHARE_TO: 'Share image to ',
    FACEBOOK_STORY: 'Facebook Story',
    INSTAGRAM_STORY: 'Instagram Story',
  },

  HELP_CENTER: {
    TITLE: 'Help Center',
  },

  SUPPORT: {
    TITLE: 'Support',
    PARA1: 'Tell us what happened and we will get back to you.',
    PARA2: 'Our team reads every report.',
    SUBJECT: 'Subject',
    MSG_PLACEHOLDER: 'Message',
    SEND: 'Send',
    MODAL_TITLE: 'Report',
    MESSAGE: 'Your Report has been submitted Successfully',
  },

  SETTINGS: {
    NOTIFICATIONS: 'Notifications',
    CHANGE_PASSWORD: 'Change Password',
    PRIVACY: 'Privacy Policy',
    TERMS: 'Terms & Conditions',
    ABOUT: 'About The App',
    HELP_CENTER: 'Help Center',
    SUPPORT: 'Support',
    SETTINGS: 'Settings',
  },

  /** The document viewers. */
  DOCUMENTS: {
    LOAD_FAILED: 'This document could not be shown.',
  },

  /** The long toasts of the earlier signed-out forms, which check their fields at a press. */
  OLDER_FORMS: {
    INPUT_FIELDS_REQUIRED: 'Input fields required',
    CODE_REQUIRED: 'validation failed',
    EMAIL_REQUIRED: 'email address required',
    INPUT_FILED_REQUIRED: 'Input filed required',
    PASSWORD_NOT_MATCH: 'Password does not match',
  },

  /** Names a screen reader gives the controls and pictures that show no text of their own. */
  A11Y: {
    APP_LOGO: 'Kelo logo',
    BACK: 'Go back',
    CLOSE: 'Close',
    /** The coin badge while there is no balance to read. */
    COINS: 'Coins',
    DATE: 'Date',
    FACEBOOK_STORY: 'Share to a Facebook story',
    HIDE_PASSWORD: 'Hide password',
    INSTAGRAM_STORY: 'Share to an Instagram story',
    LOADING: 'Loading',
    MENU: 'Open menu',
    /** The month calendar's steps from month to month. */
    NEXT_MONTH: 'Next month',
    PREVIOUS_MONTH: 'Previous month',
    ONE_TIME_CODE: 'One-time code',
    SHOW_PASSWORD: 'Show password',
    /** Followed by the picture's position in the album or the selfie gallery, counted from 1. */
    PICTURE: 'Picture',
    /** The selfie gallery's tile that adds pictures, and its empty area that picks the first. */
    ADD_PICTURES: 'Add pictures',
    PICK_PICTURES: 'Pick pictures',
    /** The profile tab's button that opens the profile update screen. */
    EDIT_PROFILE: 'Edit profile',
    /** The camera badge on the profile picture. */
    CHANGE_PROFILE_PICTURE: 'Change profile picture',
    PROFILE_PICTURE: 'Profile picture',
    /** The arrow of the older fields that opens and closes their list. */
    OPEN_LIST: 'Open list',
    CLOSE_LIST: 'Close list',
  },
} as const;

export type Labels = typeof LABELS;
