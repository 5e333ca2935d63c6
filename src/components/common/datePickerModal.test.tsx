/*
 * Tests the date sheet on both native platforms with the clock frozen, so the moment of creation
 * is an exact value. A small host component owns the visibility and logs each callback in order,
 * and the tests compare that log as a whole, which catches extra or misordered calls. Android
 * turns a wheel inside the sheet and confirms with the sheet's button, while iOS opens a modal
 * picker with its own confirm and cancel. The picker is driven by calling its props directly.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Text as NativeText } from 'react-native';

import { onPlatform } from '../../../jest/platform';
import { renderInScreen } from '../../../jest/renderInScreen';
import DatePickerModal from './DatePickerModal';

/**
 * The fixed lower bound, written in UTC so that it is the same instant in any time zone.
 */
const FIRST = new Date('2024-01-01T00:00:00.000Z');
const CREATED = new Date('2025-06-15T09:30:00.000Z');
const TURNED = new Date('2025-03-05T09:30:00.000Z');

beforeEach(() => {
  // Freezes time before the sheet is created. With a running clock the creation moment and the
  // upper bound would differ from this constant by some milliseconds, and the equality checks
  // would fail.
  jest.useFakeTimers({ now: CREATED });
});

afterEach(() => {
  jest.useRealTimers();
});

/** The sheet as a screen holds it, with a toggle beside it and a log of what it calls. */
function Album({ log, ...props }: { log: string[]; clickAnywhere?: boolean; value?: Date }) {
  // Opening goes straight to this state and is not logged. The log therefore holds just the calls
  // made by the sheet itself.
  const [visible, setVisible] = useState(false);
  return (
    <>
      <NativeText testID="open" onPress={() => setVisible(true)}>
        open
      </NativeText>
      <DatePickerModal
        visible={visible}
        setVisible={(next) => {
          log.push(`setVisible ${String(next)}`);
          setVisible(next);
        }}
        onSelectedDate={(date) => log.push(`selected ${date.toISOString()}`)}
        {...props}
      />
    </>
  );
}

/**
 * Looks the element up afresh at every call, since each drawing may bring new props. A result kept
 * across a press could hold an old date or an old callback. The optional props are those that
 * depend on the platform.
 */
const picker = () =>
  screen.getByTestId('date-picker-modal-picker').props as {
    date: Date;
    minimumDate: Date;
    maximumDate: Date;
    modal?: boolean;
    open?: boolean;
    onDateChange?: (date: Date) => void;
    onConfirm?: (date: Date) => void;
    onCancel?: () => void;
  };

/**
 * The platform must be set before this is called, because it both renders and opens the sheet. The
 * log it returns is still empty unless opening itself caused a call.
 */
async function opened(props: { clickAnywhere?: boolean; value?: Date } = {}) {
  const log: string[] = [];
  const { unmount } = await renderInScreen(<Album log={log} {...props} />);
  await fireEvent.press(screen.getByTestId('open'));
  return { log, unmount };
}

