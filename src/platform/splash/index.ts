export { hideSplash, holdSplash } from './splash';
