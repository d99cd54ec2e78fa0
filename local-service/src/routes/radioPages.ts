/*
 * Turns a radio's catalogue item into the page shown for it. Titles and metadata are read with
 * fallbacks, the title is made into a picture name, and the play action points at the radio's
 * stream address. Sharing is added last, except for one radio.
 */
import { isJsonObject, type JsonObject } from '../catalogue/json';

// The one radio whose page offers no sharing.
const UNSHARED_RADIO = 204;

const picture = (base: string, kind: string, name: string) => ({
  small: { url: `${base}/images/${kind}/${name}.svg?size=small` },
  medium: { url: `${base}/images/${kind}/${name}.svg?size=medium` },
  large: { url: `${base}/images/${kind}/${name}.svg?size=large` },
});

/**
 * "Jazz & Soul" becomes "jazz-soul". A title without a plain letter or digit gives an empty
 * string, which the caller replaces with "radio".
 */
const slug = (title: string) =>
  title
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');

/** A radio's page: the radio with its titles, pictures and play action, and its sharing. */
export function radioPage(base: string, radio: JsonObject): JsonObject {
  const title = typeof radio.title === 'string' ? radio.title : '';
  const subtitle = typeof radio.subtitle === 'string' ? radio.subtitle : '';
  const metadata = isJsonObject(radio.metadata) ? radio.metadata : {};
  // Converted so that an id stored as text, "204", still equals the number compared below.
  const number = Number(metadata.radio_channel_id);
  // Spread into new objects below, so the item's own pictures and actions are kept and not
  // modified; an existing landscape picture wins over the generated one.
  const bundle = isJsonObject(radio.image_bundle) ? radio.image_bundle : {};
  const actions = isJsonObject(radio.actions) ? radio.actions : {};
  const name = slug(title) || 'radio';
  const page: JsonObject = {
    radio_channel: {
      ...radio,
      title_formatter: { format: title, parts: [] },
      subtitle_formatter: { format: subtitle, parts: [] },
      description: `${title} plays ${subtitle.toLowerCase() || 'music'} around the clock.`,
      image_bundle: {
        ...bundle,
        landscape: isJsonObject(bundle.landscape)
          ? bundle.landscape
          : picture(base, 'landscape', name),
        backdrop_blurred: picture(base, 'landscape', `${name}-blurred`),
      },
      actions: {
        ...actions,
        play: { type: 'play_radio', url: `${base}/v2/radio-channels/${number}/stream` },
      },
      on_play: ['play'],
    },
  };
  // For the excluded radio the sharing key is absent altogether, not null.
  if (number !== UNSHARED_RADIO) {
    page.sharing = {
      message: `Listen to ${title} on Avoro+`,
      url: `https://www.avoro.example/radios/${number}`,
    };
  }
  return page;
}
