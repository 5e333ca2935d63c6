import { act } from 'react';

import { mount } from '../../../jest/domRender';
import { dayText, onDay, parseDay } from './calendarDay';
import { DatePicker } from './index.web';

// Local moments throughout, so the cases hold in the time zone the tests run in.
const FIRST = new Date(2024, 0, 1, 20, 0);
const NOW = new Date(2025, 5, 15, 12, 0);
const HELD = new Date(2025, 2, 5, 18, 30);

describe('calendar days of the date field', () => {
  it.each([
    [
      'a day inside the bounds, keeping the time of day',
      '2024-07-20',
      new Date(2024, 6, 20, 18, 30),
    ],
    ['the first day, before its first selectable moment', '2024-01-01', FIRST],
    ['the last day, after the current moment', '2025-06-15', NOW],
    ['the day before the first', '2023-12-31', null],
    ['the day after today', '2025-06-16', null],
    ['a day the calendar does not have', '2024-02-30', null],
    ['an empty field', '', null],
  ])('turns %s into the held date', (_case, text, expected) => {
    expect(onDay(HELD, text, FIRST, NOW)).toEqual(expected);
  });

  it('writes and reads the local day', () => {
    expect(dayText(new Date(2024, 0, 5, 23, 59))).toBe('2024-01-05');
    expect(parseDay('2024-01-05')).toEqual({ year: 2024, month: 1, day: 5 });
  });
});

describe('browser date field', () => {
  function field(onDateChange = jest.fn()) {
    const view = mount(
      <DatePicker
        minimumDate={FIRST}
        maximumDate={NOW}
        inline={{ date: HELD, onDateChange }}
        modal={{ open: true, date: NOW, onConfirm: jest.fn(), onCancel: jest.fn() }}
        testID="picker"
        accessibilityLabel="Date"
      />,
    );
    const input = view.container.querySelector<HTMLInputElement>('input[data-testid="picker"]')!;
    return { view, input, onDateChange };
  }

  // As typing does: through the value setter React watches, then the input event.
  function type(input: HTMLInputElement, text: string) {
    const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
    act(() => {
      input.focus();
      setter.call(input, text);
      input.dispatchEvent(new Event('input', { bubbles: true }));
    });
  }

  it('shows the held day between the bounds’ days', () => {
    const { input, view } = field();
    expect([input.type, input.value, input.min, input.max]).toEqual([
      'date',
      '2025-03-05',
      '2024-01-01',
      '2025-06-15',
    ]);
    expect(input.getAttribute('aria-label')).toBe('Date');
    view.unmount();
  });

  it('hands over a day inside the bounds at the held time of day', () => {
    const { input, onDateChange, view } = field();
    type(input, '2024-07-20');
    expect(onDateChange).toHaveBeenCalledWith(new Date(2024, 6, 20, 18, 30));
    view.unmount();
  });

  it.each(['2023-12-31', '2025-06-16', '1999-01-01'])(
    'refuses %s, outside the bounds, and shows the held day again on leaving',
    (text) => {
      const { input, onDateChange, view } = field();
      type(input, text);
      expect(onDateChange).not.toHaveBeenCalled();
      expect(input.getAttribute('aria-invalid')).toBe('true');
      act(() => input.blur());
      expect(input.value).toBe('2025-03-05');
      expect(input.getAttribute('aria-invalid')).toBeNull();
      view.unmount();
    },
  );
});
