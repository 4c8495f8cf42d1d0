/*
 * Draws small HTML as nested native texts: an outer text carries the base type and each inner one
 * only what differs from it. Markup containing the exact struck-price style goes to the span
 * splitter; everything else is read into runs whose looks become styles. The styles hook runs
 * before that choice, so the hook order is the same for every source.
 */
import { Text as RNText, type StyleProp, type TextProps as RNTextProps, type TextStyle } from 'react-native';

import { htmlToRuns, type HtmlRun } from './htmlRuns';
import { LINE_THROUGH_STYLE, splitStruckText } from './struckText';
import { getFontFamily } from '../text/fontFamily';
import { Text } from '../text/Text';
import { createStyles } from '../theme/createStyles';
import { useTheme } from '../theme/ThemeProvider';

export type RenderHTMLProps = Omit<RNTextProps, 'children'> & {
  source?: { html?: unknown } | null;
  /** Laid over the base style. */
  baseStyle?: StyleProp<TextStyle>;
};

const useRenderHTMLSheet = createStyles(({ typography }) => ({
  base: { fontSize: 13, fontFamily: typography.families.regular, letterSpacing: -0.5 },
  struck: { textDecorationLine: 'line-through' },
}));

function useRenderHTMLStyles() {
  const { typography } = useTheme();
  return { families: typography.families, styles: useRenderHTMLSheet() };
}

/**
 * Anything but a string becomes an empty text, so an html value of 3 cannot reach the string
 * methods below.
 */
const htmlOf = (source: RenderHTMLProps['source']) =>
  source && typeof source === 'object' && typeof source.html === 'string' ? source.html : '';

/** Draws the small HTML of product, order and coupon texts in the app's base type. */
export function RenderHTML({ source, baseStyle, ...rest }: RenderHTMLProps) {
  const { families, styles } = useRenderHTMLStyles();
  const html = htmlOf(source);

  // Struck prices are written as styled spans; they get their own exact reading.
  if (html.includes(LINE_THROUGH_STYLE)) {
    return (
      <Text style={styles.base}>
        {splitStruckText(html).map((piece, index) => (
          <RNText key={index} style={piece.struck ? styles.struck : undefined}>
            {piece.text}
          </RNText>
        ))}
      </Text>
    );
  }

  // Only looks that are set add a key, because a nested text inherits the rest from the outer one;
  // a plain run gets an empty style.
  const runStyle = (run: HtmlRun): TextStyle => {
    // One property holds both lines, so a run that is underlined and struck gets 'underline
    // line-through'.
    const decorations = [run.underline && 'underline', run.struck && 'line-through'].filter(Boolean).join(' ');
    return {
      ...(run.bold || run.italic
        ? { fontFamily: getFontFamily(families, run.bold ? 700 : 400, run.italic ? 'italic' : 'normal') }
        : null),
      ...(decorations ? { textDecorationLine: decorations as TextStyle['textDecorationLine'] } : null),
      ...(run.color ? { color: run.color } : null),
    };
  };

  return (
    <Text style={[styles.base, baseStyle]} {...rest}>
      {htmlToRuns(html).map((run, index) => (
        <RNText key={index} style={runStyle(run)}>
          {run.text}
        </RNText>
      ))}
    </Text>
  );
}
