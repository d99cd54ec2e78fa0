export { Category, MobileCategory, TVCategory, type CategoryProps } from './Category';
export { CategoryDetail, CategorySectionDetail } from './CategoryDetail';
