import type { Middleware } from 'redux';

// Members whose values must never reach a log line: passwords, PINs, reset and session tokens.
const SECRET =
  /^(password|new_?password|old_?password|current_?password|pin|pin_?code|token|access_?token|refresh_?token|session_?token|auth)$/i;

// Actions whose whole payload is a secret: the password checks and the account's deletion.
const SECRET_PAYLOAD = new Set(['LOGIN_PARENTAL_CONTROL_REQUEST', 'DELETE_ACCOUNT_REQUEST']);

function redactAction(action: unknown): unknown {
  const { type } = action as { type?: unknown };
  if (typeof type === 'string' && SECRET_PAYLOAD.has(type) && 'payload' in (action as object)) {
    return { ...(redact(action) as object), payload: '***' };
  }
  return redact(action);
}

function redact(value: unknown, depth = 0): unknown {
  if (depth > 6 || typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) return value.map((entry) => redact(entry, depth + 1));
  return Object.fromEntries(
    Object.entries(value).map(([key, member]) => [
      key,
      SECRET.test(key) ? '***' : redact(member, depth + 1),
    ]),
  );
}

/**
 * Logs each action as a collapsed group to the debug console, without the states around it;
 * realtime traffic is left out, and secrets are masked.
 */
export function actionLogger(
  console: Pick<Console, 'groupCollapsed' | 'log' | 'groupEnd'> = globalThis.console,
) {
  const middleware: Middleware = () => (next) => (action) => {
    const { type } = action as { type?: unknown };
    if (typeof type === 'string' && !type.startsWith('REALTIME')) {
      console.groupCollapsed(`action ${type}`);
      console.log('action', redactAction(action));
      console.groupEnd();
    }
    return next(action);
  };
  return middleware;
}
