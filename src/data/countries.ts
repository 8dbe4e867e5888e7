/** A country's region code, English name, dialling code and emergency number. */
export class Country {
  /**
   * The readonly modifiers bind at compile time alone, so the rows of the table are also frozen
   * when they are built.
   */
  constructor(
    readonly iso: string,
    readonly name: string,
    /** Without "+". */
    readonly dialCode: string,
    /** A text, so leading zeros stay ("000"). */
    readonly emergencyNumber: string,
  ) {}
}

/**
 * Object.freeze hands back the same object, so each row can be built and locked in one expression.
 */
const c = (iso: string, name: string, dialCode: string, emergencyNumber: string) =>
  Object.freeze(new Country(iso, name, dialCode, emergencyNumber));

/**
 * The array is frozen as well as its rows, since all callers share it. Region codes must stay
 * unique and upper-case, because the lookup compares them exactly and takes the first match.
 * Dialling codes are no key: US and CA both have 1.
 */
export const countryTable: readonly Country[] = Object.freeze([
  c('BD', 'Bangladesh', '880', '999'),
  c('IN', 'India', '91', '112'),
  c('PK', 'Pakistan', '92', '1122'),
  c('NP', 'Nepal', '977', '102'),
  c('LK', 'Sri Lanka', '94', '1990'),
  c('AF', 'Afghanistan', '93', '102'),
  c('CN', 'China', '86', '120'),
  c('HK', 'Hong Kong', '852', '999'),
  c('TW', 'Taiwan', '886', '119'),
  c('JP', 'Japan', '81', '119'),
  c('KR', 'South Korea', '82', '119'),
  c('ID', 'Indonesia', '62', '112'),
  c('MY', 'Malaysia', '60', '999'),
  c('SG', 'Singapore', '65', '995'),
  c('TH', 'Thailand', '66', '1669'),
  c('VN', 'Vietnam', '84', '115'),
  c('PH', 'Philippines', '63', '911'),
  c('MM', 'Myanmar', '95', '192'),
  c('SA', 'Saudi Arabia', '966', '997'),
  c('AE', 'United Arab Emirates', '971', '998'),
  c('QA', 'Qatar', '974', '999'),
  c('KW', 'Kuwait', '965', '112'),
  c('OM', 'Oman', '968', '9999'),
  c('BH', 'Bahrain', '973', '999'),
  c('JO', 'Jordan', '962', '911'),
  c('LB', 'Lebanon', '961', '140'),
  c('IQ', 'Iraq', '964', '122'),
  c('IR', 'Iran', '98', '115'),
  c('TR', 'Türkiye', '90', '112'),
  c('IL', 'Israel', '972', '101'),
  c('EG', 'Egypt', '20', '123'),
  c('MA', 'Morocco', '212', '15'),
  c('DZ', 'Algeria', '213', '14'),
  c('TN', 'Tunisia', '216', '190'),
  c('NG', 'Nigeria', '234', '112'),
  c('GH', 'Ghana', '233', '112'),
  c('KE', 'Kenya', '254', '999'),
  c('ET', 'Ethiopia', '251', '907'),
  c('TZ', 'Tanzania', '255', '112'),
  c('UG', 'Uganda', '256', '112'),
  c('ZA', 'South Africa', '27', '112'),
  c('GB', 'United Kingdom', '44', '999'),
  c('IE', 'Ireland', '353', '112'),
  c('FR', 'France', '33', '15'),
  c('DE', 'Germany', '49', '112'),
  c('ES', 'Spain', '34', '112'),
  c('IT', 'Italy', '39', '112'),
  c('PT', 'Portugal', '351', '112'),
  c('NL', 'Netherlands', '31', '112'),
  c('BE', 'Belgium', '32', '112'),
  c('CH', 'Switzerland', '41', '144'),
  c('AT', 'Austria', '43', '144'),
  c('SE', 'Sweden', '46', '112'),
  c('NO', 'Norway', '47', '113'),
  c('DK', 'Denmark', '45', '112'),
  c('FI', 'Finland', '358', '112'),
  c('PL', 'Poland', '48', '112'),
  c('RO', 'Romania', '40', '112'),
  c('GR', 'Greece', '30', '166'),
  c('UA', 'Ukraine', '380', '103'),
  c('RU', 'Russia', '7', '103'),
  c('US', 'United States', '1', '911'),
  c('CA', 'Canada', '1', '911'),
  c('MX', 'Mexico', '52', '911'),
  c('BR', 'Brazil', '55', '192'),
  c('AR', 'Argentina', '54', '107'),
  c('CO', 'Colombia', '57', '123'),
  c('CL', 'Chile', '56', '131'),
  c('PE', 'Peru', '51', '106'),
  c('AU', 'Australia', '61', '000'),
  c('NZ', 'New Zealand', '64', '111'),
]);

export function countryByIso(code: string | undefined): Country | undefined {
  if (code === undefined) return undefined;
  // The rows hold upper-case codes, so au must become AU before the comparison.
  const iso = code.toUpperCase();
  return countryTable.find((row) => row.iso === iso);
}

// Region codes that were withdrawn, read as their successors.
const successors: Record<string, string> = { BU: 'MM', DD: 'DE', FX: 'FR', TP: 'TL', YD: 'YE', ZR: 'CD' };

/** The region of the device's primary locale, when it names one. */
export function deviceRegion(): string | undefined {
  // The typeof test avoids a ReferenceError where no navigator exists; the locale then comes from
  // Intl.
  const locale = typeof navigator === 'undefined' ? Intl.DateTimeFormat().resolvedOptions().locale : navigator.language;
  try {
    // A tag such as en-GB gives GB, while plain en gives undefined. Intl.Locale throws on a
    // malformed tag, which the catch turns into the same "no region" answer.
    return new Intl.Locale(locale).region;
  } catch {
    return undefined;
  }
}

/** The row of the device's region; the United States when the region is unknown or not in the table. */
export function deviceCountry(region: string | undefined = deviceRegion()): Country {
  // An undefined argument takes the default, so region is undefined here only when the device
  // names none. Old codes are replaced before the lookup: DD becomes DE and finds Germany, while
  // ZR becomes CD, which has no row.
  const current = region === undefined ? undefined : (successors[region] ?? region);
  // The cast holds as long as the US row stays in the table; without that row this fallback would
  // return undefined.
  return countryByIso(current?.toUpperCase()) ?? (countryByIso('US') as Country);
}
