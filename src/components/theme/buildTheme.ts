import { readableShade } from './contrast';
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

/**
 * A brand colour that its own text, or (for the primary, also drawn as text) the screens' backgrounds, can't
 * be read against moves to the nearest readable shade of its hue; one no shade of it can serve keeps at least
 * its own text readable, and a colour in another form is kept as configured.
 */
function readableMain(main: string, contrastText: string, backgrounds: string[]): string {
  return readableShade(main, [contrastText, ...backgrounds]) ?? readableShade(main, [contrastText]) ?? main;
}

/** Lays the brand's main and contrast colours over the default theme; every other shade stays. */
export function buildTheme(brand: BrandColors): Theme {
  const { primary, secondary, background } = theme.palette;
  const primaryText = orDefault(brand.primaryColorForeground, primary.contrastText);
  const secondaryText = orDefault(brand.secondaryColorForeground, secondary.contrastText);
  return {
    ...theme,
    palette: {
      ...theme.palette,
      primary: {
        ...primary,
        main: readableMain(orDefault(brand.primaryColor, primary.main), primaryText, [
          background.default,
          background.neutral,
        ]),
        contrastText: primaryText,
      },
      secondary: {
        ...secondary,
        main: readableMain(orDefault(brand.secondaryColor, secondary.main), secondaryText, []),
        contrastText: secondaryText,
      },
    },
  };
}
