/*
 * Pins down the look and press behaviour of the older buttons, headers, spinner and status bar.
 * Most tests render one component and compare flattened styles with the theme's values, so a
 * restyle shows up here. BackButton is drawn inside a screen because it navigates, and its colour
 * is read from the drawn SVG. FocusAwareStatusBar is tested through two real tabs and the native
 * module's mock, since its result is visible only in what the platform is told.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NativeModules, StyleSheet, View } from 'react-native';
import type { JsonElement } from 'test-renderer';

import { renderInScreen } from '../../../jest/renderInScreen';
import { hex, nodesOfType, visiblePaints } from '../../../jest/svgDrawing';
import { WIDTH } from '../../theme/metrics';
import { COLORS } from '../../theme/palette';
import { Text } from '../text';
import AppButton from './AppButton';
import AuthHeader from './AuthHeader';
import BackButton from './BackButton';
import FocusAwareStatusBar from './FocusAwareStatusBar';
import HeaderRightButton from './HeaderRightButton';
import Loading from './Loading';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/** The testIDs of what the pressable shows, in order. */
function contentOrder(testID: string) {
  const button = screen.getByTestId(testID) as unknown as {
    children: { props?: { testID?: string } }[];
  };
  // A bare string child has no props and appears as undefined in its place, so unexpected content
  // fails the order checks and is not skipped.
  return button.children.map((child) => child.props?.testID);
}

describe('AppButton', () => {
  // Loading alone neither blocks the press nor changes the ground; only disabled does. With both
  // flags set, disabled decides.
  it.each([
    [{}, 1, false, COLORS.primary],
    [{ loading: true }, 1, false, COLORS.primary],
    [{ disabled: true }, 0, true, COLORS.backgroundPrimary],
    [{ disabled: true, loading: true }, 0, true, COLORS.backgroundPrimary],
  ])(
    'with %j calls onPress %p times per press, is announced disabled: %p, on %s',
    async (flags, calls, disabled, ground) => {
      const onPress = jest.fn();
      await render(<AppButton title="Send" onPress={onPress} {...flags} />);
      const button = screen.getByRole('button', { name: 'Send' });
      await fireEvent.press(button);
      expect(onPress).toHaveBeenCalledTimes(calls);
      expect(button.props.accessibilityState).toMatchObject({ disabled });
      expect(flat('app-button').backgroundColor).toBe(ground);
    },
  );

  it('shows children, caption and spinner in that order, the caption on one line', async () => {
    await render(
      <AppButton title="Continue" loading loadingColor={COLORS.black}>
        <Text testID="icon">*</Text>
      </AppButton>,
    );
    // Loading adds the spinner after the caption and keeps the rest, unlike HeaderRightButton,
    // where the spinner takes the place of the children.
    expect(contentOrder('app-button')).toEqual(['icon', 'app-button-title', 'app-button-spinner']);
    expect(screen.getByTestId('app-button-title').props.numberOfLines).toBe(1);
    expect(flat('app-button-title')).toMatchObject({ marginLeft: 20, color: COLORS.textPrimary });
    expect(flat('app-button-spinner')).toMatchObject({ marginLeft: 10 });
    expect(screen.getByTestId('app-button-spinner').props.color).toBe(COLORS.black);
  });

  it('with an empty title shows no caption line, only its children and the spinner', async () => {
    await render(
      <AppButton loading accessibilityLabel="Apple">
        <Text testID="icon">*</Text>
      </AppButton>,
    );
    // An empty caption element would still bring its left margin of 20, so it has to be left out
    // altogether. The button then needs accessibilityLabel for a name.
    expect(contentOrder('app-button')).toEqual(['icon', 'app-button-spinner']);
    expect(screen.getByRole('button', { name: 'Apple' })).toBeTruthy();
  });

  it('is a row 40 narrower than the screen', async () => {
    await render(<AppButton title="Go" />);
    expect(flat('app-button')).toMatchObject({ width: WIDTH - 40, flexDirection: 'row' });
  });

  it('takes the caller’s styles over its own', async () => {
    await render(
      <AppButton
        title="Go"
        btnStyle={{ width: 100, backgroundColor: COLORS.grey5 }}
        textStyle={{ color: COLORS.black }}
      />,
    );
    // The caller's width and ground win, while height and radius, which the caller did not set,
    // keep the button's own values. The styles are merged, not replaced.
    expect(flat('app-button')).toMatchObject({
      width: 100,
      height: 45,
      borderRadius: 8,
      backgroundColor: COLORS.grey5,
    });
    expect(flat('app-button-title').color).toBe(COLORS.black);
  });
});

describe('AuthHeader', () => {
  it('shows both lines, the second 10 below the first', async () => {
    await render(<AuthHeader text1="Welcome" text2="Sign in to go on" />);
    expect(screen.getByRole('header')).toHaveTextContent('Welcome');
    expect(flat('auth-header-text2').marginTop).toBe(10);
    // Compared exactly, so any added style property fails too.
    expect(flat('auth-header')).toEqual({ marginVertical: 30, marginLeft: 21 });
  });

  it('leaves out an empty line rather than keep its height', async () => {
    await render(<AuthHeader text2="Only the body" />);
    expect(screen.queryByTestId('auth-header-text1')).toBeNull();
    // The gap of 10 separates the two lines, so it goes away when there is no first line above.
    expect(flat('auth-header-text2').marginTop).toBeUndefined();
  });
});

