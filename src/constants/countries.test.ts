/*
 * Pins the country and state tables together with the lookups that read them. The lookups return
 * the first match or keep stored order, so row position decides results and the order checks
 * matter as much as the content checks. Expectations are written out by hand, so adding, moving or
 * renaming a row usually means changing a count, a list or a detection case here too.
 */
import { countriesData } from './countriesData';
import {
  filterCountries,
  filterStates,
  findCountryByDialText,
  findCountryByName,
} from './countryLookups';
import { countryStates } from './countryStates';

/**
 * Shifts each capital letter into the regional indicator block, where A is 0x1f1e6. For "GB", G
 * gives 0x1f1e6 + 6 and B gives 0x1f1e6 + 1, and the pair displays as one flag. The code points
 * exceed 16 bits, hence `fromCodePoint`.
 */
const flag = (code: string) =>
  String.fromCodePoint(...[...code].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));

describe('countriesData', () => {
  it('holds 242 rows with unique two-letter codes, flags spelling the code and "+digits" dial codes', () => {
    expect(countriesData).toHaveLength(242);
    expect(new Set(countriesData.map(({ code }) => code)).size).toBe(242);
    for (const { code, emoji, countryDialCode } of countriesData) {
      expect(code).toMatch(/^[A-Z]{2}$/);
      expect(countryDialCode).toMatch(/^\+\d{1,4}$/);
      // The AN row carries the flag of BQ, a code that has no row of its own.
      expect(emoji).toBe(flag(code === 'AN' ? 'BQ' : code));
    }
    // Codes that must stay absent from the table; adding one of them fails here as well as at the
    // row count.
    const withoutRow = ['BQ', 'BV', 'CW', 'EH', 'HM', 'SX', 'TF', 'UM'];
    expect(countriesData.filter(({ code }) => withoutRow.includes(code))).toEqual([]);
  });

  it('shares dial codes only where one territory dials through another', () => {
    const byCode = new Map<string, string[]>();
    for (const { countryDialCode, countryName } of countriesData) {
      // Appending keeps table order within each group, so the lists below also fix which row comes
      // first. That first row is the one dial-code detection returns.
      byCode.set(countryDialCode, [...(byCode.get(countryDialCode) ?? []), countryName]);
    }
    const shared = Object.fromEntries([...byCode].filter(([, names]) => names.length > 1));
    expect(shared).toEqual({
      '+1': ['Canada', 'United States'],
      '+358': ['Aland Islands', 'Finland'],
      '+672': ['Antarctica', 'Norfolk Island'],
      '+61': ['Australia', 'Christmas Island', 'Cocos (Keeling) Islands'],
      '+500': ['Falkland Islands (Malvinas)', 'South Georgia and the South Sandwich Islands'],
      '+590': ['Guadeloupe', 'Saint Barthelemy', 'Saint Martin'],
      '+262': ['Mayotte', 'Reunion'],
      '+47': ['Norway', 'Svalbard and Jan Mayen'],
      '+44': ['United Kingdom', 'Guernsey', 'Isle of Man', 'Jersey'],
    });
  });

  it('is alphabetical apart from its four known exceptions', () => {
    const names = countriesData.map(({ countryName }) => countryName);
    // These three sit after the alphabetical part, which keeps United Kingdom ahead of them for
    // "+44".
    expect(names.slice(-3)).toEqual(['Guernsey', 'Isle of Man', 'Jersey']);
    expect(names.indexOf('Reunion')).toBe(names.indexOf('Rwanda') + 1);
    expect(names.indexOf('South Sudan') + 1).toBe(
      names.indexOf('South Georgia and the South Sandwich Islands'),
    );
    // With the displaced names taken out, the remainder must equal its own sorted copy; the spread
    // keeps `sort` from reordering `rest` itself.
    const rest = names.slice(0, -3).filter((name) => name !== 'Reunion' && name !== 'South Sudan');
    expect(rest).toEqual([...rest].sort((a, b) => a.localeCompare(b, 'en')));
  });
});

