// The little of core that runs before the app's code has loaded; the index would load all of it.
export { serviceHeaders } from './api/headers';
export { getSectionType } from './store/slices/sectionType';
