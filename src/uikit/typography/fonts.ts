import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_400Regular_Italic } from '@expo-google-fonts/inter/400Regular_Italic';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { loadAsync, useFonts } from 'expo-font';

/** The font family names the first theme uses, each mapped to the Inter face that draws it. */
export const kitFonts = {
  'Inter-Regular': Inter_400Regular,
  // Inter has no underlined face: the regular one stands in, and the caller underlines.
  'Inter-Regular-Underlined': Inter_400Regular,
  'Inter-Italic': Inter_400Regular_Italic,
  'Inter-SemiBold': Inter_600SemiBold,
  'Inter-Bold': Inter_700Bold,
};

/** For the app's root: whether the kit's fonts are loaded, and the error if they failed. */
export function useKitFonts(): [loaded: boolean, error: Error | null] {
  return useFonts(kitFonts);
}

/** Loads the kit's fonts outside React; never rejects, so a missing font only falls back. */
export async function loadKitFonts(): Promise<boolean> {
  try {
    await loadAsync(kitFonts);
    return true;
  } catch (error) {
    console.error('The kit fonts did not load', error);
    return false;
  }
}
