// The little of core that runs before the app's code has loaded; the index would load all of it.
export { isRecord } from './api/http';
export { serviceHeaders } from './api/headers';
export { TOKEN_KEY as SESSION_TOKEN_KEY } from './session/Session';
export { ONBOARDED_KEY } from './store/workers/onboarded';
export { getSectionType } from './store/slices/sectionType';
