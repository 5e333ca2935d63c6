/**
 * The text after which the rule list adds its link to the help centre; only the last rule
 * contains it.
 */
export const PROMPT_RULES_HELP_LINK_TEXT = 'If you need more examples, check our';

/** The home screen's rules once the user's model is trained. */
export const promptRulesData: readonly string[] = [
  'Use the box above to describe the pictures you want Kelo to take of you.',
  'Boost your images with the emphasizing power of parentheses',
  'Example: \u201Ccity background, (daylight), Canon EOS R3, ISO 200, f/1.4, 1/60s, 8K\u201D',
  'You can select how many pictures you want with each prompt',
  PROMPT_RULES_HELP_LINK_TEXT,
];
