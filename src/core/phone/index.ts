export {
  arePhoneNumbersLoaded,
  loadPhoneNumbers,
  getCountryCode,
  getCountryFromPhoneNumber,
  getE164PhoneNumber,
  getFormatedPhoneNumber,
  getPhoneNumberMaxLength,
  isValidPhoneNumber,
} from './phoneNumbers';
