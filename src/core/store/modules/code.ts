/*
 * Declares three separate request families, so getting a code, polling its status and registering
 * it are tracked apart.
 */
import { family, moduleOf } from '../families';

export const code = moduleOf(
  family('GET_CODE', ['getCode', 'getCodeSucceed', 'getCodeFailed']),
  family('GET_CODE_STATUS', ['getCodeStatus', 'getCodeStatusSucceed', 'getCodeStatusFailed']),
  family('REGISTER_CODE', ['registerCode', 'registerCodeSucceed', 'registerCodeFailed']),
);
