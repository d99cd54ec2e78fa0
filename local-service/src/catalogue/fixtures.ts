/*
 * Loads a directory of JSON fixtures, joins them into pages and sections, and serves them with
 * URLs and times filled in. The work is split by when it can be done: loadFixtures reads the files
 * and replaces item ids with items, the Catalogue constructor fills in the base URL and rejects
 * unknown placeholders, and the read methods fill in the time they are given. Items are indexed
 * before anything else, because pages and section pages are resolved against that index. Malformed
 * data raises a FixtureError that names its source, before a Catalogue exists to serve it.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { isJsonObject, type JsonObject, type JsonValue } from './json';
import { LARGE_HOME_SLUG, largeHomePage } from './largeHome';
import { findUnknownPlaceholders, substituteBase, substituteNow } from './placeholders';
import { playOnDetail, withPlayAction } from './play-actions';

/**
 * The captured group becomes the page's slug: page-kids-2.json gives "kids-2". A name with
 * capitals or underscores does not match, and loadFixtures skips it without an error.
 */
const PAGE_FILE = /^page-([a-z0-9-]+)\.json$/;

export interface Fixtures {
  config: JsonObject;
  references: JsonObject;
  app: JsonObject;
  /** Page slug → page, with section items already resolved from the item list. */
  pages: ReadonlyMap<string, JsonValue>;
  /** Section slug → section page, items resolved. */
  sections: ReadonlyMap<string, JsonObject>;
  items: ReadonlyMap<string, JsonObject>;
  /** Replies that are the same for every caller, by name. */
  replies: JsonObject;
  /** Seeded accounts and the defaults of new ones. */
  accounts: JsonObject;
}

class FixtureError extends Error {
  constructor(file: string, problem: string) {
    super(`Fixture ${file}: ${problem}`);
    this.name = 'FixtureError';
  }
}

function readJson(dir: string, file: string): JsonValue {
  // Reading stays outside the try, so a missing file surfaces as Node's own error; only a parse
  // failure is rewrapped, because JSON.parse does not know the file name.
  const text = readFileSync(join(dir, file), 'utf8');
  try {
    return JSON.parse(text) as JsonValue;
  } catch (error) {
    throw new FixtureError(file, error instanceof Error ? error.message : String(error));
  }
}

function readObject(dir: string, file: string): JsonObject {
  const value = readJson(dir, file);
  if (!isJsonObject(value)) throw new FixtureError(file, 'must be a JSON object');
  return value;
}

function indexItems(value: JsonValue): Map<string, JsonObject> {
  if (!Array.isArray(value)) throw new FixtureError('items.json', 'must be an array of items');
  const items = new Map<string, JsonObject>();
  for (const item of value) {
    const id = isJsonObject(item) ? item.id : undefined;
    if (!isJsonObject(item) || (typeof id !== 'string' && typeof id !== 'number')) {
      throw new FixtureError('items.json', 'every item needs an id');
    }
    // Ids are compared as strings, so 12 and "12" are duplicates. Without this check the later
    // item would silently replace the earlier one in the map.
    if (items.has(String(id))) throw new FixtureError('items.json', `duplicate item id ${id}`);
    // Applied once at indexing, so the item list and the sections that refer to an item start from
    // the same object.
    items.set(String(id), withPlayAction(item));
  }
  return items;
}

// Sections list item ids so one item can appear in several places without copies drifting apart.
function resolveSection(
  file: string,
  section: JsonValue | undefined,
  items: ReadonlyMap<string, JsonObject>,
): JsonObject {
  if (!isJsonObject(section) || !Array.isArray(section.items)) {
    throw new FixtureError(file, 'every section needs an "items" array of item ids');
  }
  // Keeps the order of the ids, and a ref may be written as a number or a string: 12 and "12" find
  // the same item. A ref of another type counts as unknown and stops loading.
  const resolved = section.items.map((ref) => {
    const item =
      typeof ref === 'string' || typeof ref === 'number' ? items.get(String(ref)) : undefined;
    if (!item)
      throw new FixtureError(
        file,
        `section ${String(section.slug)} lists unknown item ${JSON.stringify(ref)}`,
      );
    // A section that plays at once (until programme pages have their Watch button).
    return section.detail_plays === true ? playOnDetail(item) : item;
  });
  return { ...section, items: resolved };
}

function resolvePage(file: string, page: JsonValue, items: Map<string, JsonObject>): JsonValue {
  if (!isJsonObject(page) || !Array.isArray(page.sections)) {
    throw new FixtureError(file, 'must be an object with a "sections" array');
  }
  const sections = page.sections.map((section) => resolveSection(file, section, items));
  return { ...page, sections };
}

function resolveSectionPages(
  value: JsonObject,
  items: Map<string, JsonObject>,
): Map<string, JsonObject> {
  const pages = new Map<string, JsonObject>();
  for (const [slug, page] of Object.entries(value)) {
    if (!isJsonObject(page)) throw new FixtureError('sections.json', `${slug} must be an object`);
    // Only the nested section is resolved; the page's other members pass through unchanged.
    pages.set(slug, { ...page, section: resolveSection('sections.json', page.section, items) });
  }
  return pages;
}

