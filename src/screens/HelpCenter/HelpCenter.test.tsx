/*
 * Renders the help centre against a lengthened copy of its question table and compares the texts
 * on screen with that copy, so the tests hold for whatever the table contains. The second test
 * covers the way back.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInScreen } from '../../../jest/renderInScreen';
import type { HelpQuestion } from '../../constants/helpCenterQuestions';
import HelpCenter from '.';

// The landed table and then more, so the screen is seen to show however many there are.
jest.mock('../../constants/helpCenterQuestions', () => {
  const actual = jest.requireActual<{ helpCenterQuestions: readonly HelpQuestion[] }>(
    '../../constants/helpCenterQuestions',
  );
  // The added ids continue after the real count: with 8 real entries they would run from 9 to 14.
  // They stay numeric because the patterns below look for digits.
  const extra = Array.from({ length: 6 }, (_, i) => {
    const id = String(actual.helpCenterQuestions.length + i + 1);
    return { id, question: `Question ${id}?`, answer: `Answer ${id}.\n\u2022\tA bullet.` };
  });
  return { helpCenterQuestions: [...actual.helpCenterQuestions, ...extra] };
});

const { helpCenterQuestions } = jest.requireMock<{ helpCenterQuestions: HelpQuestion[] }>(
  '../../constants/helpCenterQuestions',
);

/**
 * Reads the `children` prop directly, which works because a question or an answer is passed to its
 * text as one string.
 */
const texts = (pattern: RegExp) =>
  screen.getAllByTestId(pattern).map((shown) => shown.props.children as string);

describe('the help centre', () => {
  it('shows every entry of the table in its order, each question over its answer', async () => {
    await renderInScreen(<HelpCenter />);
    // Guards the mock: with six entries added, this passes from six real ones upwards.
    expect(helpCenterQuestions.length).toBeGreaterThan(11);
    expect(texts(/^help-center-list-entry-\d+-question$/)).toEqual(
      helpCenterQuestions.map(({ question }) => question),
    );
    expect(texts(/^help-center-list-entry-\d+-answer$/)).toEqual(
      helpCenterQuestions.map(({ answer }) => answer),
    );
    expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual([
      'Help Center',
      ...helpCenterQuestions.map(({ question }) => question),
    ]);
  });

  it('goes back to the screen that opened it', async () => {
    await renderInScreen(<HelpCenter />, { routes: ['HomeScreen'], openedFrom: 'HomeScreen' });
    await fireEvent.press(screen.getByTestId('help-center-back'));
    expect(await screen.findByTestId('route-HomeScreen')).toBeVisible();
  });
});
