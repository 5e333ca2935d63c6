/*
 * Tests the screen that offers the ways to continue, and the rule that picks its e-mail form. The
 * rule is checked alone first, then through the rendered screen, where a press on the e-mail
 * button has to reach the matching placeholder route. The three provider buttons are held to the
 * opposite: they look and read as buttons, yet a press leaves the screen where it is.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderInScreen } from '../../../jest/renderInScreen';
import { LABELS } from '../../constants/labels';
import { WIDTH } from '../../theme/metrics';
import { COLORS } from '../../theme/palette';
import SocialAuthScreen from '.';
import { emailRouteFor } from './emailRoute';

const routes = ['OnBoardingScreen', 'Login', 'Signup'];
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * A style prop may be a nested array, so it is merged into one plain object, later entries
 * winning, before single values are compared.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * Left out, params stays undefined, which is how the screen is opened without its parameter. The
 * screen named in openedFrom is the one the back arrow has to return to.
 */
function opened(params?: object) {
  return renderInScreen(<SocialAuthScreen />, { routes, params, openedFrom: 'OnBoardingScreen' });
}

describe('emailRouteFor', () => {
  it.each([
    ['signin', 'Login'],
    ['signup', 'Signup'],
    // Anything but the sign-in's own word is a sign-up, a near miss included.
    ['SignIn', 'Signup'],
    ['', 'Signup'],
    [undefined, 'Signup'],
  ])('sends %p to %s', (authFlow, route) => {
    expect(emailRouteFor(authFlow)).toBe(route);
  });
});

describe('the choice of how to continue', () => {
  it.each([
    ['signin', 'Login'],
    ['signup', 'Signup'],
  ])('for a %s, "Continue with Email" opens %s without parameters', async (authFlow, form) => {
    await opened({ authFlow });
    await press(LABELS.continuenWithEmail);
    const reached = await screen.findByTestId(`route-${form}`);
    // The flow has done its work once it has picked the route, so it must not travel on to the
    // form.
    expect(reached.props.params).toBeUndefined();
  });

  it('opened without its parameter, leads on to the sign-up form', async () => {
    await opened();
    await press(LABELS.continuenWithEmail);
    expect(await screen.findByTestId('route-Signup')).toBeTruthy();
  });

  it('goes back by its arrow to the screen that opened it', async () => {
    await opened({ authFlow: 'signin' });
    await press(LABELS.A11Y.BACK);
    expect(await screen.findByTestId('route-OnBoardingScreen')).toBeTruthy();
    // The screen has to be gone after going back, not merely covered by the one that opened it.
    expect(screen.queryByTestId('screen-SocialAuthScreen')).toBeNull();
  });

  it.each([
    ['social-auth-facebook', LABELS.continuenWithFacebook, COLORS.primary],
    ['social-auth-google', LABELS.continuenWithGoogle, COLORS.white],
    ['social-auth-apple', LABELS.continuenWithApple, COLORS.black],
  ])('%s is a button named %j on %s whose press leads nowhere', async (testID, name, ground) => {
    await opened({ authFlow: 'signin' });
    const button = screen.getByRole('button', { name });
    expect(button.props.testID).toBe(testID);
    // Only the listed properties are compared, so other styles of the button can change without
    // failing this.
    expect(flat(testID)).toMatchObject({ backgroundColor: ground, width: WIDTH * 0.9 });
    await fireEvent.press(button);
    expect(screen.getByTestId('screen-SocialAuthScreen')).toBeTruthy();
    // The opening screen is among these routes, so a press that went back would be caught as well
    // as one that went forward.
    for (const route of routes) expect(screen.queryByTestId(`route-${route}`)).toBeNull();
  });

  it('heads the buttons with its two lines and sets "OR" before the e-mail one', async () => {
    await opened({ authFlow: 'signup' });
    expect(screen.getByRole('header', { name: LABELS.selectCriteria })).toBeTruthy();
    expect(screen.getByText(LABELS.tapToProceed)).toBeTruthy();
    // Reads the direct children of the screen's root in drawing order. Icons inside the buttons
    // are therefore not listed, and a child without a matching testID, such as one with none at
    // all, is filtered out.
    const order = (
      screen.getByTestId('screen-SocialAuthScreen') as unknown as {
        children: { props?: { testID?: string } }[];
      }
    ).children
      .map((child) => child.props?.testID)
      .filter((id) => id?.startsWith('social-auth-'));
    expect(order).toEqual([
      'social-auth-top-inset',
      'social-auth-back',
      'social-auth-header',
      'social-auth-facebook',
      'social-auth-google',
      'social-auth-apple',
      'social-auth-or',
      'social-auth-email',
    ]);
    expect(screen.getByTestId('social-auth-or')).toHaveTextContent('OR');
  });
});
