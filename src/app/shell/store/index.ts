export { customStore, korvaneHeader, realtimeUrlFor } from './customStore';
