/** The app logger: severity "error", so only errors are written; the other levels are accepted and dropped. */
export interface AppLogger {
  debug(message: unknown, ...values: unknown[]): void;
  info(message: unknown, ...values: unknown[]): void;
  warn(message: unknown, ...values: unknown[]): void;
  error(message: unknown, ...values: unknown[]): void;
}

const drop = () => undefined;

export const logger: AppLogger = {
  debug: drop,
  info: drop,
  warn: drop,
  error: (message, ...values) => console.error(message, ...values),
};
