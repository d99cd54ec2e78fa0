import { Text, type StyleProp, type TextStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { I18n, selectors, type RootState } from '../../../core';

/** The settings entry's label: what the entry opens, by whether a session exists. */
export function TVSettingsMenuLabel({ style }: { style?: StyleProp<TextStyle> }) {
  const token = useSelector((state: RootState) => selectors.getSessionToken(state as never));
  return (
    <Text style={style} numberOfLines={1}>
      {I18n.t(token ? 'settings.title' : 'login.loginForm')}
    </Text>
  );
}
