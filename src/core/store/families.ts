/** A store action: a type and any payload. */
export interface Action<P = unknown> {
  type: string;
  payload?: P;
  /** What the outcome of a request was for, when its payload does not say. */
  meta?: Record<string, unknown>;
}

export type ActionCreator<P = unknown> = (payload?: P) => Action<P>;

type Camel<S extends string> = S extends `${infer Head}_${infer Tail}`
  ? `${Lowercase<Head>}${Capitalize<Camel<Tail>>}`
  : Lowercase<S>;

export type FamilyTypes<B extends string> = {
  [K in `${B}_REQUEST` | `${B}_SUCCESS` | `${B}_FAILURE`]: K;
};

type DefaultNames<B extends string> = readonly [
  Camel<B>,
  `${Camel<B>}Succeed`,
  `${Camel<B>}Failed`,
];
type Names = readonly [string, string, string];

export type FamilyCreators<N extends Names> = {
  [K in N[number]]: ActionCreator;
};

export interface Family<B extends string, N extends Names> {
  base: B;
  types: FamilyTypes<B>;
  creators: FamilyCreators<N>;
}

/** "FETCH_CATEGORY" → "fetchCategory". */
export function camelCase(base: string): string {
  return base
    .toLowerCase()
    .split('_')
    .map((part, index) => (index === 0 ? part : part.charAt(0).toUpperCase() + part.slice(1)))
    .join('');
}

export function creatorOf<P = unknown>(type: string): ActionCreator<P> {
  return (payload?: P) => (payload === undefined ? { type } : { type, payload });
}

/**
 * The three types and creators of a request family. Creators are the base in camel case with
 * `Succeed` and `Failed`, unless the family's own names are given (request, success, failure).
 */
export function family<B extends string>(base: B): Family<B, DefaultNames<B>>;
export function family<B extends string, const N extends Names>(base: B, names: N): Family<B, N>;
export function family(base: string, names?: Names): Family<string, Names> {
  const camel = camelCase(base);
  const [request, success, failure] = names ?? [camel, `${camel}Succeed`, `${camel}Failed`];
  const types = {
    [`${base}_REQUEST`]: `${base}_REQUEST`,
    [`${base}_SUCCESS`]: `${base}_SUCCESS`,
    [`${base}_FAILURE`]: `${base}_FAILURE`,
  };
  const creators = {
    [request]: creatorOf(`${base}_REQUEST`),
    [success]: creatorOf(`${base}_SUCCESS`),
    [failure]: creatorOf(`${base}_FAILURE`),
  };
  return { base, types, creators } as Family<string, Names>;
}

/** Merges the types and creators of several families and single types into one module table. */
export function moduleOf<const F extends readonly { types: object; creators: object }[]>(
  ...parts: F
) {
  const types = Object.assign({}, ...parts.map((part) => part.types)) as UnionToIntersection<
    F[number]['types']
  >;
  const creators = Object.assign({}, ...parts.map((part) => part.creators)) as UnionToIntersection<
    F[number]['creators']
  >;
  return { types, creators };
}

/** A type that is not a family, with its creator. */
export function single<T extends string, C extends string>(type: T, creator: C) {
  return {
    types: { [type]: type } as { [K in T]: K },
    creators: { [creator]: creatorOf(type) } as { [K in C]: ActionCreator },
  };
}

type UnionToIntersection<U> = (U extends unknown ? (value: U) => void : never) extends (
  value: infer I,
) => void
  ? I
  : never;

/** The family a type belongs to: the type without its last underscore part; nothing when there is none. */
export function familyKey(type: unknown): string | undefined {
  if (typeof type !== 'string') return undefined;
  const key = type.split('_').slice(0, -1).join('_');
  return key || undefined;
}
