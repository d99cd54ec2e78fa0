/*
 * Turns the button descriptions of an empty view into real buttons whose presses go to the shared
 * action handler. Labels and action names come from the service, so each is checked before use.
 */
import { useNavigation } from '@react-navigation/native';
import { device } from '../../../platform';
import { Button } from '../../../uikit';
import { getPlainText, useActionHandler } from '../../components';

type Descriptor = {
  title?: unknown;
  title_formatter?: unknown;
  metadata?: { button_text?: unknown };
  style?: unknown;
  on_click?: unknown;
};

/**
 * Tries a non-empty title, then the formatter reduced to plain text, then the metadata text. With
 * title '' and button_text 'Back' and no formatter, the label is 'Back'.
 */
function labelOf(button: Descriptor): string {
  if (typeof button.title === 'string' && button.title) return button.title;
  if (button.title_formatter) return getPlainText(button.title_formatter as never);
  return typeof button.metadata?.button_text === 'string' ? button.metadata.button_text : '';
}

/** The service's buttons of an empty view; each runs its named actions against the view's interaction. */
export function EmptyViewButtons({ view }: { view: Record<string, unknown> }) {
  const navigation = useNavigation();
  const actionHandler = useActionHandler();
  const interaction = (view.interaction ?? undefined) as { buttons?: unknown } | undefined;
  // Buttons inside the interaction win, even as an empty array; the view's own are used only when
  // the former are no array.
  const list = Array.isArray(interaction?.buttons)
    ? interaction.buttons
    : Array.isArray(view.buttons)
      ? view.buttons
      : [];
  return (
    <>
      {(list as Descriptor[]).map((button, index) => (
        <Button
          key={index}
          title={labelOf(button)}
          autoFocus={device.isTV && index === 0}
          onPress={() => {
            // Names run in list order within one press, none waiting for another. Without an array
            // the press does nothing.
            const names = Array.isArray(button.on_click) ? button.on_click : [];
            for (const name of names)
              actionHandler?.handle(navigation as never, interaction ?? view, String(name));
          }}
        />
      ))}
    </>
  );
}
