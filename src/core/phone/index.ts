export {
  getCountryCode,
  getCountryFromPhoneNumber,
  getFormatedPhoneNumber,
  getPhoneNumberMaxLength,
  isValidPhoneNumber,
} from './phoneNumbers';
