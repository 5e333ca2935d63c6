/** The paragraphs of the about page. */
export const AboutTheAppData: readonly string[] = [
  'KELO, your personal photographer\nKELO turns your prompts into realistic, personal photos of you, taken with artificial intelligence.',
  'Discover KELO\n\u{1F4F8} A personal photographer in your pocket, ready whenever you are, wherever you want to be.',
  '\u2728 With KELO your creativity has no limits: any place, any style, any look you can describe.',
  '\u{1F4A1} Our motto: "Your vision, captured by KELO."',
  'Join KELO today: download the app and meet your personal photographer. #KELO #AIPhotography #SelfPortraits',
];
