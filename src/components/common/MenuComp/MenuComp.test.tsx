/*
 * Puts the button on the first screen of a real two-screen stack and presses it, so the route name
 * it navigates to is tested along with its role and label.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import MenuComp from '.';

const Stack = createNativeStackNavigator();
const Header = () => <MenuComp />;
const SideBar = () => <View testID="side-bar" />;

it('MenuComp is a labelled button that opens the side menu', async () => {
  await render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="HomeScreen" component={Header} />
        <Stack.Screen name="SideBar" component={SideBar} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
  // Waits for the second screen, which may not be there straight after the press.
  expect(await screen.findByTestId('side-bar')).toBeTruthy();
});
