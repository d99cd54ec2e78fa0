import {
  AsYouType,
  getCountryCallingCode,
  isValidPhoneNumber as isValidWithMetadata,
  Metadata,
  parsePhoneNumberFromString,
  type CountryCode,
  type MetadataJson,
} from 'libphonenumber-js/core';
import { importPhonePlans } from './phonePlans';

// The full set (validity then follows each plan's number ranges, not only its lengths) is large,
// so it loads on first use, behind the spinner of the screen that holds a phone field.
let metadata: MetadataJson | undefined;
let loading: Promise<void> | undefined;

/** Loads the numbering plans; until then every function answers as for an unknown number. */
export function loadPhoneNumbers(): Promise<void> {
  loading ??= importPhonePlans().then(
    (loaded) => {
      metadata = loaded.default;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

export const arePhoneNumbersLoaded = () => metadata !== undefined;

/** The loaded plans; a call before they are there lands in the caller's fallback. */
function plans(): MetadataJson {
  if (!metadata) throw new Error('Phone-number plans not loaded');
  return metadata;
}

// Country codes come from the service; the library rejects unknown ones by throwing.
const asCountry = (country: string) => country as CountryCode;

/** "+" and the country's calling code; the empty text for a country without one. */
export function getCountryCode(country: string): string {
  try {
    return `+${getCountryCallingCode(asCountry(country), plans())}`;
  } catch {
    return '';
  }
}

/** The country of an international number; nothing when the number names none. */
export function getCountryFromPhoneNumber(phoneNumber: string): string | undefined {
  try {
    return parsePhoneNumberFromString(phoneNumber, plans())?.country;
  } catch {
    return undefined;
  }
}

/** The international form (E.164) of a number the library can read; nothing otherwise. */
export function getE164PhoneNumber(phoneNumber: string): string | undefined {
  try {
    return parsePhoneNumberFromString(phoneNumber, plans())?.number;
  } catch {
    return undefined;
  }
}

/** The number formatted as typed so far; international without a country. */
export function getFormatedPhoneNumber(phoneNumber: string, country?: string): string {
  try {
    const formatted = new AsYouType(country ? asCountry(country) : undefined, plans()).input(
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
    const plan = new Metadata(plans());
    plan.selectNumberingPlan(asCountry(country));
    const lengths = plan.numberingPlan?.possibleLengths() ?? [];
    return lengths.length > 0 ? Math.max(...lengths) : undefined;
  } catch {
    return undefined;
  }
}

/** Whether the plan of the number's calling code accepts the number. */
export function isValidPhoneNumber(phoneNumber: string): boolean {
  try {
    return isValidWithMetadata(phoneNumber, plans());
  } catch {
    return false;
  }
}
