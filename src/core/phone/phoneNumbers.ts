import type { CountryCode } from 'libphonenumber-js/core';
import { loadedPhoneLibrary, loadPhoneLibrary } from './loadLibrary';

/** Loads the library; until then every function answers as for an unknown number. */
export const loadPhoneNumbers = (): Promise<void> => loadPhoneLibrary().then(() => undefined);

export const arePhoneNumbersLoaded = () => loadedPhoneLibrary() !== undefined;

// Country codes come from the service; the library rejects unknown ones by throwing.
const asCountry = (country: string) => country as CountryCode;

/** "+" and the country's calling code; the empty text for a country without one. */
export function getCountryCode(country: string): string {
  try {
    const phone = loadedPhoneLibrary();
    return phone ? `+${phone.getCountryCallingCode(asCountry(country), phone.metadata)}` : '';
  } catch {
    return '';
  }
}

/** The country of an international number; nothing when the number names none. */
export function getCountryFromPhoneNumber(phoneNumber: string): string | undefined {
  try {
    const phone = loadedPhoneLibrary();
    return phone?.parsePhoneNumberFromString(phoneNumber, phone.metadata)?.country;
  } catch {
    return undefined;
  }
}

/** The international form (E.164) of a number the library can read; nothing otherwise. */
export function getE164PhoneNumber(phoneNumber: string): string | undefined {
  try {
    const phone = loadedPhoneLibrary();
    return phone?.parsePhoneNumberFromString(phoneNumber, phone.metadata)?.number;
  } catch {
    return undefined;
  }
}

/** The number formatted as typed so far; international without a country. */
export function getFormatedPhoneNumber(phoneNumber: string, country?: string): string {
  try {
    const phone = loadedPhoneLibrary();
    if (!phone) return phoneNumber;
    const formatted = new phone.AsYouType(
      country ? asCountry(country) : undefined,
      phone.metadata,
    ).input(phoneNumber);
    // Text with no digit the library can use comes back empty: keep what the user typed.
    return formatted || phoneNumber;
  } catch {
    return phoneNumber;
  }
}

/** The longest national number of the country's plan; nothing when it cannot be told. */
export function getPhoneNumberMaxLength(country?: string): number | undefined {
  const phone = loadedPhoneLibrary();
  if (!country || !phone) return undefined;
  try {
    const plans = new phone.Metadata(phone.metadata);
    plans.selectNumberingPlan(asCountry(country));
    const lengths = plans.numberingPlan?.possibleLengths() ?? [];
    return lengths.length > 0 ? Math.max(...lengths) : undefined;
  } catch {
    return undefined;
  }
}

/** Whether the plan of the number's calling code accepts the number. */
export function isValidPhoneNumber(phoneNumber: string): boolean {
  try {
    const phone = loadedPhoneLibrary();
    return phone ? phone.isValidPhoneNumber(phoneNumber, phone.metadata) : false;
  } catch {
    return false;
  }
}
