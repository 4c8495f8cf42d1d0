/**
 * The app's default colours, spacings, corner radii and font faces; the brand overlay starts from it.
 * Text colours read at AA contrast on both screen backgrounds (contrast.test.ts holds them to it).
 */
export const palette = {
  common: {
    black: '#000000',
    white: '#FFFFFF',
    // Fully transparent black; nothing reads it today.
    transparent: '#00000000',
    yellow: '#FFC700',
    green: '#007F3D',
    lightYellow: '#FFF6C4',
  },
  primary: {
    lighter: '#FFA7A7',
    light: '#FF8484',
    main: '#DC0F0F',
    dark: '#C90000',
    darker: '#550707',
    contrastText: '#FFFFFF',
  },
  secondary: {
    lighter: '#FFF6C4',
    light: '#FFE65A',
    main: '#FFC700',
    dark: '#D8B702',
    darker: '#D28600',
    contrastText: '#550707',
  },
  success: {
    lighter: '#C2F3C7',
    light: '#76CE7F',
    main: '#007F3D',
    dark: '#007D0C',
    darker: '#004D08',
    contrastText: '#FFFFFF',
  },
  warning: {
    lighter: '#FFF6C4',
    light: '#FFE65A',
    main: '#FFD800',
    dark: '#D8B702',
    darker: '#D28600',
    contrastText: '#212B36',
  },
  info: {
    lighter: '#D0F2FF',
    light: '#31A1DB',
    main: '#0073B3',
    dark: '#0060A0',
    darker: '#003F74',
  },
  error: {
    lighter: '#FFA7A7',
    light: '#FF8484',
    main: '#DD031D',
    dark: '#75060F',
    darker: '#550707',
    contrastText: '#FFFFFF',
  },
  background: { default: '#FFFFFF', neutral: '#F1F1F1' },
  // The outline that shows where a field is: grey.200's hue, dark enough to stand out from white at 3:1.
  border: { field: '#8B92BE' },
  text: { color: '#000000', disabled: '#6D6D6D' },
  grey: {
    0: '#FFFFFF',
    100: '#F9FAFB',
    200: '#EFF0F6',
    250: '#E8E8E8',
    300: '#D9D9D9',
    400: '#C4CDD5',
    500: '#616F7E',
    600: '#6D6D6D',
    700: '#454F5B',
    800: '#212B36',
    900: '#161C24',
  },
} as const;

export const spacing = { xxs: 4, xs: 8, sm: 12, md: 16, lg: 20, xl: 24 } as const;

export const radii = { xs: 7, sm: 12, md: 20 } as const;

/** Inter faces by weight and style; App registers the font files under exactly these names. */
export const fontFamilies = {
  thin: 'Inter-Thin',
  thinItalic: 'Inter-ThinItalic',
  extraLight: 'Inter-ExtraLight',
  extraLightItalic: 'Inter-ExtraLightItalic',
  light: 'Inter-Light',
  lightItalic: 'Inter-LightItalic',
  regular: 'Inter-Regular',
  regularItalic: 'Inter-Italic',
  medium: 'Inter-Medium',
  mediumItalic: 'Inter-MediumItalic',
  semiBold: 'Inter-SemiBold',
  semiBoldItalic: 'Inter-SemiBoldItalic',
  bold: 'Inter-Bold',
  boldItalic: 'Inter-BoldItalic',
  extraBold: 'Inter-ExtraBold',
  extraBoldItalic: 'Inter-ExtraBoldItalic',
  black: 'Inter-Black',
  blackItalic: 'Inter-BlackItalic',
} as const;

export const theme = {
  palette,
  shape: { borderRadius: radii },
  spacing,
  typography: { families: fontFamilies },
} as const;

type Widen<T> = T extends string ? string : { [K in keyof T]: Widen<T[K]> };

/** The theme record as provided: same members as `theme`, colours that the brand may replace. */
export type Theme = Widen<typeof theme>;
export type Palette = Theme['palette'];
export type SpacingKey = keyof typeof spacing;
export type RadiusKey = keyof typeof radii;
export type FontFamilyKey = keyof typeof fontFamilies;

/** A palette group that carries the five shades; `Button` and `Alert` take these as `color`. */
export type PaletteColor = 'primary' | 'secondary' | 'success' | 'warning' | 'info' | 'error';

/** One palette colour as a dot path: "primary.main", "grey.300", "common.green". */
export type PaletteKey = {
  [G in keyof Palette]: `${G & string}.${keyof Palette[G] & (string | number)}`;
}[keyof Palette];
