/*
 * Pins the contents of the constant tables: their order, ids, wording and the picture behind each
 * entry. Pictures are compared by file name through `pictureFile`, since the imported asset values
 * say nothing readable. Most tables are mapped to small tuples and compared whole, so an added,
 * dropped or reordered row fails; the longer texts are checked by pattern instead.
 */
import { pictureFile } from '../../jest/pictureFiles';
import { AboutTheAppData } from './AboutTheAppData';
import { bundlesImagesData } from './bundlesImagesData';
import { generatePicturesByCoins } from './generatePicturesByCoins';
import { helpCenterQuestions } from './helpCenterQuestions';
import { imagesList } from './imagesList';
import { imageUploadingRules } from './imageUploadingRules';
import { LABELS } from './labels';
import { onBoardingData } from './onBoardingData';
import { OnBoardingScreenData } from './OnBoardingScreenData';
import { PROMPT_RULES_HELP_LINK_TEXT, promptRulesData } from './promptRulesData';
import { splashScreenData } from './splashScreenData';
import { SupportData } from './SupportData';
import { testingData } from './testingData';

describe('bundlesImagesData', () => {
  it('lists the five bundles in card order, with the ids the backend knows them by', () => {
    // Ids do not follow the card order: the first card carries id 4 and the third id 1. `Number`
    // lets the comparison hold whether the table stores an id as text or as a number.
    expect(bundlesImagesData.map(({ id, title }) => [Number(id), title])).toEqual([
      [4, 'Bundle Neon Lights'],
      [3, 'Top Model Bundle'],
      [1, 'City Lights Bundle'],
      [2, 'Studio Suit Bundle'],
      [5, 'Kelo Painter Bundle'],
    ]);
  });

  it('shows bundle n with its own four pictures, first to last', () => {
    bundlesImagesData.forEach((bundle, index) => {
      // Pictures are numbered by the card's position, not by its id: the first card has id 4 but
      // must hold b1p1.png to b1p4.png.
      const n = index + 1;
      expect(bundle.source.map(pictureFile)).toEqual([1, 2, 3, 4].map((k) => `b${n}p${k}.png`));
    });
  });
});

describe('generatePicturesByCoins', () => {
  it('offers the four tiers, cheapest first', () => {
    // Every tier gives two pictures per coin, from 5 coins for 10 up to 20 coins for 40.
    expect(generatePicturesByCoins).toEqual([
      { id: '1', coins: 5, pictureQuantity: 10 },
      { id: '2', coins: 10, pictureQuantity: 20 },
      { id: '3', coins: 15, pictureQuantity: 30 },
      { id: '4', coins: 20, pictureQuantity: 40 },
    ]);
  });
});

describe('OnBoardingScreenData', () => {
  it('has exactly three slides, texts from the onboarding labels', () => {
    const { FIRST_SLIDE, SECOND_SLIDE, THIRD_SLIDE } = LABELS.ONBOARD_SCREEN;
    // Expected texts are read from the labels, so rewording a label needs no change here as long
    // as the slides still take their text from it.
    expect(OnBoardingScreenData.map(({ id, title, subTitle }) => [id, title, subTitle])).toEqual([
      ['1', FIRST_SLIDE.TITLE, FIRST_SLIDE.BODY_TEXT],
      ['2', SECOND_SLIDE.TITLE, SECOND_SLIDE.BODY_TEXT],
      ['3', THIRD_SLIDE.TITLE, THIRD_SLIDE.BODY_TEXT],
    ]);
    // A literal is needed because the comparison above would still agree if the label itself
    // changed.
    expect(OnBoardingScreenData[0]?.title).toBe('Meet Kelo');
  });

  it('gives the second slide four pictures and the others one', () => {
    // A slide's `source` is a list, and each entry has its own id and `source`; the inner one is
    // renamed to keep the two apart. Picture ids start again at 1 on each slide.
    expect(
      OnBoardingScreenData.map(({ source }) =>
        source.map(({ id, source: picture }) => [id, pictureFile(picture)]),
      ),
    ).toEqual([
      [['1', 'Slide1.png']],
      [
        ['1', 'Slide2-1.png'],
        ['2', 'Slide2-2.png'],
        ['3', 'Slide2-3.png'],
        ['4', 'Slide2-4.png'],
      ],
      [['1', 'Slide3.png']],
    ]);
  });
});

describe('splashScreenData', () => {
  it('lays out eleven tiles in wall order; tile 10 is an empty frame, R17 opens and closes', () => {
    // R17's file is Rectangle-10-17.png, used under ids 3 and 11, so an id identifies a tile where
    // a file name does not. The tile without a source comes out of `pictureFile` as null.
    expect(splashScreenData.map(({ id, source }) => [id, pictureFile(source)])).toEqual([
      ['3', 'Rectangle-10-17.png'],
      ['1', 'Rectangle-19.png'],
      ['2', 'Rectangle-18.png'],
      ['8', 'Rectangle-8.png'],
      ['6', 'Rectangle-13.png'],
      ['7', 'Rectangle-9.png'],
      ['4', 'Rectangle-11.png'],
      ['9', 'Rectangle-7.png'],
      ['5', 'Rectangle-12.png'],
      ['10', null],
      ['11', 'Rectangle-10-17.png'],
    ]);
  });
});