/** Reads and checks every fixture once; throws on any malformed file so mistakes surface at start. */
export function loadFixtures(dir: string): Fixtures {
  const items = indexItems(readJson(dir, 'items.json'));
  const pages = new Map<string, JsonValue>();
  // Sorting fixes the insertion order of the map, which pageSlugs returns and sectionPage
  // searches, so neither depends on the order in which the file system lists files.
  for (const file of readdirSync(dir).sort()) {
    const slug = PAGE_FILE.exec(file)?.[1];
    if (slug) pages.set(slug, resolvePage(file, readJson(dir, file), items));
  }
  // Built from the ids of the whole index, then resolved like a page read from disk. Being set
  // last, it replaces a file page of the same slug.
  pages.set(LARGE_HOME_SLUG, resolvePage(LARGE_HOME_SLUG, largeHomePage([...items.keys()]), items));
  return {
    config: readObject(dir, 'config.json'),
    references: readObject(dir, 'references.json'),
    app: readObject(dir, 'app.json'),
    pages,
    sections: resolveSectionPages(readObject(dir, 'sections.json'), items),
    items,
    replies: readObject(dir, 'replies.json'),
    accounts: readObject(dir, 'accounts.json'),
  };
}

/** Fixtures bound to the server's base URL; each read fills in times for the given moment. */
export class Catalogue {
  private readonly bound: Fixtures;

  constructor(fixtures: Fixtures, base: string) {
    // Checks after substituting, so the base URL placeholders are already gone and whatever is
    // still reported is a mistake. Throwing here makes the constructor fail instead of a later
    // read.
    const bind = <T extends JsonValue>(name: string, value: T): T => {
      const result = substituteBase(value, base) as T;
      const unknown = findUnknownPlaceholders(result);
      if (unknown.length > 0)
        throw new FixtureError(name, `unknown placeholder in ${unknown.join(', ')}`);
      return result;
    };
    // The name is a function of the key so that an error in a page points to that page's file,
    // while sections and items each share one file.
    const bindAll = <T extends JsonValue>(
      name: (key: string) => string,
      map: ReadonlyMap<string, T>,
    ): Map<string, T> => new Map([...map].map(([key, value]) => [key, bind(name(key), value)]));
    this.bound = {
      config: bind('config.json', fixtures.config),
      references: bind('references.json', fixtures.references),
      app: bind('app.json', fixtures.app),
      pages: bindAll((slug) => `page-${slug}.json`, fixtures.pages),
      sections: bindAll(() => 'sections.json', fixtures.sections),
      items: bindAll(() => 'items.json', fixtures.items),
      replies: bind('replies.json', fixtures.replies),
      accounts: bind('accounts.json', fixtures.accounts),
    };
  }

  config(nowSeconds: number): JsonObject {
    return substituteNow(this.bound.config, nowSeconds) as JsonObject;
  }

  references(nowSeconds: number): JsonObject {
    return substituteNow(this.bound.references, nowSeconds) as JsonObject;
  }

  app(nowSeconds: number): JsonObject {
    return substituteNow(this.bound.app, nowSeconds) as JsonObject;
  }

  page(slug: string, nowSeconds: number): JsonValue | undefined {
    const page = this.bound.pages.get(slug);
    return page === undefined ? undefined : substituteNow(page, nowSeconds);
  }

  pageSlugs(): string[] {
    return [...this.bound.pages.keys()];
  }

  /** The section page of a slug: its own fixture, else the section as a page shows it. */
  sectionPage(slug: string, nowSeconds: number): JsonObject | undefined {
    // A section with its own fixture wins even when a page also contains that slug.
    const own = this.bound.sections.get(slug);
    if (own) return substituteNow(own, nowSeconds) as JsonObject;
    // The first match in page order is used: if page-a.json and page-b.json both hold the slug,
    // the section from "a" is returned with its items and settings.
    for (const page of this.bound.pages.values()) {
      const sections = isJsonObject(page) && Array.isArray(page.sections) ? page.sections : [];
      const section = sections.find((entry) => isJsonObject(entry) && entry.slug === slug);
      if (isJsonObject(section)) {
        // This may be false, undefined or any JSON value, hence the string test below; without a
        // string format the slug serves as the title.
        const format = isJsonObject(section.title_formatter) && section.title_formatter.format;
        const sectionPage = {
          page: { page_title: typeof format === 'string' ? format : slug },
          section,
        };
        // The time is filled in after the page is assembled, so a placeholder inside the borrowed
        // title is covered too.
        return substituteNow(sectionPage, nowSeconds) as JsonObject;
      }
    }
    return undefined;
  }

  item(id: string, nowSeconds: number): JsonObject | undefined {
    const item = this.bound.items.get(id);
    return item === undefined ? undefined : (substituteNow(item, nowSeconds) as JsonObject);
  }

  /**
   * Items come in the order of items.json, since the index keeps insertion order.
   */
  items(nowSeconds: number): JsonObject[] {
    return [...this.bound.items.values()].map(
      (item) => substituteNow(item, nowSeconds) as JsonObject,
    );
  }

  reply(name: string, nowSeconds: number): JsonValue | undefined {
    const reply = this.bound.replies[name];
    // Compared with undefined rather than tested for truth, because null, false or 0 is a
    // legitimate JSON reply.
    return reply === undefined ? undefined : substituteNow(reply, nowSeconds);
  }

  replyNames(): string[] {
    return Object.keys(this.bound.replies);
  }

  /**
   * Loading checks only that this is an object; its "defaults" and "accounts" members are what
   * AccountDirectory validates when it resets from such a seed.
   */
  accounts(nowSeconds: number): JsonObject {
    return substituteNow(this.bound.accounts, nowSeconds) as JsonObject;
  }
}
