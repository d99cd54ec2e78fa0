/*
 * Types the CommonJS process-group helpers for TypeScript callers; an omitted signal means
 * SIGTERM.
 */
import type { ChildProcess, SpawnOptions } from 'node:child_process';

export function spawnGroup(command: string, args: string[], options?: SpawnOptions): ChildProcess;
export function signalGroups(children: ChildProcess[], signal?: NodeJS.Signals): void;
