/*
 * Remembers which program each page URL led to and which URLs failed, along with the latest
 * program id and the remote sections. A request clears the old failure of its URL, and the outcome
 * then records an id or an error under that URL. The request carries the URL as its payload, while
 * the outcomes carry it in their meta. Of a fetched program only the id is kept here.
 */
import { isRecord } from '../../api/http';
import type { Action } from '../families';
import { program } from '../modules/program';
import type { SectionRecord } from '../items/types';
import { sectionsOf } from './channelList';

export interface ProgramState {
  programId?: unknown;
  remoteSections?: readonly SectionRecord[];
  /** The id of the program each page URL brought. */
  idsByUrl?: Readonly<Record<string, unknown>>;
  /** The last failure of each page URL, until that URL is asked for again. */
  errorsByUrl?: Readonly<Record<string, unknown>>;
}

export const initialProgramState: ProgramState = {};

const urlOf = (action: Action): string | undefined =>
  typeof action.meta?.url === 'string' ? action.meta.url : undefined;

/**
 * Gives back the same record when the key is absent, so the request case can tell that nothing was
 * cleared and keep the state's reference.
 */
function without(record: Readonly<Record<string, unknown>> | undefined, key: string) {
  if (!record || !(key in record)) return record;
  const { [key]: _dropped, ...rest } = record;
  return rest;
}

export function programReducer(state = initialProgramState, action: Action): ProgramState {
  const { payload } = action;
  switch (action.type) {
    case program.types.FETCH_PROGRAM_REQUEST: {
      if (typeof payload !== 'string') return state;
      const errorsByUrl = without(state.errorsByUrl, payload);
      return errorsByUrl === state.errorsByUrl ? state : { ...state, errorsByUrl };
    }
    case program.types.FETCH_PROGRAM_SUCCESS: {
      if (!isRecord(payload) || !isRecord(payload.program)) return state;
      const url = urlOf(action);
      const id = payload.program.id;
      // Without a URL the program still becomes the latest one, but there is no key to file it
      // under.
      if (url === undefined) return { ...state, programId: id };
      return {
        ...state,
        programId: id,
        idsByUrl: { ...state.idsByUrl, [url]: id },
        errorsByUrl: without(state.errorsByUrl, url),
      };
    }
    case program.types.FETCH_PROGRAM_FAILURE: {
      const url = urlOf(action);
      if (url === undefined) return state;
      // A failure without a payload is stored as true, so the URL still reads as failed and not as
      // undefined. An id recorded earlier for the URL stays.
      return { ...state, errorsByUrl: { ...state.errorsByUrl, [url]: payload ?? true } };
    }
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
  getProgramIdOfUrl: (state: WithProgram, url: string) => state.program.idsByUrl?.[url],
  getProgramErrorOfUrl: (state: WithProgram, url: string) => state.program.errorsByUrl?.[url],
};
