export { pageParam } from './page';