describe('dial-code detection', () => {
  it.each([
    ['+1', 'Canada'],
    ['+44', 'United Kingdom'],
    ['+358', 'Aland Islands'],
    ['+61', 'Australia'],
    ['+262', 'Mayotte'],
    ['+590', 'Guadeloupe'],
    ['+47', 'Norway'],
    ['+500', 'Falkland Islands (Malvinas)'],
    ['+672', 'Antarctica'],
    ['+77', 'Kazakhstan'],
    ['+71', 'Russia'],
    ['+79', 'Russia'],
    ['+355', 'Albania'],
    ['+93', 'Afghanistan'],
    // North American numbers find their own territory only where its row precedes Canada's.
    ['+1684', 'AmericanSamoa'],
    ['+1264', 'Anguilla'],
    ['+1268', 'Antigua and Barbuda'],
    ['+1242', 'Bahamas'],
    ['+1246', 'Barbados'],
    ['+1441', 'Bermuda'],
    ['+1876', 'Canada'],
    ['+1345', 'Canada'],
    ['+1939', 'Canada'],
    ['+1284', 'Canada'],
  ])('%s finds %s', (typed, name) => {
    // A row matches when its code occurs in the typed text, and the earliest row wins. "+1684"
    // contains both "+1684" and "+1", and finds AmericanSamoa because that row precedes Canada.
    // "+77" finds Kazakhstan before Russia's shorter code is tried.
    expect(findCountryByDialText(typed)?.countryName).toBe(name);
  });

  it.each(['+', '+3', '+35'])('%s finds no country', (typed) => {
    // The typed text must contain a whole code, so the beginning of one, such as "+35" for "+358",
    // matches nothing.
    expect(findCountryByDialText(typed)).toBeUndefined();
  });
});

describe('country and state filters', () => {
  it('finds a country by its name in any case', () => {
    // `toBe` compares identity: the lookup hands back the table's own row, not a copy.
    expect(findCountryByName('afghanistan')).toBe(countriesData[0]);
    expect(findCountryByName('UNITED KINGDOM')?.code).toBe('GB');
    // Names must match in full here, unlike in the filters, which accept a part.
    expect(findCountryByName('United')).toBeUndefined();
  });

  it.each([
    ['korea', ["Korea, Democratic People's Republic of Korea", 'Korea, Republic of South Korea']],
    ['KOREA', ["Korea, Democratic People's Republic of Korea", 'Korea, Republic of South Korea']],
    ['guinea', ['Equatorial Guinea', 'Guinea', 'Guinea-Bissau', 'Papua New Guinea']],
  ])('narrows the countries for %j in stored order', (typed, names) => {
    expect(filterCountries(typed).map(({ countryName }) => countryName)).toEqual(names);
  });

  it.each([
    ['new', ['New Hampshire', 'New Jersey', 'New Mexico', 'New York']],
    ['virginia', ['Virginia', 'West Virginia']],
    ['VIRGIN', ['Virgin Islands', 'Virginia', 'West Virginia']],
  ])('narrows the states for %j in stored order', (typed, titles) => {
    expect(filterStates(typed).map(({ title }) => title)).toEqual(titles);
  });

  it('lists every country and state for an empty filter', () => {
    // Every string contains the empty string, so nothing is filtered out.
    expect(filterCountries('')).toHaveLength(242);
    expect(filterStates('')).toHaveLength(59);
  });
});

describe('countryStates', () => {
  it('numbers 59 rows 1 to 60 without 38, all with code 1', () => {
    const ids = countryStates.map(({ id }) => id);
    // The first run gives 1 to 37 and the second 39 to 60, so 37 + 22 makes 59 rows with 38
    // skipped.
    expect(ids).toEqual([
      ...Array.from({ length: 37 }, (_, i) => i + 1),
      ...Array.from({ length: 22 }, (_, i) => i + 39),
    ]);
    expect(new Set(countryStates.map(({ code }) => code))).toEqual(new Set([1]));
    expect([countryStates[0]?.title, countryStates[58]?.title]).toEqual(['Alabama', 'Wyoming']);
  });
});
