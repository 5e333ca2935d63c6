import type { ComponentType } from 'react';

export type DatePickerProps = {
  /** The earliest and the latest moment that can be chosen. */
  minimumDate: Date;
  maximumDate: Date;
  /**
   * The picker drawn in place, where the caller puts it (Android's wheel, the browser's month
   * calendar): it shows `date` and reports every day turned to.
   */
  inline: { date: Date; onDateChange(date: Date): void };
  /**
   * The platform's own picker in a modal of its own (iOS), open while `open`; the inline form
   * is drawn instead where the platform has no modal one.
   */
  modal: { open: boolean; date: Date; onConfirm(date: Date): void; onCancel(): void };
  /**
   * Text for the light or dark ground the inline form is drawn on; the system's colour scheme
   * when left out. The modal form lies on the system's own ground and always follows the scheme.
   */
  theme?: 'light' | 'dark';
  testID?: string;
  accessibilityLabel?: string;
};

/** A chooser of one calendar day (no time) within bounds, in the device's time zone. */
export type DatePickerComponent = ComponentType<DatePickerProps>;
