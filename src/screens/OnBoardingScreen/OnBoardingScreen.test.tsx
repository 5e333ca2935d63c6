/*
 * Tests the landing page at two depths. The first group renders it alone and reads the parameters
 * its buttons hand to the SocialAuthScreen route, and checks the pictures it shows. The second
 * puts it in a native stack with the actual SocialAuthScreen and walks on by button presses, so
 * the `authFlow` set by the first press has to last until a form opens.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { pictureFile } from '../../../jest/pictureFiles';
import { renderInScreen } from '../../../jest/renderInScreen';
import { LABELS } from '../../constants/labels';
import SocialAuthScreen from '../SocialAuthScreen';
import OnBoardingScreen from '.';

/**
 * The lookup is immediate and throws when no button, or more than one, has this name, so a screen
 * that opens late must be awaited before pressing on it.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('the landing page', () => {
  it.each([
    [LABELS.login, 'signin'],
    [LABELS.signUp, 'signup'],
  ])('"%s" opens the choice of how to continue for a %s', async (title, authFlow) => {
    await renderInScreen(<OnBoardingScreen />, { routes: ['SocialAuthScreen'] });
    await press(title);
    const opened = await screen.findByTestId('route-SocialAuthScreen');
    expect(opened.props.params).toEqual({ authFlow });
  });

  it('shows a packaged picture on each of its three pages, under the emblem and the name', async () => {
    await renderInScreen(<OnBoardingScreen />, { routes: [] });
    // An empty source draws nothing: every page must carry a picture that ships with the app.
    const pages = [0, 1, 2].map((page) =>
      pictureFile(screen.getByTestId(`landing-carousel-page-${page}`).props.source),
    );
    // The order counts as well: page 0 has to hold Slide1.png.
    expect(pages).toEqual(['Slide1.png', 'Slide2-1.png', 'Slide3.png']);
    expect(screen.getByRole('image', { name: LABELS.A11Y.APP_LOGO })).toBeTruthy();
    expect(screen.getByText(LABELS.vostrel)).toBeTruthy();
  });
});

const Stack = createNativeStackNavigator();

/**
 * Takes its test id from the route it was opened as, so one component can stand at both Login and
 * Signup and still tell them apart.
 */
function Reached({ route }: { route: { name: string } }) {
  return <View testID={`route-${route.name}`} />;
}

/** The earlier entry path as the signed-out stack holds it, the forms as stand-ins. */
async function openLandingPath() {
  await render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="OnBoardingScreen" component={OnBoardingScreen} />
        <Stack.Screen name="SocialAuthScreen" component={SocialAuthScreen} />
        <Stack.Screen name="Login" component={Reached} />
        <Stack.Screen name="Signup" component={Reached} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('the earlier entry path', () => {
  it.each([
    [LABELS.login, 'Login', 'Signup'],
    [LABELS.signUp, 'Signup', 'Login'],
  ])('"%s", then "Continue with Email", opens %s', async (title, form, other) => {
    await openLandingPath();
    await press(title);
    await screen.findByTestId('screen-SocialAuthScreen');
    await press(LABELS.continuenWithEmail);
    expect(await screen.findByTestId(`route-${form}`)).toBeTruthy();
    // Without this check a path that opened both forms would pass too.
    expect(screen.queryByTestId(`route-${other}`)).toBeNull();
  });

  it('leads back from the choice to the landing page, whose other button then works', async () => {
    await openLandingPath();
    await press(LABELS.login);
    await screen.findByTestId('screen-SocialAuthScreen');
    await press(LABELS.A11Y.BACK);
    expect(await screen.findByTestId('screen-OnBoardingScreen')).toBeTruthy();
    // The choice has to be gone, so that the next press opens one with `signup` instead of finding
    // the one opened with `signin`.
    expect(screen.queryByTestId('screen-SocialAuthScreen')).toBeNull();
    // The way back forgot the sign-in: the sign-up now asks for the sign-up form.
    await press(LABELS.signUp);
    await screen.findByTestId('screen-SocialAuthScreen');
    await press(LABELS.continuenWithEmail);
    expect(await screen.findByTestId('route-Signup')).toBeTruthy();
  });
});
