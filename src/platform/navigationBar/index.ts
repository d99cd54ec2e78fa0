export { setNavigationBarColor } from './navigationBar';
