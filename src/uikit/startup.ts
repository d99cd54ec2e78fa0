// The little of the kit that runs before the app's code has loaded; the index would load all of it.
export { gridItemWidth } from './grid/gridLayout';
export { carouselBaseWidth, countRow } from './measures/counts';
