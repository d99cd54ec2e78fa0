import { TouchableHighlight, TouchableOpacity } from 'react-native';
import { withPreventMultipleClick } from './withPreventMultipleClick';

/** The platform's opacity touchable with repeated presses dropped. */
export const TouchableOpacityDebounced = withPreventMultipleClick(TouchableOpacity);

/** The platform's highlight touchable with repeated presses dropped (the keypad's keys). */
export const TouchableHighlightDebounced = withPreventMultipleClick(TouchableHighlight);
