import { type CSSProperties, useEffect, useRef, useState } from 'react';

import { dayText, onDay } from './calendarDay';
import type { DatePickerProps } from './types';

/**
 * The browser's date field in place of the wheel, with the same bounds. Its own calendar
 * offers only days within them; a day typed outside them is refused: the held date stays, the
 * field is marked invalid, and it shows the held day again when the user leaves it.
 */
export function DateField({
  minimumDate,
  maximumDate,
  inline,
  theme,
  testID,
  accessibilityLabel,
}: DatePickerProps) {
  const field = useRef<HTMLInputElement>(null);
  const held = dayText(inline.date);
  const [refused, setRefused] = useState(false);

  // The field is not bound to the held day while it is being typed in: a year typed digit by
  // digit passes through days outside the bounds.
  useEffect(() => {
    const input = field.current;
    if (input && document.activeElement !== input) input.value = held;
  }, [held]);

  const style: CSSProperties = {
    ...FIELD_STYLE,
    colorScheme: theme ?? 'light dark',
    borderColor: refused ? '#d93025' : FIELD_STYLE.borderColor,
  };

  return (
    <input
      ref={field}
      type="date"
      required
      defaultValue={held}
      min={dayText(minimumDate)}
      max={dayText(maximumDate)}
      aria-label={accessibilityLabel}
      aria-invalid={refused || undefined}
      data-testid={testID}
      style={style}
      onChange={(event) => {
        const text = event.currentTarget.value;
        const moved = onDay(inline.date, text, minimumDate, maximumDate);
        setRefused(text !== '' && moved === null);
        if (moved && moved.getTime() !== inline.date.getTime()) inline.onDateChange(moved);
      }}
      onBlur={(event) => {
        event.currentTarget.value = held;
        setRefused(false);
      }}
    />
  );
}

const FIELD_STYLE = {
  boxSizing: 'border-box',
  width: '100%',
  padding: '10px 12px',
  fontSize: 18,
  fontFamily: 'inherit',
  borderWidth: 1,
  borderStyle: 'solid',
  borderColor: '#c4c4c4',
  borderRadius: 8,
  background: 'transparent',
} satisfies CSSProperties;
