import { theme, type Theme } from './theme';

/** The four brand texts of the origin-and-version configuration that the theme follows. */
export type BrandColors = {
  primaryColor?: string;
  primaryColorForeground?: string;
  secondaryColor?: string;
  secondaryColorForeground?: string;
};

// An absent or empty configured text keeps the default entry.
const orDefault = (value: string | undefined, fallback: string) => (value ? value : fallback);

/** Lays the brand's main and contrast colours over the default theme; every other shade stays. */
export function buildTheme(brand: BrandColors): Theme {
  const { primary, secondary } = theme.palette;
  return {
    ...theme,
    palette: {
      ...theme.palette,
      primary: {
        ...primary,
        main: orDefault(brand.primaryColor, primary.main),
        contrastText: orDefault(brand.primaryColorForeground, primary.contrastText),
      },
      secondary: {
        ...secondary,
        main: orDefault(brand.secondaryColor, secondary.main),
        contrastText: orDefault(brand.secondaryColorForeground, secondary.contrastText),
      },
    },
  };
}
