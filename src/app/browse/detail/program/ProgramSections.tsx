/*
 * Lays out the rows below a programme's header, all with the same title style. The casting is a
 * single section with its own top margin, while the episode rows come as two lists.
 */
import { getBundleElement, type ImageBundle } from '../../../../core';
import { Typography, useMeasures, useTheme } from '../../../../uikit';
import { Section, Sections } from '../../sections';
import type { ProgramPage } from './useProgramPage';

/** The casting, then the programme's and its channel's episode sections. */
export function ProgramSections({ page }: { page: ProgramPage }) {
  const theme = useTheme();
  const measures = useMeasures();
  const titleStyle = Typography.textStyle(theme).header2;
  return (
    <>
      <Section
        section={page.casting}
        titleStyle={titleStyle}
        style={{ marginTop: measures.spacing().inBetweenCarousels }}
      />
      <Sections sections={page.program_episode_sections} titleStyle={titleStyle} inScrollView />
      <Sections sections={page.channel_episode_sections} titleStyle={titleStyle} inScrollView />
    </>
  );
}

/**
 * Accepts a missing page, because the TV page asks for its backdrop before the programme has
 * arrived. The mobile page calls it with a loaded one.
 */
export const backdropOf = (page: ProgramPage | undefined) =>
  getBundleElement(
    page?.program?.image_bundle as ImageBundle | undefined,
    'backdrop_blurred',
    'small',
  );
