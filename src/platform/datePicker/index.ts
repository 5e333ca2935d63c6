/*
 * Maps the app's picker props onto the native library. The platform, read on each render, decides
 * whether the modal or the inline half is passed on; the bounds and labels go along either way.
 */
import { createElement } from 'react';
import { Platform } from 'react-native';
import NativeDatePicker from 'react-native-date-picker';

import type { DatePickerComponent, DatePickerProps } from './types';

// iOS shows the picker in its own modal; Android draws the wheel inline.
export const DatePicker = function DatePicker({
  minimumDate,
  maximumDate,
  inline,
  modal,
  theme,
  testID,
  accessibilityLabel,
}: DatePickerProps) {
  const shared = { mode: 'date' as const, minimumDate, maximumDate, testID, accessibilityLabel };
  if (Platform.OS === 'ios') {
    return createElement(NativeDatePicker, {
      ...shared,
      modal: true,
      open: modal.open,
      date: modal.date,
      onConfirm: modal.onConfirm,
      onCancel: modal.onCancel,
    });
  }
  // Without a theme the key is left out altogether, not passed as undefined.
  return createElement(NativeDatePicker, {
    ...shared,
    ...(theme ? { theme } : {}),
    date: inline.date,
    onDateChange: inline.onDateChange,
  });
} satisfies DatePickerComponent;
