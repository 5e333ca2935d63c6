import { parseDate, parseRequestDate, parseTime, pointInTime } from './dates';

const at = (...fields: [number, number, number, number, number, number]) => Date.UTC(...fields);

describe('parseDate, parseRequestDate and parseTime', () => {
  it.each<[string, unknown, number, string, string, string]>([
    ['an afternoon in UTC', at(2024, 2, 5, 14, 3, 7), 0, '5 Mar 2024', '2024-3-5', '14:3:7'],
    ['midnight', at(2024, 0, 1, 0, 0, 0), 0, '1 Jan 2024', '2024-1-1', '0:0:0'],
    [
      'the last second of a day',
      at(2024, 9, 10, 23, 59, 59),
      0,
      '10 Oct 2024',
      '2024-10-10',
      '23:59:59',
    ],
    // east of UTC by a quarter hour: the evening of the 31st is already the new year
    [
      'a new year ahead of UTC',
      at(2024, 11, 31, 18, 15, 0),
      345,
      '1 Jan 2025',
      '2025-1-1',
      '0:0:0',
    ],
    // west of UTC by half an hour: the small hours of 1 March are still the leap day
    ['a leap day behind UTC', at(2024, 2, 1, 2, 0, 9), -210, '29 Feb 2024', '2024-2-29', '22:30:9'],
    ['a date-and-time text', '2024-09-05T09:05:03.000Z', 60, '5 Sep 2024', '2024-9-5', '10:5:3'],
    // a date the app holds, one hour ahead of UTC: half past eleven is already the next day
    ['a date', new Date(at(2024, 2, 5, 23, 30, 0)), 60, '6 Mar 2024', '2024-3-6', '0:30:0'],
    [
      'milliseconds as a text',
      String(at(2023, 5, 9, 8, 7, 6)),
      0,
      '9 Jun 2023',
      '2023-6-9',
      '8:7:6',
    ],
  ])('%s', (_label, value, offset, day, request, time) => {
    expect(parseDate(value, offset)).toBe(day);
    expect(parseRequestDate(value, offset)).toBe(request);
    expect(parseTime(value, offset)).toBe(time);
  });

  it.each<[string, unknown]>([
    ['a text that is no date', 'soon'],
    ['an empty text', ''],
    ['nothing', undefined],
    ['null', null],
    ['not a number', Number.NaN],
    ['a date that is no date', new Date(Number.NaN)],
  ])('gives empty texts for %s', (_label, value) => {
    expect(parseDate(value, 0)).toBe('');
    expect(parseRequestDate(value, 0)).toBe('');
    expect(parseTime(value, 0)).toBe('');
    expect(pointInTime(value)).toBeUndefined();
  });

  it("reads the device's offset when none is given", () => {
    // The device is in a zone 5:45 ahead of UTC, whatever zone runs the tests.
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-345);
    try {
      expect(parseDate(at(2024, 11, 31, 18, 15, 0))).toBe('1 Jan 2025');
      expect(parseRequestDate(at(2024, 11, 31, 18, 15, 0))).toBe('2025-1-1');
      expect(parseTime(at(2024, 11, 31, 18, 15, 0))).toBe('0:0:0');
    } finally {
      jest.restoreAllMocks();
    }
  });
});
