/*
 * Draws the picker once for each platform and reads the props that reach the element with the test
 * id, so each case shows which half of the caller's props, inline or modal, is passed on. The
 * platform is set before rendering because the component reads it while it draws.
 */
import { render, screen } from '@testing-library/react-native';

import { onPlatform } from '../../../jest/platform';
import { DatePicker } from './index';
import type { DatePickerProps } from './types';

const FIRST = new Date('2024-01-01');
const NOW = new Date('2025-06-15T12:00:00Z');
const HELD = new Date('2025-03-05T08:00:00Z');
/**
 * Differs from the inline date, so a picker that took its date from the wrong half would fail the
 * case.
 */
const SHOWN_ON_IOS = new Date('2025-06-01T08:00:00Z');

function props(theme?: 'light' | 'dark'): DatePickerProps {
  return {
    minimumDate: FIRST,
    maximumDate: NOW,
    inline: { date: HELD, onDateChange: jest.fn() },
    modal: { open: true, date: SHOWN_ON_IOS, onConfirm: jest.fn(), onCancel: jest.fn() },
    theme,
    testID: 'picker',
  };
}

const drawn = () => screen.getByTestId('picker').props as Record<string, unknown>;

describe('native date picker', () => {
  it('draws the wheel inline on Android, days only, within the bounds', async () => {
    onPlatform('android');
    const given = props('light');
    await render(<DatePicker {...given} />);
    expect(drawn()).toMatchObject({
      mode: 'date',
      date: HELD,
      minimumDate: FIRST,
      maximumDate: NOW,
      theme: 'light',
      onDateChange: given.inline.onDateChange,
    });
    // toMatchObject lets extra props pass, so the absence of the modal form needs a check of its
    // own.
    expect(drawn().modal).toBeUndefined();
  });

  it('opens the platform’s own modal on iOS with its own date and answers', async () => {
    onPlatform('ios');
    const given = props('light');
    await render(<DatePicker {...given} />);
    expect(drawn()).toMatchObject({
      mode: 'date',
      modal: true,
      open: true,
      date: SHOWN_ON_IOS,
      minimumDate: FIRST,
      maximumDate: NOW,
      onConfirm: given.modal.onConfirm,
      onCancel: given.modal.onCancel,
    });
    // The ground the caller names is its own sheet's; the system's modal follows the system's
    // colour scheme, which the library does by itself.
    expect('theme' in drawn()).toBe(false);
    expect(drawn().onDateChange).toBeUndefined();
  });
});
