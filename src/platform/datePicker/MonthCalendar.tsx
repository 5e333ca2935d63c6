/*
 * Draws a month grid that picks a day between two bounds, with the date itself held by the parent.
 * The component's only state is the month on view; the chosen day, today and the bounds are worked
 * out anew at each drawing. The arrows change that month, while a pressed day goes through `onDay`
 * and reaches the parent by `inline.onDateChange`. The calendar arithmetic comes from
 * `calendarDay`, where months count from 1.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, StyleSheet, useColorScheme, View } from 'react-native';

import { Text } from '../../components/text';
import { LABELS } from '../../constants/labels';
import { FONTS } from '../../theme/fonts';
import { GRADIENTS } from '../../theme/gradients';
import BackIcon from '../../theme/icons/BackIcon';
import { COLORS } from '../../theme/palette';
import { parseDate } from '../../utils/helperFunction/dates';
import {
  type Day,
  dayOf,
  dayText,
  isWithin,
  type Month,
  monthWeeks,
  monthWithin,
  onDay,
  sameDay,
  sameMonth,
  shiftMonth,
} from './calendarDay';
import type { DatePickerProps } from './types';

// Spelled out, so that no engine's locale data can change them.
const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;
/**
 * The order must match the columns of `monthWeeks`, which places days by `getDay()`, where Sunday
 * is 0.
 */
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;

type Ground = 'light' | 'dark';

/** The colours of the calendar's texts on the light or the dark ground it lies on. */
const INK = {
  light: {
    day: COLORS.textSecondary,
    weekday: COLORS.grey5,
    outside: COLORS.seconday,
    arrow: COLORS.primary,
    arrowOff: COLORS.grey4,
  },
  dark: {
    day: COLORS.white,
    weekday: COLORS.textTertiary,
    outside: COLORS.grey5,
    arrow: COLORS.primary,
    arrowOff: COLORS.grey2,
  },
} as const satisfies Record<Ground, Record<string, string>>;

/**
 * Both directions share the back icon; the forward arrow mirrors it with a horizontal scale of -1.
 * A disabled arrow stays in place in a fainter colour, so the title does not shift at the first or
 * last month.
 */
