/*
 * Renders the boundary around a child that throws on demand, then checks the retry screen, the
 * crash report and the way back. A module-level flag decides whether the child throws, so a test
 * stages a recovery by clearing it before pressing the retry button. Setup raises the flag again
 * and renews the spies, so no test depends on how the one before it ended.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorBoundary } from './ErrorBoundary';
import { appUtils } from './utils/appUtils';

let failing = true;
function Flaky() {
  if (failing) throw new TypeError('cannot read the album');
  return <Text>album</Text>;
}

describe('ErrorBoundary', () => {
  beforeEach(() => {
    failing = true;
    // React reports the caught render failure on the console; the test is about what the user sees.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // No replacement is given, so the real crashLogs still runs and the spy just records its
    // arguments.
    jest.spyOn(appUtils, 'crashLogs');
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the retry screen in place of everything below it and reports the failure', async () => {
    await render(
      <ErrorBoundary catchErrors="always" onReset={jest.fn()}>
        <Text>sibling</Text>
        <Flaky />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Oops!')).toBeTruthy();
    expect(screen.getByText('Something went wrong try again later')).toBeTruthy();
    expect(screen.getByTestId('custom-error-message')).toHaveTextContent(
      'TypeError: cannot read the album',
    );
    // The sibling did not throw; it goes because the boundary replaces its whole subtree.
    expect(screen.queryByText('sibling')).toBeNull();
    expect(appUtils.crashLogs).toHaveBeenCalledWith(
      expect.objectContaining({ filename: 'ErrorBoundary', functionName: 'ErrorBoundary' }),
    );
  });

  it('"Try again" calls onReset once, then builds the children anew', async () => {
    const onReset = jest.fn();
    await render(
      <ErrorBoundary catchErrors="always" onReset={onReset}>
        <Flaky />
      </ErrorBoundary>,
    );
    // Cleared before the press, because resetError renders the children again and a child that
    // still throws would bring the retry screen straight back.
    failing = false;
    await fireEvent.press(screen.getByTestId('custom-error-retry'));
    expect(onReset).toHaveBeenCalledTimes(1);
    expect(screen.getByText('album')).toBeTruthy();
  });

  it('comes back when the failure happens again after "Try again"', async () => {
    await render(
      <ErrorBoundary catchErrors="always" onReset={jest.fn()}>
        <Flaky />
      </ErrorBoundary>,
    );
    await fireEvent.press(screen.getByTestId('custom-error-retry'));
    expect(screen.getByText('Oops!')).toBeTruthy();
  });
});
