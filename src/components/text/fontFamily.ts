import type { Theme } from '../theme/theme';

const FACE_BY_WEIGHT = {
  100: 'thin',
  200: 'extraLight',
  300: 'light',
  400: 'regular',
  500: 'medium',
  600: 'semiBold',
  700: 'bold',
  800: 'extraBold',
  900: 'black',
} as const;

export type FontStyleName = 'normal' | 'italic';

/** The Inter face for a weight and style; a weight off the 100-step scale draws regular, upright. */
export function getFontFamily(
  families: Theme['typography']['families'],
  weight: number | undefined,
  fontStyle: FontStyleName | undefined,
): string {
  const face = weight === undefined ? undefined : FACE_BY_WEIGHT[weight as keyof typeof FACE_BY_WEIGHT];
  if (!face) return families.regular;
  return fontStyle === 'italic' ? families[`${face}Italic`] : families[face];
}
