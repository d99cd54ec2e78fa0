import {
  AsYouType,
  getCountryCallingCode,
  isValidPhoneNumber,
  Metadata,
  parsePhoneNumberFromString,
} from 'libphonenumber-js/core';
// The full set: validity then follows each plan's number ranges, not only its lengths.
import metadata from 'libphonenumber-js/max/metadata';

/** The phone-number library with its metadata, a chunk of its own on the web. */
export const phoneLibrary = {
  AsYouType,
  getCountryCallingCode,
  isValidPhoneNumber,
  Metadata,
  parsePhoneNumberFromString,
  metadata,
};

export type PhoneLibrary = typeof phoneLibrary;

/** The library when it is there: always on native, once its chunk has loaded on the web. */
export type LoadedPhoneLibrary = () => PhoneLibrary | undefined;
