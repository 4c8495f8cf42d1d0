import { StyleSheet } from 'react-native';

import type { PlainViewProps } from './PlainView';
import { resolveWebStyle } from '../theme/resolveWebStyle';

export type { PlainViewProps } from './PlainView';

// The web view's own base look, so a plain box lays out exactly like a view.
const styles = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  } as object,
  noPointer: { pointerEvents: 'none' },
});

/**
 * The element a view draws for a box without handlers, made straight from its resolved classes: the web
 * view also runs layout, responder and ref hooks and sorts some hundred props on every render.
 */
export function PlainView({ style, testID, pointerEvents, children }: PlainViewProps) {
  const [className, inline] = resolveWebStyle([styles.view$raw, style, pointerEvents === 'none' && styles.noPointer]);
  return (
    <div className={className} style={inline ?? undefined} data-testid={testID}>
      {children}
    </div>
  );
}
