/*
 * Renders the logo tile, the sign-in header, the loading view and the not-found view, and checks
 * them by role, text and flattened style. Expected sizes are worked out from `HEIGHT` instead of
 * being written in points, so the checks do not depend on the screen size the test environment
 * reports.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HEIGHT } from '../../theme/metrics';
import AppAuthHeader from './AppAuthHeader';
import Brand from './Brand';
import LoadingComp from './LoadingComp';
import NotFoundComp from './NotFoundComp';

/**
 * Merges a style array into one object in which later entries win, so a check sees the value that
 * takes effect.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Brand', () => {
  it('without inputs shows the logo at 12 % of the screen height on a tile of 12.7 %', async () => {
    await render(<Brand />);
    expect(flat('brand')).toMatchObject({
      width: HEIGHT * 0.127,
      height: HEIGHT * 0.127,
      borderRadius: 20,
    });
    // On a screen 1000 points high the logo is 120 on a tile of 127, which leaves 7 points of tile
    // across each direction.
    expect(flat('brand-logo')).toMatchObject({ width: HEIGHT * 0.12, height: HEIGHT * 0.12 });
    expect(screen.getByRole('image', { name: 'Kelo logo' })).toBeTruthy();
  });

  it('takes a size, a scaling and a tile style', async () => {
    // `width` and `height` are expected on the logo, `brandStyle` on the tile around it; the
    // radius of 4 has to win over the default 20.
    await render(<Brand width={30} height={20} mode="cover" brandStyle={{ borderRadius: 4 }} />);
    expect(flat('brand-logo')).toMatchObject({ width: 30, height: 20 });
    expect(screen.getByTestId('brand-logo').props.contentFit).toBe('cover');
    expect(flat('brand').borderRadius).toBe(4);
  });
});

describe('AppAuthHeader', () => {
  it('shows the logo, the title as a header and the body text', async () => {
    await render(
      <AppAuthHeader
        title="Welcome to Kelo"
        bodyText="Login to Continue"
        logoStyle={{ marginBottom: 4 }}
      />,
    );
    expect(screen.getByRole('header', { name: 'Welcome to Kelo' })).toBeTruthy();
    expect(screen.getByText('Login to Continue')).toBeTruthy();
    expect(flat('auth-header-brand').marginBottom).toBe(4);
  });

  it('without texts still shows the logo, with both texts empty', async () => {
    await render(<AppAuthHeader />);
    expect(screen.getByTestId('auth-header-brand')).toBeTruthy();
    expect(screen.getByTestId('auth-header-title')).toHaveTextContent('');
    expect(screen.getByTestId('auth-header-body')).toHaveTextContent('');
    // The default gap under the logo, which the 4 in the test above replaces.
    expect(flat('auth-header-brand').marginBottom).toBe(HEIGHT / 19);
  });
});

it('LoadingComp is announced as busy and shows the logo over a spinner', async () => {
  await render(<LoadingComp />);
  // Finding it by role and name proves that a screen reader is told of the wait, which the test
  // IDs below would not show.
  expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
  expect(screen.getByTestId('loading-brand')).toBeTruthy();
  expect(screen.getByTestId('loading-spinner')).toBeTruthy();
});

it('NotFoundComp shows its message centred', async () => {
  await render(<NotFoundComp message="Notification not found" />);
  expect(screen.getByText('Notification not found')).toBeTruthy();
  expect(flat('not-found-message').textAlign).toBe('center');
});
