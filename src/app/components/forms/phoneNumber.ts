import {
  getCountryCode,
  getCountryFromPhoneNumber,
  getE164PhoneNumber,
  getFormatedPhoneNumber,
  getPhoneNumberMaxLength,
} from '../../../core';

export interface PhoneState {
  /** International, with the calling code. */
  number: string;
  /** Two-letter code. */
  country: string;
}

/** Takes the first occurrence of the calling code out of the text. */
const withoutCode = (text: string, code: string) => (code ? text.replace(code, '') : text).trim();

/** Where the field starts: the stored number, else the calling code of the default country. */
export function startPhone(defaultValue: string | undefined, defaultCountry: string): PhoneState {
  const number = defaultValue || getCountryCode(defaultCountry);
  return { number, country: getCountryFromPhoneNumber(number) ?? defaultCountry };
}

/** What the input starts from: its country and its text without the calling code. */
export function phoneDefaults(defaultValue: string | undefined, defaultCountry: string) {
  const country = (defaultValue && getCountryFromPhoneNumber(defaultValue)) || defaultCountry;
  return { country, text: withoutCode(defaultValue ?? '', getCountryCode(country)) };
}

/** The shown text and the value handed out for a number in a country. */
export function phoneView({ number, country }: PhoneState) {
  const code = getCountryCode(country);
  const longest = getPhoneNumberMaxLength(country);
  const maxLength = code && longest ? longest + code.length : undefined;
  const cut = (maxLength === undefined ? number : number.slice(0, maxLength)).trim();
  return {
    code,
    shown: withoutCode(getFormatedPhoneNumber(cut), code),
    value: cut.length <= code.length ? '' : cut,
  };
}

/** The whole typed number: the code cannot be erased, and a readable number turns E.164. */
export function typedPhone(state: PhoneState, typed: string): PhoneState {
  const code = getCountryCode(state.country);
  if (typed.length < code.length) return { ...state, number: code };
  return { ...state, number: getE164PhoneNumber(typed) ?? typed };
}

/** Another country starts again from its calling code; the same one changes nothing. */
export function chosenCountry(state: PhoneState, country: string): PhoneState {
  if (country === state.country) return state;
  return { number: getCountryCode(country), country };
}

/** The input shows the number without its code: the text it reports gets the code back. */
export const wholeNumber = (code: string, text: string) =>
  text.trim().startsWith('+') ? text.trim() : `${code}${text}`;
