import { AA, contrastRatio } from './contrast';
import { theme, type PaletteKey } from './theme';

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
// Outlines that show where a control is: chips, check boxes and radio rings.
const CONTROL_BORDERS: PaletteKey[] = ['grey.500', 'primary.main'];

describe('theme contrast', () => {
  it('computes the ratio of known pairs', () => {
    expect(contrastRatio('#000000', '#FFFFFF')).toBeCloseTo(21);
    expect(contrastRatio('#919EAB', '#FFFFFF')).toBeCloseTo(2.73, 2);
    expect(contrastRatio('#FFFFFF', '#919EAB')).toBeCloseTo(2.73, 2);
  });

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
