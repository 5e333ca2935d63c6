/** One help entry. Answers are plain text: line breaks and bullet lines are part of the text. */
export type HelpQuestion = {
  /**
   * Unique within the list and numbered in list order from "1" to "10". It is a string, so sorting
   * by it as text would put "10" ahead of "2".
   */
  readonly id: string;
  /**
   * Plain text on a single line, phrased as the user would ask it.
   */
  readonly question: string;
  /**
   * Either one string or several lines joined with a newline, so whatever displays it has to
   * preserve line breaks. Some answers name other parts of the app, such as "Privacy Policy" in
   * Settings, and repeat rules such as the minimum of 10 selfies. Those words are copied here
   * rather than taken from `LABELS` or `imageUploadingRules`, so a change there has to be made
   * here by hand.
   */
  readonly answer: string;
};

// A bullet line starts with a bullet and a tab, so the wrapped lines of a long item line up.
const bullet = (text: string) => `\u2022\t${text}`;

/**
 * Entries appear in reading order. An answer with bullets is built as an array, one element per
 * line, and joined once when the module loads. The first answer has five elements, an
 * introduction, three bullets and a closing sentence, which become five lines with four breaks
 * between them. No break follows the last line. Answers without bullets are single strings and
 * need no join.
 */
export const helpCenterQuestions: readonly HelpQuestion[] = [
  {
    id: '1',
    question: 'How do I use Kelo?',
    answer: [
      'Kelo learns what you look like from your own selfies, and then takes pictures of you.',
      bullet('Upload at least 10 close-up selfies.'),
      bullet('Make sure they are sharp and show your face clearly.'),
      bullet('Leave out sunglasses, hats and filters.'),
      'Kelo trains your personal model from them. Once it is ready you can use bundles and prompts.',
    ].join('\n'),
  },
  {
    id: '2',
    question: 'How do I ask for realistic pictures?',
    answer: [
      'Describe the picture you want in the prompt box of the home screen. Separate the traits with commas and put a trait in parentheses to stress it. Start with your username, so Kelo knows the picture is of you. If your username is kelo123, you could write:',
      bullet('photo of kelo123, beach at sunset, white linen shirt, (golden hour), 50mm'),
      bullet('photo of kelo123, snowy mountain top, red ski jacket, (smiling), sharp focus'),
      bullet('photo of kelo123, cosy cafe, reading a book, (soft window light)'),
    ].join('\n'),
  },
  {
    id: '3',
    question: 'Do my generated pictures stay in the app?',
    answer:
      'Your pictures stay in your album for 3 months and are deleted after that. Download the ones you want to keep to your device.',
  },
  {
    id: '4',
    question: 'Does the same prompt always give the same pictures?',
    answer:
      'No. Every generation is new, so the same prompt gives you different pictures each time.',
  },
  {
    id: '5',
    question: 'Can I ask for avatars, paintings or cartoons?',
    answer:
      'Yes. You can ask for avatars, paintings, cartoons, cyberpunk or science fiction portraits. Kelo is made first of all for realistic pictures, so those give the best results.',
  },
  {
    id: '6',
    question: 'Why do some of my pictures look poor?',
    answer: [
      'Your model learns only from the selfies you uploaded, so the pictures are as good as those selfies. For the best results:',
      bullet('use sharp close-ups;'),
      bullet('keep your face uncovered;'),
      bullet('vary the backgrounds and the light.'),
    ].join('\n'),
  },
  {
    id: '7',
    question: 'Are my uploaded selfies deleted?',
    answer: 'Yes. Your selfies are deleted as soon as the training of your model is complete.',
  },
  {
    id: '8',
    question: 'Can someone else get pictures of me with a prompt?',
    answer:
      'No. Every account has its own personal model, so only you can have pictures of yourself taken.',
  },
  {
    id: '9',
    question: 'Where can I read the privacy terms?',
    answer: 'You can read them at any time in Settings, under Privacy Policy.',
  },
  {
    id: '10',
    question: 'Where can I send my suggestions?',
    answer:
      'We would love to hear them. Send them to our support team with the form on the Support page.',
  },
];
