import type { CSSProperties } from 'react';
import { StyleSheet, type StyleProp } from 'react-native';

type AnyStyle = StyleProp<object>;

/**
 * For the kit's web twins only. On the web the sheet itself resolves a style into the class names and the inline rest that a DOM element
 * takes (what the web's views do before they draw), so a kit primitive can draw the same element directly.
 */
export const resolveWebStyle = StyleSheet as unknown as (
  style: AnyStyle,
) => [string | undefined, CSSProperties | null | undefined];
