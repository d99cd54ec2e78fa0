/*
 * Declares the fetches of one program and of remote programs, with success creators ending in
 * Success.
 */
import { family, moduleOf } from '../families';

export const program = moduleOf(
  family('FETCH_PROGRAM', ['fetchProgram', 'fetchProgramSuccess', 'fetchProgramFailed']),
  family('FETCH_REMOTE_PROGRAMS', [
    'fetchRemotePrograms',
    'fetchRemoteProgramsSuccess',
    'fetchRemoteProgramsFailed',
  ]),
);
