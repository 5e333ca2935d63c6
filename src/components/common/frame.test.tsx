/*
 * Tests the spacer that keeps content below the status bar and the full-screen background behind a
 * screen. The spacer's style is checked first as a plain function of inset and platform, then
 * through the component with a spied inset hook.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import * as SafeArea from 'react-native-safe-area-context';

import { HEIGHT, WIDTH } from '../../theme/metrics';
import { Text } from '../text';
import MainBackground from './MainBackground';
import MySafeArea, { safeAreaSpacerStyle } from './MySafeArea';

// Puts the real inset hook back, so the spied values do not reach the background tests.
afterEach(() => jest.restoreAllMocks());

describe('MySafeArea', () => {
  // iOS pads by the inset plus 5 (47 gives 52); otherwise the spacer has a height of the inset
  // plus 20 (47 gives 67).
  it.each([
    [true, 0, { paddingTop: 5 }],
    [true, 47, { paddingTop: 52 }],
    [false, 0, { height: 20 }],
    [false, 47, { height: 67 }],
  ])('on iOS %p at a top inset of %p is %j', (ios, top, style) => {
    expect(safeAreaSpacerStyle(top, ios)).toEqual(style);
  });

  it('follows the insets of the device at every render', async () => {
    const insets = jest.spyOn(SafeArea, 'useSafeAreaInsets');
    insets.mockReturnValue({ top: 47, bottom: 0, left: 0, right: 0 });
    const { rerender } = await render(<MySafeArea />);
    // the test runs as on iOS
    expect(StyleSheet.flatten(screen.getByTestId('safe-area-spacer').props.style)).toEqual({
      paddingTop: 52,
    });
    // Changing the insets between two renders of one tree shows that the style is not kept from
    // the first.
    insets.mockReturnValue({ top: 0, bottom: 0, left: 0, right: 0 });
    await rerender(<MySafeArea />);
    expect(StyleSheet.flatten(screen.getByTestId('safe-area-spacer').props.style)).toEqual({
      paddingTop: 5,
    });
  });
});

describe('MainBackground', () => {
  it.each([
    ['without children', null],
    ['with content', <Text key="c">content</Text>],
  ])('%s is a screen-sized picture with the content on top', async (_name, children) => {
    await render(<MainBackground>{children}</MainBackground>);
    const frame = screen.getByTestId('main-background-frame');
    // Checked with and without children, since the frame must fill the screen even when nothing
    // inside gives it a size.
    expect(StyleSheet.flatten(frame.props.style)).toMatchObject({ width: WIDTH, height: HEIGHT });
    expect(within(frame).getByTestId('main-background-picture')).toBeTruthy();
    if (children) expect(within(frame).getByText('content')).toBeTruthy();
  });
});
