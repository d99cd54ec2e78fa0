export { Category, MobileCategory, TVCategory, type CategoryProps } from './Category';
// CategoryDetail and CategorySectionDetail load with their route, from their own file.
