import { DateField } from './DateField';
import type { DatePickerComponent } from './types';

// The date picker library has no browser half; the browser's own date field takes the place of
// the wheel, and with it the modal form too.
export const DatePicker = DateField satisfies DatePickerComponent;
