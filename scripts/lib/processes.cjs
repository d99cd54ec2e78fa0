// Children that run in a process group of their own, so that stopping one stops what it started:
// `npx` and the Expo CLI each run the real server as a further child.
const { spawn } = require('node:child_process');

/** Starts a command as the leader of a new process group. */
function spawnGroup(command, args, options = {}) {
  return spawn(command, args, { ...options, detached: true });
}

/** Sends the signal to each child's whole group; a group already gone is skipped. */
function signalGroups(children, signal = 'SIGTERM') {
  for (const child of children) {
    if (child.pid === undefined) continue;
    try {
      process.kill(-child.pid, signal);
    } catch (error) {
      if (error.code !== 'ESRCH') throw error;
    }
  }
}

module.exports = { spawnGroup, signalGroups };
