/*
 * Checks the contrast arithmetic on known pairs, then holds the default palette to the AA minimums
 * for each listed use, and finally tests how brand colours are shifted until they read. The
 * palette tables hold theme keys rather than hex values, so a changed theme colour is tested again
 * without editing them.
 */
import { buildTheme } from './buildTheme';
import { AA, contrastRatio, readableShade } from './contrast';
import { theme, type PaletteKey } from './theme';

/**
 * Splits a key such as 'primary.main' into group and entry. An entry missing from the palette
 * gives undefined, on which the contrast calculation throws, so a stale key fails its case.
 */
const colour = (key: PaletteKey) => {
  const [group, entry] = key.split('.') as [keyof typeof theme.palette, string];
  return (theme.palette[group] as Record<string, string>)[entry];
};

// Screens are white or the neutral grey: every text colour reads on both.
const SURFACES: PaletteKey[] = ['background.default', 'background.neutral'];
const TEXT_COLOURS: PaletteKey[] = [
  'text.color',
  'text.disabled',
  'grey.500',
  'grey.600',
  'grey.700',
  'grey.800',
  'primary.main',
  'primary.dark',
  'primary.darker',
  'error.main',
  'success.main',
  'info.main',
  'common.green',
];
// The grey field scheme (grey.200) holds its text and placeholder.
const FIELD_TEXT: PaletteKey[] = ['grey.700', 'grey.500'];
// Labels and icons drawn on a group's main colour (buttons, alerts, badges, the tab bar).
const ON_MAIN: [PaletteKey, PaletteKey][] = [
  ['primary.contrastText', 'primary.main'],
  ['secondary.contrastText', 'secondary.main'],
  ['success.contrastText', 'success.main'],
  ['warning.contrastText', 'warning.main'],
  ['error.contrastText', 'error.main'],
  ['common.white', 'grey.500'],
];
// Outlines that show where a control is: chips, check boxes, radio rings and fields.
const CONTROL_BORDERS: PaletteKey[] = ['grey.500', 'primary.main', 'border.field'];

describe('theme contrast', () => {
  it('computes the ratio of known pairs', () => {
    // Black has luminance 0 and white 1, so the ratio is 1.05 / 0.05 = 21.
    expect(contrastRatio('#000000', '#FFFFFF')).toBeCloseTo(21);
    expect(contrastRatio('#919EAB', '#FFFFFF')).toBeCloseTo(2.73, 2);
    // Swapping the arguments changes nothing, since the lighter colour is sorted to the top of the
    // fraction.
    expect(contrastRatio('#FFFFFF', '#919EAB')).toBeCloseTo(2.73, 2);
  });

  // Pairs every text colour with both surfaces, 26 cases in all, so a failure names the exact
  // pair.
  it.each(TEXT_COLOURS.flatMap((text) => SURFACES.map((surface) => [text, surface] as const)))(
    'text %s reads at AA on %s',
    (text, surface) => {
      expect(contrastRatio(colour(text), colour(surface))).toBeGreaterThanOrEqual(AA.text);
    },
  );

  it.each(FIELD_TEXT)('field text %s reads at AA on the grey field', (text) => {
    expect(contrastRatio(colour(text), colour('grey.200'))).toBeGreaterThanOrEqual(AA.text);
  });

  it.each(ON_MAIN)('%s reads at AA on %s', (text, fill) => {
    expect(contrastRatio(colour(text), colour(fill))).toBeGreaterThanOrEqual(AA.text);
  });

  it.each(CONTROL_BORDERS)('control border %s stands out from white at 3:1', (border) => {
    expect(contrastRatio(colour(border), colour('background.default'))).toBeGreaterThanOrEqual(AA.control);
  });
});

describe('brand colours', () => {
  // Each row gives a name, the colour, what it must read against, the minimum and the result. For
  // the grey, 10:1 on black needs a luminance of at least 0.45 and 10:1 on white at most 0.055, so
  // the search ends with undefined. 'red' is turned down before any search because it isn't in hex
  // form.
  it.each<[string, string, string[], number, string | undefined]>([
    ['a readable colour stays', '#123456', ['#FFFFFF'], AA.text, '#123456'],
    [
      'the stand-in brand red darkens to the nearest readable red',
      '#E53935',
      ['#FFFFFF', '#F1F1F1'],
      AA.text,
      '#D7201C',
    ],
    ['a short form is read as its long form', '#f00', ['#FFFFFF'], AA.text, '#EE0000'],
    ['a pale yellow under black text stays', '#FFE65A', ['#000000'], AA.text, '#FFE65A'],
    ['no shade reads at 10:1 on black and on white', '#808080', ['#000000', '#FFFFFF'], 10, undefined],
    ['a named colour is not touched', 'red', ['#FFFFFF'], AA.text, undefined],
  ])('%s', (_, colour, against, min, expected) => {
    expect(readableShade(colour, against, min)).toBe(expected);
  });

  it('keeps what the shade must read against above AA', () => {
    const shade = readableShade('#FF8484', ['#FFFFFF', '#F1F1F1'])!;
    expect(contrastRatio(shade, '#F1F1F1')).toBeGreaterThanOrEqual(AA.text);
    // The search moves lightness by 0.0025 at a time and stops at the first shade that passes, so
    // the result lies just above 4.5. The grey is the stricter of the two surfaces for a darker
    // shade.
    expect(contrastRatio(shade, '#F1F1F1')).toBeLessThan(AA.text + 0.1);
  });

  it('the theme reads its brand red at AA; an unreadable pair keeps at least its own text readable', () => {
    const red = buildTheme({ primaryColor: '#E53935', primaryColorForeground: '#FFFFFF' }).palette.primary;
    expect(red).toMatchObject({ main: '#D7201C', contrastText: '#FFFFFF', darker: '#550707' });
    // No shade of this yellow reads against both its black text and the light backgrounds, so the
    // second attempt asks for the text alone, which the yellow already satisfies.
    const yellow = buildTheme({ primaryColor: '#FFD000', primaryColorForeground: '#000000' }).palette.primary;
    expect(yellow.main).toBe('#FFD000');
    // The secondary colour is matched against its own text only; this pale one has to move to read
    // with white.
    const pale = buildTheme({ secondaryColor: '#FFF6C4', secondaryColorForeground: '#FFFFFF' }).palette.secondary;
    expect(contrastRatio(pale.main, '#FFFFFF')).toBeGreaterThanOrEqual(AA.text);
  });
});
