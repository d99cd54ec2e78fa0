// Expo installs the loader of lazily loaded chunks with its own set-up, which a page that starts
// the app from a chunk has not run yet. Its sources are not typed for this project: required, not imported.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');
