/*
 * Serves a person's page and builds the person tiles that other pages reuse. A request looks the
 * id up in a fixed list, answers 404 if it is absent, and otherwise joins the person's tile with a
 * few catalogue programs and a sharing text. The finished page passes through withFavourites
 * together with the caller before it is sent as JSON.
 */
import { forAnyone } from '../accounts/access';
import type { JsonObject } from '../catalogue/json';
import { notFound } from '../http/errors';
import { json, type Router } from '../http/router';
import type { RouteContext } from './context';
import { withFavourites } from './favorites';

/** The people of the catalogue; one has no programs yet. */
export const PERSONS: readonly { id: string; name: string; programs: boolean }[] = [
  { id: 'person-ana-ribeiro', name: 'Ana Ribeiro', programs: true },
  { id: 'person-tom-castel', name: 'Tom Castel', programs: true },
  { id: 'person-lea-moreau', name: 'Léa Moreau', programs: false },
];

/**
 * Compares whole ids, so a different case or a bare name does not match.
 */
export const isPerson = (id: string) => PERSONS.some((person) => person.id === id);

/**
 * The three sizes share one picture address and differ in the size query and the stated square
 * side, so "small" gives ?size=small with 100 by 100.
 */
function profile(base: string, id: string) {
  const size = (name: string, side: number) => ({
    url: `${base}/images/profile/${id}.svg?size=${name}`,
    width: side,
    height: side,
  });
  return { small: size('small', 100), medium: size('medium', 300), large: size('large', 600) };
}

/** A person as a tile of a person section. */
export function personItem(base: string, id: string, name: string): JsonObject {
  return {
    id,
    type: 'person',
    title: name,
    image_bundle: { profile: profile(base, id) },
    actions: {
      detail: { type: 'navigation', template: 'person_detail', url: `${base}/v2/persons/${id}` },
    },
    on_click: ['detail'],
    styles: [],
    user_state: {},
  };
}

export function registerPersonRoutes(router: Router, context: RouteContext): void {
  const { catalogue, now, base } = context;
  router.get(
    '/v2/persons/:id',
    forAnyone(context, (request, caller) => {
      const person = PERSONS.find((entry) => entry.id === request.params.id);
      if (!person) throw notFound(`No person ${request.params.id ?? ''}`);
      // The programs are not tied to the person: whoever has the flag set gets the first four
      // catalogue items of type program at this moment. Without the flag the list is empty, and
      // the pager below then reports a limit and a total of 0.
      const programs = person.programs
        ? catalogue
            .items(now())
            .filter((item) => item.type === 'program')
            .slice(0, 4)
        : [];
      return json(
        withFavourites(context, caller, {
          person: {
            ...personItem(base, person.id, person.name),
            title_formatter: { format: person.name, parts: [] },
            description: `${person.name} has played in films and series for twenty years.`,
          },
          programs: {
            slug: 'person-programs',
            title_formatter: { format: 'Programs', parts: [] },
            context: { display_type: 'poster', layout: 'carousel' },
            items: programs,
            pager: { offset: 0, limit: programs.length, total_count: programs.length },
          },
          sharing: {
            message: `${person.name} on Avoro+`,
            url: `https://www.avoro.example/persons/${person.id}`,
          },
        }),
      );
    }),
  );
}
