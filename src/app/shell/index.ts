export { App } from './App';
export { startAttribution } from './attribution';
