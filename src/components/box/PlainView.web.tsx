import { StyleSheet } from 'react-native';

import type { PlainViewProps } from './PlainView';
import { resolveWebStyle, webElementReset } from '../theme/resolveWebStyle';

export type { PlainViewProps } from './PlainView';

// The web view's own base look, so a plain box lays out exactly like a view.
const styles = StyleSheet.create({
  view$raw: {
    ...webElementReset,
    alignContent: 'flex-start',
    alignItems: 'stretch',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    minHeight: 0,
    minWidth: 0,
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
