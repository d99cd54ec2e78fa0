import { Inter_300Light_Italic } from '@expo-google-fonts/inter/300Light_Italic';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';

/**
 * The font families `avoroTheme` names, each mapped to the face that draws it: the brand's own
 * font files are not part of the build, so Inter faces of the same weight stand in.
 */
export const avoroFonts = {
  AvoroBold: Inter_700Bold,
  AvoroRegular: Inter_400Regular,
  AvoroLightItalic: Inter_300Light_Italic,
};
