/*
 * Reads the theme through the hook under a real provider, with several brand inputs, and compares
 * it with the default theme. Together the cases fix what a brand may change, what stays shared
 * with the default and what happens without a provider.
 */
import { render, renderHook } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';

import { getColorFromKey } from './styleProps';
import { theme, type Theme } from './theme';
import { ThemeProvider, useTheme, type BrandColors } from './ThemeProvider';

function themeFor(brand?: BrandColors): Theme {
  const wrapper = ({ children }: PropsWithChildren) => <ThemeProvider brand={brand}>{children}</ThemeProvider>;
  return renderHook(() => useTheme(), { wrapper }).result.current;
}

describe('ThemeProvider', () => {
  it('keeps the default colours until the configuration arrives', () => {
    const provided = themeFor(undefined);
    // Equal rather than identical, because a new theme object is built even without a brand. The
    // default main colours also go through the readability step, which must leave them as they
    // are.
    expect(provided).toEqual(theme);
    expect(getColorFromKey('primary.main', provided)).toBe('#DC0F0F');
    expect(getColorFromKey('secondary.contrastText', provided)).toBe('#550707');
  });

  it('lays only main and contrast text of the brand over the two brand groups', () => {
    const provided = themeFor({
      primaryColor: '#123456',
      primaryColorForeground: '#EEEEEE',
      secondaryColor: '#00FF00',
      secondaryColorForeground: '#111111',
    });
    // These brand colours already read against their own texts, so they come out unchanged; a
    // poorly contrasting pair would be shifted to another shade.
    expect(provided.palette.primary).toEqual({ ...theme.palette.primary, main: '#123456', contrastText: '#EEEEEE' });
    expect(provided.palette.secondary).toEqual({
      ...theme.palette.secondary,
      main: '#00FF00',
      contrastText: '#111111',
    });
    expect(provided.palette.primary.darker).toBe('#550707');
    expect(provided.palette.secondary.light).toBe('#FFE65A');
    // Groups outside the brand are carried over by reference, hence the identity check.
    expect(provided.palette.error).toBe(theme.palette.error);
    expect(provided.spacing).toBe(theme.spacing);
  });

  it('treats an empty configured colour as absent', () => {
    // The fallback tests for truthiness, so '' is replaced just as undefined is.
    const provided = themeFor({ primaryColor: '', primaryColorForeground: '' });
    expect(provided.palette.primary.main).toBe('#DC0F0F');
    expect(provided.palette.primary.contrastText).toBe('#FFFFFF');
  });

  it('fails outside a provider', () => {
    // React logs an error thrown while rendering, which would clutter the output of this expected
    // failure.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    function Bare() {
      useTheme();
      return null;
    }
    expect(() => render(<Bare />)).toThrow('Theme context must be used within a provider!!!');
  });
});
