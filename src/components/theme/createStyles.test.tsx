/*
 * Renders a hook made by `createStyles` under a provider whose brand can change, and counts builds
 * to show that a sheet lasts as long as its theme.
 */
import { renderHook } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';

import { createStyles } from './createStyles';
import { ThemeProvider, type BrandColors } from './ThemeProvider';

describe('createStyles', () => {
  it('builds the sheet once per theme, shared by every use, and again for new brand colours', () => {
    const build = jest.fn(({ palette }) => ({ card: { backgroundColor: palette.primary.main } }));
    const useCardStyles = createStyles(build);
    let brand: BrandColors = {};
    const wrapper = ({ children }: PropsWithChildren) => <ThemeProvider brand={brand}>{children}</ThemeProvider>;

    const view = renderHook(() => [useCardStyles(), useCardStyles()], { wrapper });
    // Two hook calls in each of two renders still leave one build, because the brand object is
    // unchanged.
    view.rerender({});
    const [first, second] = view.result.current;
    expect(first).toBe(second);
    expect(first.card.backgroundColor).toBe('#DC0F0F');
    expect(build).toHaveBeenCalledTimes(1);

    // The wrapper reads this variable as it renders, so the new colours arrive only with the
    // rerender below.
    brand = { primaryColor: '#123456' };
    view.rerender({});
    expect(view.result.current[0].card.backgroundColor).toBe('#123456');
    expect(build).toHaveBeenCalledTimes(2);
  });
});
