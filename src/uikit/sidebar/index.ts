export { MinifiedSideBarContent, type MinifiedSideBarContentProps } from './MinifiedSideBarContent';
export { SideBarMenuContent, type SideBarMenuContentProps } from './SideBarMenuContent';
