export { Tooltip, type TooltipProps } from './Tooltip';
export {
  computeGeometry,
  Rect,
  Size,
  type Geometry,
  type GeometryInput,
  type TooltipPosition,
} from './geometry';
export { arrowImage, type ArrowPicture } from './arrows';
