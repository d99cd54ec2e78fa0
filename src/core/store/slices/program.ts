import { isRecord } from '../../api/http';
import type { Action } from '../families';
import { program } from '../modules/program';
import type { SectionRecord } from '../items/types';
import { sectionsOf } from './channelList';

export interface ProgramState {
  programId?: unknown;
  remoteSections?: readonly SectionRecord[];
}

export const initialProgramState: ProgramState = {};

export function programReducer(state = initialProgramState, action: Action): ProgramState {
  const { payload } = action;
  switch (action.type) {
    case program.types.FETCH_PROGRAM_SUCCESS:
      if (!isRecord(payload) || !isRecord(payload.program)) return state;
      return { ...state, programId: payload.program.id };
    case program.types.FETCH_REMOTE_PROGRAMS_SUCCESS: {
      const remoteSections = sectionsOf(payload);
      return remoteSections ? { ...state, remoteSections } : state;
    }
    default:
      return state;
  }
}

type WithProgram = { program: ProgramState };

export const programSelectors = {
  getProgramId: (state: WithProgram) => state.program.programId,
  getRemoteSections: (state: WithProgram) => state.program.remoteSections,
};
