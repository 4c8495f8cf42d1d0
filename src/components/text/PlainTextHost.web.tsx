import { StyleSheet, type TextStyle } from 'react-native';

import type { PlainTextHostProps } from './PlainTextHost';
import { resolveWebStyle, webElementReset } from '../theme/resolveWebStyle';
import { sharedStyle } from '../theme/sharedStyle';

export type { PlainTextHostProps } from './PlainTextHost';

// The web text's own base look and line modes, so a plain text lays out exactly like a text.
const styles = StyleSheet.create({
  text$raw: {
    ...webElementReset,
    color: 'black',
    display: 'inline',
    font: '14px System',
    textAlign: 'start',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  } as object,
  textOneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  } as object,
  textMultiLine: {
    display: '-webkit-box',
    maxWidth: '100%',
    overflow: 'clip',
    textOverflow: 'ellipsis',
    WebkitBoxOrient: 'vertical',
  } as object,
  notSelectable: { userSelect: 'none' },
  selectable: { userSelect: 'text' },
});

/**
 * The element a text draws for a string outside other texts, made straight from its resolved classes:
 * the web text also runs layout, responder and ref hooks, sorts some hundred props and adds two context
 * providers on every render. A function rather than a component, so each text is one component less.
 */
export function drawPlainText({ style, numberOfLines, selectable, testID, children }: PlainTextHostProps) {
  const lines = numberOfLines ?? 0;
  const [className, inline] = resolveWebStyle([
    lines > 1 && sharedStyle(`lineClamp|${lines}`, () => ({ WebkitLineClamp: lines }) as unknown as TextStyle),
    styles.text$raw,
    lines === 1 && styles.textOneLine,
    lines > 1 && styles.textMultiLine,
    style,
    selectable === true && styles.selectable,
    selectable === false && styles.notSelectable,
  ]);
  return (
    <div dir="auto" className={className} style={inline ?? undefined} data-testid={testID}>
      {children}
    </div>
  );
}