function MonthArrow({
  forward,
  enabled,
  ground,
  onPress,
  testID,
}: {
  forward: boolean;
  enabled: boolean;
  ground: Ground;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={!enabled}
      style={({ pressed }) => [styles.arrow, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={forward ? LABELS.A11Y.NEXT_MONTH : LABELS.A11Y.PREVIOUS_MONTH}
      testID={testID}
    >
      <View style={forward ? styles.forward : undefined}>
        <BackIcon
          width={22}
          height={22}
          fill={enabled ? INK[ground].arrow : INK[ground].arrowOff}
        />
      </View>
    </Pressable>
  );
}

type DayPlaceProps = {
  day: Day;
  chosen: boolean;
  today: boolean;
  selectable: boolean;
  ground: Ground;
  onPress: (day: Day) => void;
  testID: string;
};

/** One day of the month: the chosen one on the app's gradient, today ringed. */
function DayPlace({ day, chosen, today, selectable, ground, onPress, testID }: DayPlaceProps) {
  const ink = INK[ground];
  // The chosen day wins over the other cases, since its number lies on the gradient; it stays
  // white even if it is outside the bounds and cannot be pressed.
  const colour = chosen ? COLORS.white : selectable ? ink.day : ink.outside;
  // `Date` counts months from 0, so 5 March, held as month 3, is built with 2. The screen reader
  // thus hears a full date instead of a bare number.
  const label = parseDate(new Date(day.year, day.month - 1, day.day));
  return (
    <Pressable
      onPress={() => onPress(day)}
      disabled={!selectable}
      style={({ pressed }) => [styles.place, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-selected={chosen}
      testID={testID}
    >
      {chosen ? (
        <LinearGradient
          colors={GRADIENTS.diagonal.colors}
          start={GRADIENTS.diagonal.start}
          end={GRADIENTS.diagonal.end}
          style={styles.disc}
        />
      ) : null}
      <View style={[styles.disc, today && !chosen ? styles.today : null]}>
        <Text style={[styles.dayText, chosen ? styles.chosenText : null, { color: colour }]}>
          {day.day}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * A month of days to press, in place of the wheel the browser does not have: it opens on the
 * month of the held day, steps from month to month within the bounds' months, and offers only
 * the days within the bounds. A pressed day becomes the held date at its time of day, held
 * within the bounds.
 */
export function MonthCalendar({
  minimumDate,
  maximumDate,
  inline,
  theme,
  testID = 'date-picker',
  accessibilityLabel,
}: DatePickerProps) {
  const scheme = useColorScheme();
  // An explicit `theme` wins; without one the system's scheme decides, and an unknown scheme
  // counts as light.
  const ground: Ground = theme ?? (scheme === 'dark' ? 'dark' : 'light');
  // The bounds are reduced to whole days here, so a first or last day that is only partly within
  // them can still be pressed; `choose` settles the time of day.
  const first = dayOf(minimumDate);
  const last = dayOf(maximumDate);
  const chosen = dayOf(inline.date);
  const today = dayOf(new Date());
  // The initial month is computed once, on mounting. A later change of the held date moves the
  // highlight but does not turn the page.
  const [shown, setShown] = useState<Month>(() =>
    monthWithin({ year: chosen.year, month: chosen.month }, first, last),
  );
  // Held to the bounds at each drawing too: the last day moves on at midnight.
  const month = monthWithin(shown, first, last);
  // `month` is already held within the bounds, so comparing for equality is enough to stop at
  // either end. The arrows also step from `month`, not from `shown`, so a step starts from the
  // month on screen. December 2024 plus one has order 24299 + 1 = 24300, which gives year 2025,
  // month 1.
  const canGoBack = !sameMonth(month, first);
  const canGoOn = !sameMonth(month, last);

  // `onDay` keeps the held time and then applies the exact bounds. With a minimum of 10 March
  // 14:00 and a held 20 March 09:00, pressing the 10th gives 10 March 09:00, which is raised to
  // 14:00. Pressing the day already held normally yields the same moment, and the parent is then
  // not called.
  const choose = (day: Day) => {
    const moved = onDay(inline.date, day, minimumDate, maximumDate);
    if (moved && moved.getTime() !== inline.date.getTime()) inline.onDateChange(moved);
  };

  return (
    <View accessibilityLabel={accessibilityLabel} role="group" testID={testID}>
      <View style={styles.header}>
        <MonthArrow
          forward={false}
          enabled={canGoBack}
          ground={ground}
          onPress={() => setShown(shiftMonth(month, -1))}
          testID={`${testID}-previous`}
        />
        <Text style={[styles.title, { color: INK[ground].day }]} testID={`${testID}-month`}>
          {`${MONTH_NAMES[month.month - 1]} ${month.year}`}
        </Text>
        <MonthArrow
          forward
          enabled={canGoOn}
          ground={ground}
          onPress={() => setShown(shiftMonth(month, 1))}
          testID={`${testID}-next`}
        />
      </View>
      <View style={styles.week}>
        {WEEKDAYS.map((name) => (
          <Text key={name} style={[styles.weekday, { color: INK[ground].weekday }]}>
            {name}
          </Text>
        ))}
      </View>
      {monthWeeks(month).map((week, row) => (
        <View key={row} style={styles.week}>
          {week.map((number, column) => {
            // An empty place still takes its seventh of the row, which keeps the days under their
            // weekday names. In March 2024 the 1st is a Friday, so five empty places come first
            // and the 31st falls in the sixth row.
            if (number === null) return <View key={column} style={styles.place} />;
            const day = { ...month, day: number };
            return (
              <DayPlace
                key={column}
                day={day}
                chosen={sameDay(day, chosen)}
                today={sameDay(day, today)}
                selectable={isWithin(day, first, last)}
                ground={ground}
                onPress={choose}
                testID={`${testID}-day-${dayText(day)}`}
              />
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * Four less than the 44 of a row's height, so discs in neighbouring weeks do not touch.
 */
const DISC = 40;

/**
 * `disc` is positioned absolutely because the gradient and the number's view both use it and must
 * lie on top of each other; the number is drawn second and so stays visible. `place` and `weekday`
 * share `flex: 1`, which lines up the names and the days.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 44,
  },
  arrow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  forward: { transform: [{ scaleX: -1 }] },
  title: { fontFamily: FONTS.PRIMARY.BOLD, fontSize: 18 },
  week: { flexDirection: 'row', height: 44, alignItems: 'center' },
  weekday: {
    flex: 1,
    textAlign: 'center',
    fontFamily: FONTS.SECONDARY.MEDIUM,
    fontSize: 12,
  },
  place: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  disc: {
    position: 'absolute',
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  today: { borderWidth: 1.5, borderColor: COLORS.primary },
  dayText: { fontFamily: FONTS.SECONDARY.MEDIUM, fontSize: 15 },
  chosenText: { fontFamily: FONTS.SECONDARY.BOLD },
  pressed: { opacity: 0.6 },
});
