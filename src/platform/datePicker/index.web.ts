import { MonthCalendar } from './MonthCalendar';
import type { DatePickerComponent } from './types';

// The date picker library has no browser half: a month calendar of the app's own takes the
// place of the wheel, and with it of the modal form too.
export const DatePicker = MonthCalendar satisfies DatePickerComponent;
