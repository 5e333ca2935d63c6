/*
 * Covers the caption button, the back button and the download pill: what each shows, what name it
 * gives screen readers and what a press does. The back button is tested inside a real native
 * stack, since going back needs a screen to return to; the other two are rendered alone.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { renderInScreen } from '../../../jest/renderInScreen';
import { WIDTH } from '../../theme/metrics';
import { Text } from '../text';
import MyBackButton from './MyBackButton';
import MyButton from './MyButton';
import MyDownloadButton from './MyDownloadButton';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/** The testIDs (or texts) of what the button's body shows, in order. */
function bodyOrder() {
  // Relies on the button's first child being the view that holds its content. A child without a
  // testID, a bare string included, comes out as undefined instead of being dropped, so an
  // unexpected extra child makes the comparison fail.
  const body = screen.getByTestId('my-button').children[0] as { children: unknown[] };
  return (body.children as { props?: { testID?: string } }[]).map((child) => child.props?.testID);
}

describe('MyButton', () => {
  it('shows children, caption and spinner in that order, the caption on one line', async () => {
    await render(
      <MyButton title="Generate" loading>
        <Text testID="icon">*</Text>
      </MyButton>,
    );
    expect(bodyOrder()).toEqual(['icon', 'my-button-title', 'my-button-spinner']);
    expect(screen.getByTestId('my-button-title').props.numberOfLines).toBe(1);
    expect(flat('my-button-title').marginLeft).toBe(20);
  });

  it('without a caption shows only its children, and takes a name of its own', async () => {
    await render(
      <MyButton accessibilityLabel="Logout">
        <Text testID="icon">*</Text>
      </MyButton>,
    );
    expect(bodyOrder()).toEqual(['icon']);
    expect(screen.getByRole('button', { name: 'Logout' })).toBeTruthy();
  });

  // The rows set loading apart from disabled: loading alone still lets the press through, once,
  // and is not announced as disabled, while `disabled` blocks it with or without loading.
  it.each([
    [{ loading: true }, 1, false],
    [{ disabled: true }, 0, true],
    [{ disabled: true, loading: true }, 0, true],
    [{}, 1, false],
  ])(
    'with %j calls onPress %p times per press and is announced disabled: %p',
    async (flags, calls, disabled) => {
      const onPress = jest.fn();
      await render(<MyButton title="Send" onPress={onPress} {...flags} />);
      const button = screen.getByRole('button', { name: 'Send' });
      await fireEvent.press(button);
      expect(onPress).toHaveBeenCalledTimes(calls);
      expect(button.props.accessibilityState).toMatchObject({ disabled });
    },
  );
});

describe('MyBackButton', () => {
  // Created once for the group, outside any render: a navigator made during a render would be a
  // new component type each time and lose its state.
  const Stack = createNativeStackNavigator();
  const First = ({ navigation }: { navigation: { navigate: (name: string) => void } }) => (
    <View testID="first">
      <Text onPress={() => navigation.navigate('Second')}>open</Text>
    </View>
  );
  const Second = () => <MyBackButton title="Support" fillColor="#FFD700" />;

  it('is a labelled button that goes back one screen, with the title beside it', async () => {
    await render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Opening the second screen first puts an entry on the stack for the back button to remove.
    await fireEvent.press(screen.getByText('open'));
    expect(screen.getByTestId('back-button-title')).toHaveTextContent('Support');
    await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    // The first screen can stay mounted beneath the second, so finding its text would prove
    // little; it has to be visible. `findByText` waits for the navigation to settle, and only then
    // is the second screen's title expected to be gone.
    expect(await screen.findByText('open')).toBeVisible();
    expect(screen.queryByTestId('back-button-title')).toBeNull();
  });

  it('without a title shows the arrow alone', async () => {
    await renderInScreen(<MyBackButton />);
    expect(screen.queryByTestId('back-button-title')).toBeNull();
    expect(screen.getByRole('button', { name: 'Go back' })).toBeTruthy();
  });
});

describe('MyDownloadButton', () => {
  // On a screen 400 points wide the pill is 140 by 32.
  const pill = { width: WIDTH * 0.35, height: WIDTH * 0.08 };

  it.each([
    [true, { position: 'absolute', bottom: 15, right: 10, zIndex: 100 }],
    [false, {}],
  ])('with isAbsolute %p is placed %j, as large as its pill', async (isAbsolute, placement) => {
    await render(
      <MyDownloadButton title="Download" isAbsolute={isAbsolute} parentStyle={{ margin: 4 }} />,
    );
    // `toEqual` compares the whole style, so with `isAbsolute` false a leftover position or zIndex
    // would fail the test; `toMatchObject` would let it pass.
    expect(flat('download-button')).toEqual({ ...placement, ...pill, margin: 4 });
    // A pressable without a size of its own stretches across a column and takes its touches.
    expect(flat('download-button-frame')).toMatchObject(pill);
  });

  it('without a caption is still named for screen readers', async () => {
    await render(<MyDownloadButton />);
    expect(screen.getByRole('button', { name: 'Download' })).toBeTruthy();
  });

  it('is named by its caption, and without onPress a press does nothing', async () => {
    await render(<MyDownloadButton title="Download" />);
    // No handler is given, so the test passes as long as the press throws nothing and the caption
    // is still there afterwards.
    await fireEvent.press(screen.getByRole('button', { name: 'Download' }));
    expect(screen.getByText('Download')).toBeTruthy();
  });
});
