// Basal temperatures are kept in degrees Celsius; she may read and type them in Fahrenheit.

/** The accepted range, both bounds excluded: a morning temperature outside it is a typing slip. */
export const MIN_CELSIUS = 34;
export const MAX_CELSIUS = 43;

export function celsiusToFahrenheit(celsius: number): number {
  return (celsius * 9) / 5 + 32;
}

export function fahrenheitToCelsius(fahrenheit: number): number {
  return ((fahrenheit - 32) * 5) / 9;
}

/** A stored Celsius value in the unit she reads. */
export function toUnit(celsius: number, fahrenheit: boolean): number {
  return fahrenheit ? celsiusToFahrenheit(celsius) : celsius;
}

export function unitSuffix(fahrenheit: boolean): string {
  return fahrenheit ? '°F' : '°C';
}

/** A stored Celsius value as a field shows it: one decimal, plain digits, in her unit. */
export function temperatureText(celsius: number | undefined, fahrenheit: boolean): string {
  if (celsius === undefined) return '';
  return toUnit(celsius, fahrenheit).toFixed(1);
}

// The digit blocks her keyboard may type, each from its zero: Arabic-Indic, Eastern
// Arabic-Indic (Persian and Urdu), Devanagari and Bengali.
const DIGIT_ZEROS = [0x0660, 0x06f0, 0x0966, 0x09e6];
const ARABIC_DECIMAL_SEPARATOR = '\u066b';
const DECIMAL = /^[+-]?(?:[0-9]+(?:\.[0-9]*)?|\.[0-9]+)(?:[eE][+-]?[0-9]+)?$/;

/** The text with every native digit as 0-9 and every decimal mark (comma, U+066B) as a full stop. */
function asciiNumber(text: string): string {
  let out = '';
  for (const ch of text) {
    const code = ch.codePointAt(0) as number;
    const zero = DIGIT_ZEROS.find((z) => code >= z && code <= z + 9);
    if (zero !== undefined) out += String(code - zero);
    else if (ch === ',' || ch === ARABIC_DECIMAL_SEPARATOR) out += '.';
    else out += ch;
  }
  return out;
}

/**
 * A typed temperature in °C (read as °F when asked), accepted strictly between 34 and 43 °C;
 * undefined for anything else: empty, unreadable or out of range.
 */
export function parseTemp(text: string, fahrenheit: boolean): number | undefined {
  const normalised = asciiNumber(text.trim());
  if (!DECIMAL.test(normalised)) return undefined;
  const value = Number(normalised);
  const celsius = fahrenheit ? fahrenheitToCelsius(value) : value;
  if (!Number.isFinite(celsius) || celsius <= MIN_CELSIUS || celsius >= MAX_CELSIUS) return undefined;
  return celsius;
}

/**
 * What a temperature field's text asks for: no temperature (an empty field), a Celsius
 * value, or nothing that can be read, which must be refused so the stored value stays.
 */
export type TemperatureEntry = { kind: 'none' } | { kind: 'value'; celsius: number } | { kind: 'unreadable' };

export function readTemperatureField(text: string, fahrenheit: boolean): TemperatureEntry {
  if (text.trim() === '') return { kind: 'none' };
  const celsius = parseTemp(text, fahrenheit);
  return celsius === undefined ? { kind: 'unreadable' } : { kind: 'value', celsius };
}
