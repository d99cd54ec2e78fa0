import { ScrollView, View } from 'react-native';
import type { GesturesModule } from './types';

// The browser recognises the gestures itself: the navigators and lists need neither the gesture
// library nor the animation library it brings, which would be most of the start-up JavaScript.
export const GestureRootView: GesturesModule['GestureRootView'] = View;
export const GestureScrollView: GesturesModule['GestureScrollView'] = ScrollView;
