/*
 * Pins the answers of the phone-number functions for good, malformed and missing input, one table
 * per function. The library is loaded once up front, because until then the functions give their
 * unknown-number answers and the rows expecting real values would fail.
 */
import {
  getCountryCode,
  getCountryFromPhoneNumber,
  getFormatedPhoneNumber,
  getPhoneNumberMaxLength,
  isValidPhoneNumber,
  loadPhoneNumbers,
} from '..';

// Form fields hand over whatever they hold, including nothing at all.
const notText = undefined as unknown as string;

describe('phone-number utilities', () => {
  beforeAll(() => loadPhoneNumbers());

  // Codes are case-sensitive: "fr" makes the library throw, which ends as the empty text.
  it.each([
    ['FR', '+33'],
    ['US', '+1'],
    ['PT', '+351'],
    ['ZZ', ''],
    ['fr', ''],
    ['', ''],
    [notText, ''],
  ])('gives the calling code of %p as %p', (country, code) => {
    expect(getCountryCode(country)).toBe(code);
  });

  // No default country is passed, so the national "0612345678" cannot be placed.
  it.each([
    ['+33612345678', 'FR'],
    ['+351 912 345 678', 'PT'],
    ['+1 415 555 0100', 'US'],
    ['0612345678', undefined],
    ['+33', undefined],
    ['abc', undefined],
    ['', undefined],
    [notText, undefined],
  ])('tells the country of %p: %p', (phoneNumber, country) => {
    expect(getCountryFromPhoneNumber(phoneNumber)).toBe(country);
  });

  // A leading "+" outweighs the country: the French number keeps its French grouping under "PT".
  // With "ZZ" the library throws and the input comes back.
  it.each([
    ['0612', 'FR', '06 12'],
    ['0612345678', 'FR', '06 12 34 56 78'],
    ['+33612345678', undefined, '+33 6 12 34 56 78'],
    ['+33612345678', 'PT', '+33 6 12 34 56 78'],
    ['+', undefined, '+'],
    ['abc', 'FR', 'abc'],
    ['  ', 'FR', '  '],
    ['', 'FR', ''],
    ['0612', 'ZZ', '0612'],
    [notText, 'FR', notText],
  ])('formats %p for %p as %p', (phoneNumber, country, formatted) => {
    expect(getFormatedPhoneNumber(phoneNumber, country)).toBe(formatted);
  });

  // The largest of the plan's possible lengths, so a plan with several still gives one number.
  it.each([
    ['FR', 9],
    ['GB', 10],
    ['DE', 15],
    ['ZZ', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('gives the longest national number of %p as %p', (country, length) => {
    expect(getPhoneNumberMaxLength(country)).toBe(length);
  });

  it.each([
    ['+33612345678', true],
    ['+33 6 12 34 56 78', true],
    ['+351212345678', true],
    // Right length, but a range the French plan does not assign.
    ['+33712345678', false],
    ['+3361234567', false],
    ['0612345678', false],
    ['abc', false],
    ['', false],
    [notText, false],
  ])('tells whether %p is valid: %p', (phoneNumber, valid) => {
    expect(isValidPhoneNumber(phoneNumber)).toBe(valid);
  });
});
