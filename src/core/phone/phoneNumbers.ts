import {
  AsYouType,
  getCountryCallingCode,
  isValidPhoneNumber as isValidWithMetadata,
  Metadata,
  parsePhoneNumberFromString,
  type CountryCode,
} from 'libphonenumber-js/core';
// The full set: validity then follows each plan's number ranges, not only its lengths.
import metadata from 'libphonenumber-js/max/metadata';

// Country codes come from the service; the library rejects unknown ones by throwing.
const asCountry = (country: string) => country as CountryCode;

/** "+" and the country's calling code; the empty text for a country without one. */
export function getCountryCode(country: string): string {
  try {
    return `+${getCountryCallingCode(asCountry(country), metadata)}`;
  } catch {
    return '';
  }
}

/** The country of an international number; nothing when the number names none. */
export function getCountryFromPhoneNumber(phoneNumber: string): string | undefined {
  try {
    return parsePhoneNumberFromString(phoneNumber, metadata)?.country;
  } catch {
    return undefined;
  }
}

/** The number formatted as typed so far; international without a country. */
export function getFormatedPhoneNumber(phoneNumber: string, country?: string): string {
  try {
    const formatted = new AsYouType(country ? asCountry(country) : undefined, metadata).input(
      phoneNumber,
    );
    // Text with no digit the library can use comes back empty: keep what the user typed.
    return formatted || phoneNumber;
  } catch {
    return phoneNumber;
  }
}

/** The longest national number of the country's plan; nothing when it cannot be told. */
export function getPhoneNumberMaxLength(country?: string): number | undefined {
  if (!country) return undefined;
  try {
    const plans = new Metadata(metadata);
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
    return isValidWithMetadata(phoneNumber, metadata);
  } catch {
    return false;
  }
}
