/*
 * Tests the same date sheet in a browser document, where a calendar of day buttons takes the place
 * of the native pickers. A host component owns the visibility and logs the sheet's calls, and the
 * helpers find and click real DOM elements. Pressing a day only changes the sheet's state; the day
 * reaches the caller when "Select Date" is pressed.
 */
import { act, useState } from 'react';

import { mount } from '../../../jest/domRender';
import DatePickerModal from './DatePickerModal';

// In the zone the tests run in (UTC): the sheet was created on 15 June 2025, in the morning.
const CREATED = new Date('2025-06-15T09:30:00.000Z');

beforeEach(() => {
  jest.useFakeTimers({ now: CREATED });
});

afterEach(() => {
  jest.useRealTimers();
});

/** The sheet as a screen holds it, with a toggle beside it and a log of what it calls. */
function Album({ log }: { log: string[] }) {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <button type="button" data-testid="open" onClick={() => setVisible(true)} />
      <DatePickerModal
        visible={visible}
        setVisible={(next) => {
          log.push(`setVisible ${String(next)}`);
          setVisible(next);
        }}
        onSelectedDate={(date) => log.push(`selected ${date.toISOString()}`)}
      />
    </>
  );
}

function opened() {
  const log: string[] = [];
  const view = mount(<Album log={log} />);
  const find = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
  // `act` flushes the state updates of the click, so the next lookup sees the new drawing. A
  // missing element throws here and is not skipped.
  const press = (id: string) => act(() => find(id)!.click());
  press('open');
  return { log, view, find, press };
}

/**
 * Searches the whole document by accessible name, as these buttons are looked up without a test
 * ID.
 */
const button = (name: string) =>
  [...document.querySelectorAll<HTMLElement>('[role="button"]')].find(
    (element) => element.getAttribute('aria-label') === name,
  );

describe('DatePickerModal in the browser', () => {
  it('hands over the day pressed in its calendar at the time of day it was created, and closes', () => {
    const { log, view, press } = opened();
    press('date-picker-modal-picker-day-2025-06-03');
    // Pressing a day must not report it yet. The button then joins the pressed date, 3 June, with
    // the creation time, 09:30.
    expect(log).toEqual([]);
    act(() => button('Select Date')!.click());
    expect(log).toEqual([`selected 2025-06-03T09:30:00.000Z`, 'setVisible false']);
    view.unmount();
  });

  it('keeps the day pressed across Cancel, opening again on its month', () => {
    const { log, view, find, press } = opened();
    // Two steps back from June lead to April, which must be on show before its 21st can be
    // pressed.
    press('date-picker-modal-picker-previous');
    press('date-picker-modal-picker-previous');
    press('date-picker-modal-picker-day-2025-04-21');
    act(() => button('Cancel')!.click());
    expect(log).toEqual(['setVisible false']);
    expect(find('date-picker-modal-sheet')).toBeNull();

    press('open');
    expect(find('date-picker-modal-picker-month')!.textContent).toBe('April 2025');
    expect(find('date-picker-modal-picker-day-2025-04-21')!.getAttribute('aria-selected')).toBe(
      'true',
    );
    act(() => button('Select Date')!.click());
    expect(log.slice(1)).toEqual([`selected 2025-04-21T09:30:00.000Z`, 'setVisible false']);
    view.unmount();
  });

  it('takes no day after today, and steps no month past this one', () => {
    const { log, view, find, press } = opened();
    // The clock stands at 15 June, so the 16th is out of range. The final log shows that this
    // press changed nothing: the creation moment is what gets handed over.
    press('date-picker-modal-picker-day-2025-06-16');
    expect(find('date-picker-modal-picker-next')!.getAttribute('aria-disabled')).toBe('true');
    press('date-picker-modal-picker-next');
    expect(find('date-picker-modal-picker-month')!.textContent).toBe('June 2025');
    act(() => button('Select Date')!.click());
    expect(log).toEqual([`selected ${CREATED.toISOString()}`, 'setVisible false']);
    view.unmount();
  });
});
