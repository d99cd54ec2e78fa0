import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

/** Natively the navigation library hears the back key itself, so the root adds nothing. */
export function useNavigatorBack(_ref: NavigationContainerRefWithCurrent<ParamListBase>): void {}