describe('tables of components no screen shows', () => {
  it('keeps their shapes', () => {
    // The files b1p3.png and b1p4.png each appear twice, under ids 3 and 5 and under 4 and 6; the
    // repeats are part of the expected shape.
    expect(imagesList.map(({ id, source }) => [id, pictureFile(source)])).toEqual([
      ['1', 'Slide2-4.png'],
      ['2', 'b1p2.png'],
      ['3', 'b1p3.png'],
      ['4', 'b1p4.png'],
      ['5', 'b1p3.png'],
      ['6', 'b1p4.png'],
    ]);
    // Ids are numbers here and text in the list above, and `toEqual` does not convert between
    // them.
    expect(testingData.map(({ id, image }) => [id, pictureFile(image)])).toEqual([
      [1, 'Rectangle-13.png'],
      [2, 'Rectangle-12-18.png'],
      [3, 'Rectangle-12.png'],
    ]);
    // The landing carousel's pages show packaged onboarding portraits, one each.
    expect(onBoardingData.map(({ id, path }) => [id, pictureFile(path)])).toEqual([
      [1, 'Slide1.png'],
      [2, 'Slide2-1.png'],
      [3, 'Slide3.png'],
    ]);
  });
});

describe('rules', () => {
  it('lists three upload rules and five prompt rules; only the last prompt rule takes the help link', () => {
    expect(imageUploadingRules).toHaveLength(3);
    expect(promptRulesData).toHaveLength(5);
    // Both rule lists are searched together, so an upload rule that picked up the help text would
    // fail as well.
    const linked = [...imageUploadingRules, ...promptRulesData].filter((rule) =>
      rule.includes(PROMPT_RULES_HELP_LINK_TEXT),
    );
    expect(linked).toEqual([promptRulesData[4]]);
    // The other checks use the constant on both sides, so only this literal notices a change of
    // wording.
    expect(PROMPT_RULES_HELP_LINK_TEXT).toBe('If you need more examples, check our');
  });

  it('quotes the example prompt with typographic marks', () => {
    // The escapes stand for curly quotation marks; straight ones in the rule would fail.
    expect(promptRulesData[2]).toBe(
      'Example: \u201Ccity background, (daylight), Canon EOS R3, ISO 200, f/1.4, 1/60s, 8K\u201D',
    );
  });
});

describe('helpCenterQuestions', () => {
  it('numbers ten one-line questions 1 to 10 in order, each with an answer', () => {
    // The index runs from 0 to 9, giving '1' to '10'; comparing the whole list also fixes the
    // count at ten.
    expect(helpCenterQuestions.map(({ id }) => id)).toEqual(
      Array.from({ length: 10 }, (_, i) => String(i + 1)),
    );
    for (const { question, answer } of helpCenterQuestions) {
      // The class excludes line breaks and the pattern is anchored at both ends, so a question
      // must be a single line ending in a question mark.
      expect(question).toMatch(/^[^\n]+\?$/);
      expect(answer.trim()).not.toBe('');
    }
  });

  it('writes bullet lines as a bullet and a tab, and uses kelo123 in the prompt examples', () => {
    const bullets = helpCenterQuestions
      .flatMap(({ answer }) => answer.split('\n'))
      .filter((line) => line.startsWith('\u2022'));
    // With no bullet lines the loop below would check nothing and still pass.
    expect(bullets.length).toBeGreaterThan(0);
    // Exactly one tab may follow the bullet: a second tab or a space before the text fails on the
    // final non-space.
    for (const line of bullets) expect(line).toMatch(/^\u2022\t\S/);
    expect(helpCenterQuestions[1]?.answer).toContain('kelo123');
  });
});

describe('support and about paragraphs', () => {
  it('has four support paragraphs, the last two an emoji heading over an indented line', () => {
    expect(SupportData).toHaveLength(4);
    for (const paragraph of SupportData.slice(2)) {
      // The dot stops at a line break, so the emoji heading must be the first line, and the next
      // must start with exactly two spaces. The `u` flag is what makes the emoji property class
      // work.
      expect(paragraph).toMatch(/^\p{Extended_Pictographic}.*\n {2}\S/u);
    }
    expect(SupportData[3]).toContain('"Help Center"');
  });

  it('has five about paragraphs naming the product only in capitals, ending in three hashtags', () => {
    expect(AboutTheAppData).toHaveLength(5);
    for (const paragraph of AboutTheAppData) {
      expect(paragraph).toContain('KELO');
      // The capital form is removed first, then any spelling is searched for without regard to
      // case: 'Kelo' or 'kelo' would be left over and fail.
      expect(paragraph.replace(/KELO/g, '')).not.toMatch(/kelo/i);
    }
    // The pattern is anchored to the end of the whole paragraph, so no text or full stop may
    // follow the third hashtag.
    expect(AboutTheAppData[4]).toMatch(/#KELO #\w+ #\w+$/);
  });
});
