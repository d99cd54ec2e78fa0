/*
 * Draws a programme's page for TV from `useProgramPage`. The error view replaces everything;
 * otherwise `DetailPage` is drawn from the start, with no header and a spinner as its content
 * until the programme is there.
 */
import { StyleSheet, View } from 'react-native';
import { Colors, Spinner, useTheme } from '../../../../uikit';
import { ErrorView, userMessageOr } from '../../../components';
import { DetailPage } from '../DetailPage';
import { backdropOf, ProgramSections } from './ProgramSections';
import { ProgramHeader } from './ProgramHeader';
import { useProgramPage } from './useProgramPage';

/** A programme's page on TV: the header beside its poster, then its sections. */
export function TVProgramDetail() {
  // `false` leaves out the subscriptions request that the mobile page makes on focus.
  const { page, error, fetchPage } = useProgramPage(false);
  const { backgroundlevel0 } = Colors.defaultColors(useTheme());
  if (error) {
    return (
      <View style={[styles.full, { backgroundColor: backgroundlevel0 }]}>
        <ErrorView error={userMessageOr(error)} onPress={fetchPage} />
      </View>
    );
  }
  // Header and sections both depend on this value, so they appear together.
  const program = page?.program;
  return (
    <DetailPage
      backgroundImage={backdropOf(page)}
      header={
        program ? <ProgramHeader program={program} editorial={page.editorial} withLive /> : null
      }
    >
      {page && program ? <ProgramSections page={page} /> : <Spinner />}
    </DetailPage>
  );
}

const styles = StyleSheet.create({
  full: { flex: 1 },
});
