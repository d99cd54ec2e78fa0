/*
 * Hands out the gesture library's root and scroll view under the names and types the web variant
 * also uses.
 */
import { GestureHandlerRootView, ScrollView } from 'react-native-gesture-handler';
import type { GesturesModule } from './types';

export const GestureRootView: GesturesModule['GestureRootView'] = GestureHandlerRootView;
export const GestureScrollView: GesturesModule['GestureScrollView'] = ScrollView;