/** The colours the drawn arrow paints with. */
function arrowPaints(): string[] {
  const tree = screen.toJSON() as JsonElement;
  // Takes the first SVG in the tree, so it relies on the arrow being the first one drawn on the
  // screen.
  const [arrow] = nodesOfType(tree, 'RNSVGSvgView');
  return visiblePaints(arrow!);
}

describe('BackButton', () => {
  it.each([
    [undefined, COLORS.white],
    [COLORS.backgroundHighlight, COLORS.backgroundHighlight],
  ])('with fillColor %p draws the arrow in %s on the grey circle', async (fillColor, arrow) => {
    await renderInScreen(<BackButton fillColor={fillColor} />);
    // The theme colour is converted to the form that the paints are read in, so the same colour
    // written differently still matches. Exactly one paint is expected.
    expect(arrowPaints()).toEqual([hex(arrow)]);
    // A radius of 20 on a 40 by 40 box is what makes it a circle, so the three numbers have to
    // change together.
    expect(flat('round-back-button')).toMatchObject({
      width: 40,
      height: 40,
      borderRadius: 20,
      backgroundColor: COLORS.grey5,
      zIndex: 9999,
    });
  });

  it('goes back one screen', async () => {
    // The screen is opened from another route, because going back needs an earlier screen in the
    // history.
    await renderInScreen(<BackButton />, { openedFrom: 'HomeScreen' });
    await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(await screen.findByTestId('route-HomeScreen')).toBeVisible();
    expect(screen.queryByTestId('round-back-button')).toBeNull();
  });
});

describe('HeaderRightButton', () => {
  // Loading swaps the children for the spinner but does not disable the button, so a caller that
  // wants a single action has to guard against repeated presses itself.
  it.each([
    [false, 'icon'],
    [true, 'header-right-button-spinner'],
  ])('with loading %p shows %s and still takes a press', async (loading, shown) => {
    const onPress = jest.fn();
    await render(
      <HeaderRightButton loading={loading} onPress={onPress} accessibilityLabel="Skip">
        <Text testID="icon">Skip</Text>
      </HeaderRightButton>,
    );
    expect(contentOrder('header-right-button')).toEqual([shown]);
    await fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat('header-right-button')).toEqual({ position: 'absolute', top: 30, right: 21 });
  });
});

describe('FocusAwareStatusBar', () => {
  const Tabs = createBottomTabNavigator();
  const Light = () => <FocusAwareStatusBar barStyle="light-content" />;
  const Dark = () => <FocusAwareStatusBar barStyle="dark-content" />;
  // The last call to this native mock tells which style won. Both tabs write to it, so earlier
  // calls are only history.
  const setStyle = NativeModules.StatusBarManager.setStyle as jest.Mock;

  /** The style the bar was last set to, once the platform's batched update has gone out. */
  async function barStyle() {
    // The update is queued with setImmediate. A callback queued after it runs after it, so waiting
    // for one here lets the update go out first.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    return setStyle.mock.calls.at(-1)?.[0];
  }

  it('applies the focused screen’s style, also when a screen covered before comes back', async () => {
    // Tabs stay mounted when left: the tab shown first sits lowest in the bar's settings, so
    // only a bar that draws nothing out of focus lets it win again.
    const navigation = { current: null as null | { navigate: (name: string) => void } };
    await render(
      <NavigationContainer
        ref={(ref) => {
          navigation.current = ref as never;
        }}
      >
        <Tabs.Navigator>
          <Tabs.Screen name="First" component={Light} />
          <Tabs.Screen name="Second" component={Dark} />
        </Tabs.Navigator>
      </NavigationContainer>,
    );
    expect(await barStyle()).toBe('light-content');
    await act(async () => navigation.current?.navigate('Second'));
    expect(await barStyle()).toBe('dark-content');
    // Returning to the first tab is the decisive step: its bar was mounted before the second one,
    // so mount order alone would leave the dark style in place.
    await act(async () => navigation.current?.navigate('First'));
    expect(await barStyle()).toBe('light-content');
  });
});

describe('Loading', () => {
  // In full screen the testID "spinner" names the surrounding ground, and the indicator itself
  // moves to "spinner-spinner". Without it there is no ground and "spinner" is the indicator.
  it.each([
    [false, 'spinner', undefined],
    [true, 'spinner-spinner', COLORS.white],
  ])('with fullScreen %p shows a large primary spinner', async (fullScreen, spinner, ground) => {
    await render(
      <View>
        <Loading fullScreen={fullScreen} />
      </View>,
    );
    expect(screen.getByTestId(spinner).props).toMatchObject({
      size: 'large',
      color: COLORS.primary,
    });
    // The plain spinner may carry no style at all. Flattening then gives undefined, which the
    // optional access lets pass as having no background.
    expect(flat('spinner')?.backgroundColor).toBe(ground);
    if (fullScreen) expect(flat('spinner')).toMatchObject({ flex: 1 });
  });
});
