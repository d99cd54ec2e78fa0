/*
 * Draws a person's page for TV in one of three states: the error with its retry, a spinner, or the
 * header followed by the programs. The error is tested first and so hides a page that is already
 * held. There is no close button in any of the states, unlike on phones and tablets.
 */
import { Image } from 'expo-image';
import { View } from 'react-native';
import type { FormattedText } from '../../../../i18n';
import { Colors, Measures, Spinner, useMeasures, useTheme } from '../../../../uikit';
import { ErrorView, userMessageOr } from '../../../components';
import { FavoriteButton } from '../../../components/header/FavoriteButton';
import { Section } from '../../sections';
import { DetailHeader } from '../DetailHeader';
import { DetailPage } from '../DetailPage';
import { NoPrograms } from './NoPrograms';
import { hasItems, portraitOf, usePersonPage } from './usePersonPage';

const fix = Measures.fixTvPixelRatio;

/** A person's page on TV: the portrait beside the name, the heart focused first. */
export function TVPersonDetail() {
  // `pending` is left out: what is held decides between spinner and page, so a reload does not
  // disturb a page on screen.
  const { page, error, fetchPage } = usePersonPage();
  const measures = useMeasures();
  const { backgroundlevel0 } = Colors.defaultColors(useTheme());
  const full = { flex: 1, backgroundColor: backgroundlevel0 };
  if (error) {
    return (
      <View style={full}>
        <ErrorView error={userMessageOr(error)} onPress={fetchPage} />
      </View>
    );
  }
  const person = page?.person;
  // A page that lacks its person counts as not loaded here, whereas the mobile page draws it with
  // empty fields.
  if (!page || !person) {
    return (
      <View style={full}>
        <Spinner />
      </View>
    );
  }
  // One length rules the header: the portrait's width and height, its radius at half of that, and
  // the widest the favourite button may grow. Changing it moves them together.
  const side = fix(250);
  const uri = portraitOf(person);
  return (
    <DetailPage
      header={
        <DetailHeader
          titleFormatter={person.title_formatter as FormattedText | undefined}
          description={typeof person.description === 'string' ? person.description : undefined}
          buttons={
            <View style={{ alignSelf: 'flex-start', maxWidth: side }}>
              <FavoriteButton item={person} autoFocus />
            </View>
          }
          image={
            <View style={{ width: side, height: side, borderRadius: side / 2, overflow: 'hidden' }}>
              {uri ? <Image source={{ uri }} style={{ width: side, height: side }} /> : null}
            </View>
          }
        />
      }
    >
      {hasItems(page.programs) ? (
        <Section
          section={page.programs}
          style={{ marginTop: measures.spacing().inBetweenCarousels }}
        />
      ) : (
        <NoPrograms />
      )}
    </DetailPage>
  );
}
