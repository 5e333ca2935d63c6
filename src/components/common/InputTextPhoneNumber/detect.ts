import type { CountryEntry } from '../../../constants/countriesData';
import { findCountryByDialText } from '../../../constants/countryLookups';

/**
 * The country a phone field shows after the entry changed to `typed`: while the number is short
 * enough to be only a calling code, the first row whose code it holds (or none); once it is
 * longer, the country found so far stays, so the digits of the number itself never move it.
 */
export function detectCountry(
  typed: string,
  current: CountryEntry | undefined,
): CountryEntry | undefined {
  // What the user types comes after a "+" the field shows; a typed "+" of its own just doubles it.
  const dialText = `+${typed}`;
  return dialText.length < 6 ? findCountryByDialText(dialText) : current;
}
