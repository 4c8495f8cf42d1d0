import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

type AnyStyle = ViewStyle | TextStyle | ImageStyle;

/** Past this many entries a style is made afresh each time, so values from outside cannot grow the cache. */
export const SHARED_STYLE_LIMIT = 500;

const entries = new Map<string, AnyStyle>();

/**
 * One registered sheet entry per key, for a style made from a few values (a colour, a size) that many
 * components share. Registered once, it is drawn as a class on the web instead of being converted on
 * every render; `build` runs only the first time a key is seen.
 */
export function sharedStyle<T extends AnyStyle>(key: string, build: () => T): T {
  const known = entries.get(key);
  if (known) return known as T;
  const style = build();
  if (entries.size >= SHARED_STYLE_LIMIT) return style;
  const registered = StyleSheet.create({ style }).style as T;
  entries.set(key, registered);
  return registered;
}
