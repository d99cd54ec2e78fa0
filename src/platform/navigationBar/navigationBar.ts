import * as NavigationBar from 'expo-navigation-bar';

/**
 * Android draws apps edge to edge, so the system bar takes the app's colour from beneath it;
 * what is left to choose is light buttons over a dark colour.
 */
export function setNavigationBarColor(color: string): void {
  try {
    NavigationBar.setStyle(isDark(color) ? 'light' : 'dark');
  } catch {
    // not an Android device
  }
}

function isDark(color: string): boolean {
  const hex = /^#([0-9a-f]{6})$/i.exec(color)?.[1];
  if (!hex) return true;
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return 0.299 * r + 0.587 * g + 0.114 * b < 128;
}
