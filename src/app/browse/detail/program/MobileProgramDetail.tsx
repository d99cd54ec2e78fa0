/*
 * Draws a programme's page as a modal, with the data and the retry coming from `useProgramPage`.
 * An error takes the whole body; otherwise the header bar is drawn at once, and below it a spinner
 * gives way to the page when the programme arrives.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { device } from '../../../../platform';
import { Spinner, useMeasures } from '../../../../uikit';
import { ErrorView, userMessageOr } from '../../../components';
import { ModalHeader } from '../../../components/header/ModalHeader';
import { ChannelLogo } from '../../channels';
import { DetailPage } from '../DetailPage';
import { backdropOf, ProgramSections } from './ProgramSections';
import { ProgramHeader } from './ProgramHeader';
import { useProgramPage } from './useProgramPage';

const MOBILE_HEADER_TOP = 88;

/** A programme's page opened as a modal on phones and tablets. */
export function MobileProgramDetail() {
  const navigation = useNavigation();
  // `true` makes the hook ask for the subscriptions as well on each focus; the TV page passes
  // `false`.
  const { page, error, fetchPage } = useProgramPage(true);
  const { gutter } = useMeasures().margins();
  const close = () => navigation.goBack();
  // Tested before the page, so a failed reload hides a programme that is still held.
  if (error) {
    return (
      <View style={[styles.full, styles.black]}>
        <ModalHeader onClosePress={close} />
        <View style={[styles.full, styles.underHeader]}>
          <ErrorView error={userMessageOr(error)} onPress={fetchPage} />
        </View>
      </View>
    );
  }
  const program = page?.program;
  // Undefined until the programme is loaded, so the channel logo must cope with a missing id.
  const channelId = program?.metadata?.channel_id as string | number | undefined;
  // On iOS the margin comes on top of the padding: with a gutter of 16 the header starts 88 + 32 =
  // 120 down.
  const headerStyle = [
    { paddingTop: MOBILE_HEADER_TOP },
    device.osName === 'ios' ? { marginTop: 2 * gutter } : null,
  ];
  // The modal header sits outside the choice between page and spinner, so it stays mounted and can
  // be closed while loading.
  return (
    <View style={[styles.full, styles.black]}>
      <ModalHeader
        onClosePress={close}
        logo={<ChannelLogo channelId={channelId} />}
        sharing={page?.sharing}
      />
      {page && program ? (
        <DetailPage
          backgroundImage={backdropOf(page)}
          header={
            <ProgramHeader
              program={program}
              editorial={page.editorial}
              withLive
              style={headerStyle}
            />
          }
        >
          <ProgramSections page={page} />
        </DetailPage>
      ) : (
        <Spinner />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  full: { flex: 1 },
  black: { backgroundColor: '#000000' },
  underHeader: { paddingTop: 60 },
});
