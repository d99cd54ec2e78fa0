import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { I18n } from '../../../core';
import { Colors, Typography, useStyles, type MeasuresRecord, type Theme } from '../../../uikit';
import { useI18n } from '../../components';

function subscriptionStyles(theme: Theme, measures: MeasuresRecord) {
  return {
    page: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.black,
    } satisfies ViewStyle,
    text: {
      ...(Typography.textStyle(theme).header1 as TextStyle),
      color: Colors.textStylesColors(theme).whiteHigh,
      textAlign: 'center',
      margin: measures.margins().gap,
    } satisfies TextStyle,
  };
}

/** Tells a subscriber that the subscription is changed on the web site it was taken on. */
function WebSubscriptionPage() {
  const i18n = useI18n() ?? I18n;
  const styles = useStyles(subscriptionStyles);
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({ title: i18n.t('subscription.title') });
  }, [navigation, i18n]);
  return (
    <View style={styles.page}>
      <Text style={styles.text}>{i18n.t('subscription.webSubscription')}</Text>
    </View>
  );
}

// The TV and phone pages are the same; the TV stack simply shows no header.
export const TVWebSubscription = WebSubscriptionPage;
export const MobileWebSubscription = WebSubscriptionPage;
export const WebSubscription = WebSubscriptionPage;
