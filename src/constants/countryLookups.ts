import { countriesData, type CountryEntry } from './countriesData';
import { type CountryState, countryStates } from './countryStates';

// Lookups over the country and state tables, shared by the country, phone and state fields.
// Each keeps the tables' order: where several rows match, the first one wins.

const folded = (text: string) => text.toLowerCase();

/** The row whose name equals `name`, ignoring case. */
export function findCountryByName(name: string): CountryEntry | undefined {
  const wanted = folded(name);
  return countriesData.find((row) => folded(row.countryName) === wanted);
}

/** The rows whose names contain `query`, ignoring case; every row for an empty query. */
export function filterCountries(query: string): readonly CountryEntry[] {
  const wanted = folded(query);
  return countriesData.filter((row) => folded(row.countryName).includes(wanted));
}

/**
 * The first row whose calling code occurs in `dialText` ("+" followed by what was typed), or
 * none. Shared codes resolve to the row listed first ("+1" is Canada).
 */
export function findCountryByDialText(dialText: string): CountryEntry | undefined {
  return countriesData.find((row) => dialText.includes(row.countryDialCode));
}

/** The states whose titles contain `query`, ignoring case. */
export function filterStates(query: string): readonly CountryState[] {
  const wanted = folded(query);
  return countryStates.filter((row) => folded(row.title).includes(wanted));
}
