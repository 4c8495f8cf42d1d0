import type { CSSProperties } from 'react';
import { StyleSheet, type StyleProp } from 'react-native';

type AnyStyle = StyleProp<object>;

export type WebStyleResolution = [string | undefined, CSSProperties | null | undefined];

// On the web the sheet itself resolves a style into the class names and the inline rest that a DOM element
// takes (what the web's views do before they draw).
const resolve = StyleSheet as unknown as (style: AnyStyle) => WebStyleResolution;

/** The base look the web gives both its views and its texts, for the kit's plain twins of the two. */
export const webElementReset = {
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  listStyle: 'none',
  margin: 0,
  padding: 0,
  position: 'relative',
  textDecoration: 'none',
} as const;

// Style objects are never changed once made, so one made before keeps its number.
const ids = new WeakMap<object, number>();
let lastId = 0;
const resolutions = new Map<string, WebStyleResolution>();
/** Past this many the memory starts again, so styles made afresh on every render cannot grow it. */
const RESOLUTION_LIMIT = 2000;

function collectIds(style: AnyStyle, into: number[]) {
  if (Array.isArray(style)) {
    for (const entry of style) collectIds(entry, into);
  } else if (style && typeof style === 'object') {
    let id = ids.get(style);
    if (id === undefined) {
      lastId += 1;
      id = lastId;
      ids.set(style, id);
    }
    into.push(id);
  }
}

/**
 * For the kit's web twins only: the class names and inline rest of a style, so a kit primitive can draw
 * the same element as the web's views directly. A list's rows repeat the same registered styles, so each
 * combination is resolved once.
 */
export function resolveWebStyle(style: AnyStyle): WebStyleResolution {
  const parts: number[] = [];
  collectIds(style, parts);
  const key = parts.join(',');
  let found = resolutions.get(key);
  if (!found) {
    found = resolve(style);
    if (resolutions.size >= RESOLUTION_LIMIT) resolutions.clear();
    resolutions.set(key, found);
  }
  return found;
}
