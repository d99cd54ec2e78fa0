/*
 * Joins two kinds of state in one button: the session token in the store decides where a press
 * goes, while useFavoriteToggle supplies the item's favourite flag, its loading flag and the click
 * that changes it. Those flags drive the icon, its colour, the pressed state told to accessibility
 * and the disabled state, so the button keeps no state of its own.
 */
import { useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { I18n, selectors, type Item, type RootState } from '../../../core';
import { device } from '../../../platform';
import { Button, Colors, useTheme } from '../../../uikit';
import { Icon, useFavoriteToggle } from '../../browse/tiles';
import { useI18n } from '../context/AppContext';

export interface FavoriteButtonProps {
  item: Item;
  /**
   * When false the title goes but the accessibility label stays, so the button can still be found
   * by name.
   */
  withLabel?: boolean;
  isHeartDark?: boolean;
  /** An icon on a header: no background. */
  inLine?: boolean;
  autoFocus?: boolean;
}

const HEART = 24;

type Navigation = { navigate: (route: string, params?: object) => void };

/** Adds the item to My list or takes it out; logged out, it leads to the login screen instead. */
export function FavoriteButton({
  item,
  withLabel = true,
  isHeartDark = true,
  inLine = false,
  autoFocus = false,
}: FavoriteButtonProps) {
  const i18n = useI18n() ?? I18n;
  const theme = useTheme();
  const { brand } = Colors.defaultColors(theme);
  const navigation = useNavigation() as unknown as Navigation;
  const loggedIn = useSelector((state: RootState) => Boolean(selectors.getSessionToken(state)));
  const { isFavorite, isLoading, onClick } = useFavoriteToggle(item);
  // A favourite takes the brand colour whatever isHeartDark says; the flag only picks black or
  // white for the empty heart.
  const heartColor = isFavorite ? brand : isHeartDark ? '#000000' : '#FFFFFF';

  const onPress = () => {
    // Comes before the login test, so a press during a running request neither toggles again nor
    // navigates.
    if (isLoading) return;
    if (loggedIn) onClick();
    else navigation.navigate('Settings', { screen: 'Login' });
  };

  return (
    <Button
      title={withLabel ? i18n.t('Favorites') : undefined}
      accessibilityLabel={i18n.t('Favorites')}
      aria-pressed={isFavorite}
      icon={
        <Icon
          name={isFavorite ? 'heart_fill' : 'heart'}
          width={HEART}
          height={HEART}
          color={heartColor}
        />
      }
      style={inLine ? undefined : styles.filled}
      textStyle={device.isTV ? undefined : styles.blackTitle}
      state={isLoading ? 'disabled' : 'enabled'}
      autoFocus={autoFocus}
      onPress={onPress}
    />
  );
}

const styles = {
  filled: { backgroundColor: '#FFFFFF' },
  blackTitle: { color: '#000000' },
} as const;
