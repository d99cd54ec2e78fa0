export { avoroTabBarTheme, avoroTheme } from './avoroTheme';
export { avoroFonts } from './fonts';
export { appMeasures } from './measures';
