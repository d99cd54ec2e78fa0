export { requestTrackingPermission } from './tracking';
