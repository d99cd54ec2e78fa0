/*
 * Draws a radio's page as a modal. The body is chosen first, as error, page or spinner in that
 * order, and then placed under a modal header common to all three, so closing works in each state.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { device } from '../../../../platform';
import { Spinner, Typography, useMeasures, useTheme } from '../../../../uikit';
import { ErrorView, userMessageOr } from '../../../components';
import { ModalHeader } from '../../../components/header/ModalHeader';
import { Sections } from '../../sections';
import { DetailPage } from '../DetailPage';
import { RadioHeader, radioBackdropOf } from './RadioHeader';
import { useRadioPage } from './useRadioPage';

const MOBILE_HEADER_TOP = 88;

/** A radio's page opened as a modal on phones and tablets; the radio plays on once it closes. */
export function MobileRadioDetail() {
  const navigation = useNavigation();
  const { page, error, fetchPage } = useRadioPage(false);
  const { gutter } = useMeasures().margins();
  const titleStyle = Typography.textStyle(useTheme()).header2;
  const close = () => navigation.goBack();
  // Same offsets as on the programme page: 88 of padding, plus a margin of two gutters on iOS.
  const headerStyle = [
    { paddingTop: MOBILE_HEADER_TOP },
    device.osName === 'ios' ? { marginTop: 2 * gutter } : null,
  ];
  let body;
  // An error wins over a held page, and the retry calls the same `fetchPage` the hook returned.
  if (error) {
    body = (
      <View style={[styles.full, styles.underHeader]}>
        <ErrorView error={userMessageOr(error)} onPress={fetchPage} />
      </View>
    );
  } else if (page?.radio_channel) {
    body = (
      <DetailPage
        backgroundImage={radioBackdropOf(page)}
        header={<RadioHeader page={page} style={headerStyle} />}
      >
        <Sections sections={page.radio_category_sections} titleStyle={titleStyle} inScrollView />
      </DetailPage>
    );
  } else {
    // Also shown for a page that has arrived without its `radio_channel`.
    body = <Spinner />;
  }
  // Sharing is withheld on error, since a page may still be held although it is not on screen.
  return (
    <View style={[styles.full, styles.black]}>
      <ModalHeader onClosePress={close} sharing={error ? undefined : page?.sharing} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  full: { flex: 1 },
  black: { backgroundColor: '#000000' },
  underHeader: { paddingTop: 60 },
});
