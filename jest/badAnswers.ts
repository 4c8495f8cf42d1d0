// Malformed back-end answers for the property tests of the mappings and service methods.
import * as fc from 'fast-check';

import { ApiError } from '@/services/ApiError';
import { RequestError } from '@/services/auth';
import { OrderRecordError } from '@/services/order';
import { requestErrorMessage } from '@/services/requestErrorMessage';

/** Fixed, so a failure seen once is seen again on every run. */
export const PROPERTY_RUNS = { seed: 3302, numRuns: 250 } as const;

type Key = string | number;

/** Every member of a wire record at any depth, as key paths. */
function pathsOf(value: unknown, prefix: Key[] = []): Key[][] {
  if (Array.isArray(value))
    return value.flatMap((element, index) => [[...prefix, index], ...pathsOf(element, [...prefix, index])]);
  if (typeof value === 'object' && value !== null) {
    return Object.entries(value).flatMap(([key, member]) => [[...prefix, key], ...pathsOf(member, [...prefix, key])]);
  }
  return [];
}

/** Sets (or, for undefined, deletes) the member at a path, when the path still leads somewhere. */
function setAt(target: unknown, path: Key[], value: unknown): void {
  let parent = target as Record<Key, unknown> | undefined;
  for (const key of path.slice(0, -1)) {
    const next = parent?.[key];
    if (typeof next !== 'object' || next === null) return;
    parent = next as Record<Key, unknown>;
  }
  if (!parent) return;
  const last = path[path.length - 1];
  if (value === undefined && !Array.isArray(parent)) delete parent[last];
  else parent[last] = value;
}

/** Values a buggy or half-migrated back end sends where it should not. */
const strangeValue: fc.Arbitrary<unknown> = fc.oneof(
  fc.constant(undefined),
  fc.constant(null),
  fc.constant({}),
  fc.constant([]),
  fc.constant([null]),
  fc.constant(' '),
  fc.constantFrom('S', 'N', '4,5', '10,00', 'abc', '2026-12-20T19:42:10-03', '2024-02-31 10:00:00'),
  fc.integer(),
  fc.double(),
  fc.boolean(),
  fc.string(),
  fc.jsonValue(),
);

/** The record with a few members deleted, set to null or to a value of the wrong type. */
export function mutated<T>(record: T): fc.Arbitrary<T> {
  const paths = pathsOf(record);
  if (paths.length === 0) return fc.constant(record);
  return fc.array(fc.tuple(fc.constantFrom(...paths), strangeValue), { minLength: 1, maxLength: 5 }).map((changes) => {
    const copy = JSON.parse(JSON.stringify(record)) as T;
    // Each change gets a value of its own, so two changes never make a record hold itself.
    for (const [path, value] of changes) setAt(copy, path, value === undefined ? value : structuredClone(value));
    return copy;
  });
}

/** A malformed record in place of the fixture, or any JSON at all. */
export function badRecord<T>(record: T): fc.Arbitrary<unknown> {
  return fc.oneof({ weight: 4, arbitrary: mutated(record) }, fc.jsonValue(), fc.object());
}

/** What a member holds, in the classes a screen tells apart. */
type Kind = 'scalar' | 'date' | 'list' | 'record';

function kindOf(value: unknown): Kind | undefined {
  if (value === undefined || value === null) return undefined;
  if (value instanceof Date) return 'date';
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'object') return 'record';
  return 'scalar';
}

function collectKinds(value: unknown, path: string, kinds: Map<string, Set<Kind>>): Map<string, Set<Kind>> {
  const kind = kindOf(value);
  if (!kind) return kinds;
  kinds.set(path, (kinds.get(path) ?? new Set()).add(kind));
  if (kind === 'list') (value as unknown[]).forEach((element) => collectKinds(element, `${path}[]`, kinds));
  if (kind === 'record') {
    Object.entries(value as object).forEach(([key, member]) => collectKinds(member, `${path}.${key}`, kinds));
  }
  return kinds;
}

/** The kinds of every member of a domain value, by path. */
export function kindsOf(value: unknown): Map<string, Set<Kind>> {
  return collectKinds(value, '$', new Map());
}

/**
 * Fails when a member holds another kind of value than the fixture's reading gives there
 * (a record where a text goes, a text where a list goes); an absent member is always fine.
 */
export function expectSameKinds(value: unknown, expected: Map<string, Set<Kind>>): void {
  for (const [path, kinds] of kindsOf(value)) {
    const allowed = expected.get(path);
    if (!allowed) continue;
    for (const kind of kinds) {
      if (!allowed.has(kind))
        throw new Error(`${path} holds a ${kind}, where the fixture gives ${[...allowed].join('/')}`);
    }
  }
}

/** The texts the services fail with, each in Portuguese. */
const PROJECT_TEXTS =
  /^(Resposta inesperada ao (carregar|renovar) |Não foi possível |Login\/Senha inválidos$|Erro inesperado no login$|A confirmação da senha)/;

/** Fails unless the error is one of the project's failures, with its Portuguese text. */
export function expectProjectFailure(error: unknown): void {
  if (error instanceof TypeError || error instanceof RangeError) throw error;
  const isProjectError =
    error instanceof ApiError ||
    error instanceof RequestError ||
    error instanceof OrderRecordError ||
    (error instanceof Error && error.constructor === Error);
  if (!isProjectError) throw new Error(`not a project failure: ${String(error)}`);
  const text = requestErrorMessage(error);
  if (!PROJECT_TEXTS.test(text)) throw new Error(`not a Portuguese failure text: ${text}`);
}
