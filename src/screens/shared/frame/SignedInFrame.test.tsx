/*
 * Renders the frame around a marker child and a marker overlay, then looks up test ids to see
 * which parts came out. The cases cover the choice of header, the control at the header's right
 * end, the loader, the column's side margins and the busy state. A shared helper supplies the
 * defaults, and each test overrides just the props it is about.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderInScreen } from '../../../../jest/renderInScreen';
import { Text } from '../../../components/text';
import SignedInFrame, { type SignedInFrameProps } from './SignedInFrame';

const frame = (props: Partial<SignedInFrameProps> = {}) =>
  renderInScreen(
    <SignedInFrame
      testID="screen-Somewhere"
      overlay={<Text testID="overlay">dialog</Text>}
      {...props}
    >
      <Text testID="content">content</Text>
    </SignedInFrame>,
  );

/**
 * queryByTestId gives null for a missing element where getByTestId throws, so absence can be
 * asserted too.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

describe('SignedInFrame', () => {
  // The back row passes coin as true and still expects no badge, since the back header returns
  // before the coin is looked at.
  it.each<[string, Partial<SignedInFrameProps>, { menu: boolean; back: boolean; coin: boolean }]>([
    ['the tab header by default', {}, { menu: true, back: false, coin: false }],
    ['the tab header with the coin badge', { coin: true }, { menu: true, back: false, coin: true }],
    [
      'the back arrow, never with the coin badge',
      { header: 'back', backTestID: 'there-back', coin: true },
      { menu: false, back: true, coin: false },
    ],
    ['no header', { header: 'none' }, { menu: false, back: false, coin: false }],
  ])('%s', async (_name, props, expected) => {
    await frame(props);
    const root = screen.getByTestId('screen-Somewhere');
    expect(within(root).getByTestId('safe-area-spacer')).toBeTruthy();
    expect(within(root).getByTestId('main-background-picture')).toBeTruthy();
    expect(shown('menu-button')).toBe(expected.menu);
    expect(shown('there-back')).toBe(expected.back);
    expect(shown('coin')).toBe(expected.coin);
    expect(within(root).getByTestId('content')).toBeTruthy();
  });

  it("puts the screen's own control at the tab header's right end", async () => {
    await frame({ headerRight: <Text testID="chip">today</Text> });
    const header = screen.getByTestId('screen-Somewhere-header');
    expect(within(header).getByTestId('menu-button')).toBeTruthy();
    expect(within(header).getByTestId('chip')).toBeTruthy();
    expect(shown('coin')).toBe(false);
  });

  it('shows the loader in place of the header and the content, and keeps the overlay', async () => {
    await frame({ coin: true, loading: true, loadingTestID: 'there-loading' });
    expect(screen.getByTestId('there-loading')).toBeTruthy();
    expect(shown('menu-button')).toBe(false);
    expect(shown('coin')).toBe(false);
    // Header and children live in the branch that the loader replaces, while the overlay is
    // rendered after that choice.
    expect(shown('content')).toBe(false);
    expect(screen.getByTestId('overlay')).toBeTruthy();
  });

  it.each([
    [false, { flex: 1, paddingHorizontal: '5%' }],
    [true, { flex: 1 }],
  ])('with fullWidth %p lays the column out as %j', async (fullWidth, style) => {
    await frame({ fullWidth, header: 'none' });
    // The content is a direct child of the column, so its parent carries the style that fullWidth
    // chose.
    const column = screen.getByTestId('content').parent!;
    expect(StyleSheet.flatten(column.props.style)).toEqual(style);
  });

  // Undefined and false differ: without the prop the root gets no accessibilityState, with false
  // it states that it is not busy.
  it.each([
    [undefined, undefined],
    [true, { busy: true }],
    [false, { busy: false }],
  ])('busy %p tells screen readers %j', async (busy, state) => {
    await frame({ busy });
    expect(screen.getByTestId('screen-Somewhere').props.accessibilityState).toEqual(state);
  });
});
