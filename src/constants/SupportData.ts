/** The paragraphs above the support form. */
export const SupportData: readonly string[] = [
  'Welcome to Kelo Support!',
  'Tell us about any concern, technical issue or suggestion you have. Our support team reads every message and answers it as soon as possible.',
  '\u{1F4AC} How can we help you?\n  Please use the form below to tell us what happened.',
  '\u{1F4CD} Where to find support\n  Look through the "Help Center" section of the settings, or write to us with the form on this page.',
];