describe('DatePickerModal', () => {
  it('draws its content only while visible', async () => {
    onPlatform('android');
    const { log } = await opened();
    expect(screen.getByTestId('date-picker-modal-sheet')).toBeVisible();
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(log).toEqual(['setVisible false']);
    expect(screen.queryByTestId('date-picker-modal-sheet')).toBeNull();
    expect(screen.queryByTestId('date-picker-modal-picker')).toBeNull();
  });

  it.each(['android', 'ios'] as const)(
    'on %s bounds the picker from the first of 2024, UTC, to the moment of each drawing',
    async (os) => {
      onPlatform(os);
      await opened();
      expect([picker().minimumDate, picker().maximumDate]).toEqual([FIRST, CREATED]);
      await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
      // 26 hours on is 11:30 on 16 June, so both the day and the time differ from the first
      // opening. The lower bound is a constant, but the upper one has to be read from the clock
      // again.
      const later = new Date(CREATED.getTime() + 26 * 3600_000);
      jest.setSystemTime(later);
      await fireEvent.press(screen.getByTestId('open'));
      expect(picker().maximumDate).toEqual(later);
    },
  );

  describe('on Android', () => {
    beforeEach(() => onPlatform('android'));

    it('draws the wheel in the sheet on the moment it was created, and hands that over', async () => {
      const { log } = await opened({ value: TURNED });
      expect(picker().modal).toBeUndefined();
      // `value` is for the modal picker only.
      expect(picker().date).toEqual(CREATED);
      // Moves the clock one minute on, to 09:31. If the button read the current time, it would
      // hand over 09:31 and not the 09:30 at which the sheet was created.
      jest.setSystemTime(new Date(CREATED.getTime() + 60_000));
      await fireEvent.press(screen.getByRole('button', { name: 'Select Date' }));
      expect(log).toEqual([`selected ${CREATED.toISOString()}`, 'setVisible false']);
    });

    it('keeps the day turned to across Cancel and a new opening, and then hands it over', async () => {
      const { log } = await opened();
      // Stands in for turning the wheel. The day is kept in the sheet's own state, and neither
      // Cancel nor the second opening resets it.
      await act(async () => picker().onDateChange!(TURNED));
      await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
      await fireEvent.press(screen.getByTestId('open'));
      expect(picker().date).toEqual(TURNED);
      await fireEvent.press(screen.getByRole('button', { name: 'Select Date' }));
      expect(log).toEqual([
        'setVisible false',
        `selected ${TURNED.toISOString()}`,
        'setVisible false',
      ]);
    });
  });

  describe('on iOS', () => {
    beforeEach(() => onPlatform('ios'));

    it('opens the system picker on value; its confirm hands the day over once, then closes', async () => {
      const { log } = await opened({ value: TURNED });
      expect(picker()).toMatchObject({ modal: true, open: true, date: TURNED });
      const picked = new Date('2024-09-10T08:00:00.000Z');
      await act(async () => picker().onConfirm!(picked));
      // The whole log is compared: one selection, then the close. A second hand-over of the same
      // day would show up here.
      expect(log).toEqual([`selected ${picked.toISOString()}`, 'setVisible false']);
      expect(screen.queryByTestId('date-picker-modal-picker')).toBeNull();
    });

    it('closes without a day on the system picker’s cancel', async () => {
      const { log } = await opened({ value: TURNED });
      await act(async () => picker().onCancel!());
      expect(log).toEqual(['setVisible false']);
    });

    it('opens on the current moment without value; the sheet’s own button hands over its creation', async () => {
      const { log } = await opened();
      expect(picker().date).toEqual(CREATED);
      expect(picker().onDateChange).toBeUndefined();
      // This confirm adds the first two log entries, which `slice(2)` drops below. The confirmed
      // day is not remembered for the sheet's button: that still hands over the creation moment,
      // as the iOS picker is given no `onDateChange` that could alter it.
      await act(async () => picker().onConfirm!(TURNED));
      await fireEvent.press(screen.getByTestId('open'));
      await fireEvent.press(screen.getByRole('button', { name: 'Select Date' }));
      expect(log.slice(2)).toEqual([`selected ${CREATED.toISOString()}`, 'setVisible false']);
    });
  });

  // With `clickAnywhere` a press on the dimmed layer or on the sheet closes it, but one on the
  // picker must not, or choosing a date would dismiss the sheet. Without it, none of the presses
  // tried does anything.
  it.each([
    [false, 'the dimmed screen', [], 'date-picker-modal-layer'],
    [false, 'the sheet', [], 'date-picker-modal-sheet'],
    [true, 'the dimmed screen', ['setVisible false'], 'date-picker-modal-layer'],
    [true, 'the sheet', ['setVisible false'], 'date-picker-modal-sheet'],
    [true, 'the picker', [], 'date-picker-modal-picker'],
  ])(
    'with clickAnywhere %p, a press on %s calls %j',
    async (clickAnywhere, _where, calls, target) => {
      onPlatform('android');
      const { log } = await opened({ clickAnywhere });
      // Pressed as a finger does, so the press goes to what takes it first.
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
      // A user-event press waits on timers, which are frozen here; it finishes because the setup
      // above lets it advance them itself.
      await user.press(screen.getByTestId(target));
      expect(log).toEqual(calls);
    },
  );

  it('slides in, and closes on the back button whatever clickAnywhere says', async () => {
    onPlatform('android');
    for (const clickAnywhere of [false, true]) {
      const { log, unmount } = await opened({ clickAnywhere });
      expect(screen.getByTestId('date-picker-modal').props.animationType).toBe('slide');
      // React Native's Modal raises this event for the Android back button.
      await fireEvent(screen.getByTestId('date-picker-modal'), 'requestClose');
      expect(log).toEqual(['setVisible false']);
      // Both rounds use the same test IDs, so the first tree has to go before the second is drawn.
      await unmount();
    }
  });
});
