/*
 * Draws a person's page as a scrolling modal from what `usePersonPage` returns. The checks run in
 * a fixed order: a spinner while the first load runs, then the error view, then the page itself. A
 * held page therefore stays visible during a reload, but an error replaces it. All three outcomes
 * carry the modal header, so the page can be closed at any moment.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { ScrollView, Text, View, type TextStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Colors, Spinner, Typography, useMeasures, useTheme } from '../../../../uikit';
import { ErrorView, userMessageOr } from '../../../components';
import { FavoriteButton } from '../../../components/header/FavoriteButton';
import { ModalHeader } from '../../../components/header/ModalHeader';
import { Section } from '../../sections';
import { NoPrograms } from './NoPrograms';
import { hasItems, portraitOf, usePersonPage } from './usePersonPage';

/**
 * Both sides of the portrait box. Half of it, 75, is the corner radius, which together with the
 * hidden overflow cuts the picture to a circle.
 */
const PORTRAIT = 150;
const UNDER_HEADER = 60;

/** A person's page opened as a modal on phones and tablets. */
export function MobilePersonDetail() {
  const navigation = useNavigation();
  // `fetchPage` also serves as the retry of the error view.
  const { page, pending, error, fetchPage } = usePersonPage();
  const theme = useTheme();
  const measures = useMeasures();
  const type = Typography.textStyle(theme);
  const colors = Colors.textStylesColors(theme);
  // The gutter sets the space above the portrait too, seven times over: a gutter of 16 would give
  // 112.
  const { gutter, gap } = measures.margins();
  const close = () => navigation.goBack();
  const full = { flex: 1, backgroundColor: '#000000' };

  // Without the `!page` test, a reload would blank a page that is already held.
  if (pending && !page) {
    return (
      <View style={full}>
        <ModalHeader onClosePress={close} />
        <Spinner />
      </View>
    );
  }
  // Also reached without an error, when nothing is pending and no page is held, for instance
  // because the route has no usable address and nothing was asked for. `userMessageOr` then
  // receives an empty error.
  if (error || !page) {
    return (
      <View style={full}>
        <ModalHeader onClosePress={close} />
        <View style={{ flex: 1, paddingTop: UNDER_HEADER }}>
          <ErrorView error={userMessageOr(error)} onPress={fetchPage} />
        </View>
      </View>
    );
  }
  // A page without a person still draws, with an empty title and an empty portrait circle. The
  // notice about missing programs further down waits until nothing is pending, so it does not
  // flash during a reload.
  const person = page.person ?? {};
  const uri = portraitOf(person);
  // The fields are checked at run time because React throws when an object is drawn as text.
  const title = typeof person.title === 'string' ? person.title : '';
  const description = typeof person.description === 'string' ? person.description : '';
  return (
    <View style={full}>
      <ModalHeader onClosePress={close} sharing={page.sharing} />
      <ScrollView contentContainerStyle={{ alignItems: 'center', width: '100%' }}>
        <View style={{ alignItems: 'center', marginTop: 7 * gutter, width: '100%', gap }}>
          <View
            style={{
              width: PORTRAIT,
              height: PORTRAIT,
              borderRadius: PORTRAIT / 2,
              overflow: 'hidden',
            }}
          >
            {uri ? <Image source={{ uri }} style={{ width: PORTRAIT, height: PORTRAIT }} /> : null}
          </View>
          <Text style={[type.header1 as TextStyle, { color: '#FFFFFF', textAlign: 'center' }]}>
            {title}
          </Text>
          <FavoriteButton item={person} />
          {description ? (
            <Text
              style={[
                type.mediumTextRegular as TextStyle,
                {
                  color: colors.whiteHigh,
                  textAlign: 'left',
                  width: '100%',
                  paddingHorizontal: gutter,
                },
              ]}
            >
              {description}
            </Text>
          ) : null}
        </View>
        <View style={{ marginTop: 2 * gap, width: '100%' }}>
          <Section section={page.programs} inScrollView />
        </View>
        {!pending && !hasItems(page.programs) ? <NoPrograms /> : null}
        <SafeAreaView edges={['bottom']} />
      </ScrollView>
    </View>
  );
}
