/*
 * Checks which single view `QueryBoundaries` draws for each combination of flags, and how the
 * loading placeholder animates. A shared helper renders fixed marker texts for loading and
 * content, so each case can tell the views apart by text alone. The `Skeleton` case replaces the
 * clock and sends the layout event by hand, because its animation depends on both time and a
 * measured width.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { EmptyList } from './EmptyList';
import { QueryBoundaries, type QueryBoundariesProps } from './QueryBoundaries';
import { Skeleton } from './Skeleton';
import { renderWithTheme } from '../theme/renderWithTheme.testkit';

const LOADING = 'carregando-view';
const CONTENT = 'conteudo';
const CONNECTION = 'Não detectamos uma conexão';
const EMPTY = 'Nenhum registro encontrado';
const NOT_FOUND = 'Pesquisa não encontrou resultados';

/**
 * The given props are spread after the default loading view, so a case can replace it.
 */
function draw(props: QueryBoundariesProps) {
  renderWithTheme(
    <QueryBoundaries loadingStateView={<Text>{LOADING}</Text>} {...props}>
      <Text>{CONTENT}</Text>
    </QueryBoundaries>,
  );
}

describe('QueryBoundaries', () => {
  // Flags count by truthiness, hence the 1 and 'yes' among the booleans. Rows with several flags
  // set pin the precedence: whichever state is checked first wins.
  it.each<[string, QueryBoundariesProps, string]>([
    ['no flag', {}, CONTENT],
    [
      'loading over every other flag',
      { isLoading: true, isError: true, isEmpty: true, isEmptySearchResult: 1 },
      LOADING,
    ],
    ['error over empty', { isError: true, isEmpty: true }, CONNECTION],
    ['empty over empty search', { isEmpty: 'yes', isEmptySearchResult: true }, EMPTY],
    ['empty search alone', { isEmptySearchResult: true }, NOT_FOUND],
    ['the given empty title', { isEmpty: true, emptyTitle: 'Nenhum pedido encontrado' }, 'Nenhum pedido encontrado'],
  ])('draws %s', (_, props, shown) => {
    draw(props);
    expect(screen.getByText(shown)).toBeTruthy();
    // Every other known text must be absent, so two states drawn together fail. In the custom
    // title row the standard empty text stays in this list, which proves it was replaced.
    for (const other of [LOADING, CONTENT, CONNECTION, EMPTY, NOT_FOUND].filter((text) => text !== shown)) {
      expect(screen.queryByText(other)).toBeNull();
    }
  });

  it('draws nothing while loading without a loading view, and the given empty view over the title', () => {
    renderWithTheme(<QueryBoundaries isLoading>{CONTENT}</QueryBoundaries>);
    // A null tree means not even a wrapper element is left, and the children are held back while
    // loading.
    expect(screen.toJSON()).toBeNull();
    // Both a title and a view are given; the view replaces the whole empty state, title included.
    draw({ isEmpty: true, emptyTitle: 'Título', emptyListView: <Text>vazio próprio</Text> });
    expect(screen.getByText('vazio próprio')).toBeTruthy();
    expect(screen.queryByText('Título')).toBeNull();
  });

  it('offers a retry that calls refetch, and none without refetch', () => {
    const refetch = jest.fn();
    draw({ isError: true, refetch });
    expect(screen.getByText('Parece que algo saiu da tomada... Verifique sua conexão e tente novamente.')).toBeTruthy();
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(refetch).toHaveBeenCalledTimes(1);
    // A new render makes `screen` refer to the new tree, so the button of the first one is not
    // found here.
    draw({ isError: true });
    expect(screen.queryByText('Tentar novamente')).toBeNull();
  });

  it('an empty title falls back to the standard text; search hint is grey', () => {
    // An empty string is not nullish, so this passes only while the fallback treats it as missing.
    renderWithTheme(<EmptyList title="" />);
    expect(screen.getByText(EMPTY)).toBeTruthy();
    draw({ isEmptySearchResult: true });
    expect(StyleSheet.flatten(screen.getByText('Tente novamente com outro termo').props.style).color).toBe('#6D6D6D');
  });
});

describe('Skeleton', () => {
  it('is a clipped grey box of the given size whose band sweeps once the width is known', () => {
    // The fake clock has to be in place before rendering, so that the animation's timers are
    // created on it.
    jest.useFakeTimers();
    renderWithTheme(<Skeleton testID="sk" height={36} borderRadius="xs" />);
    const box = screen.getByTestId('sk');
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({
      height: 36,
      borderRadius: 7,
      overflow: 'hidden',
      backgroundColor: '#D9D9D9',
    });
    const band = screen.getByTestId('skeleton.band');
    // Before any layout event the band waits 200 to the left of the box, where the clipping hides
    // it.
    expect(getAnimatedStyle(band).transform).toEqual([{ translateX: -200 }]);
    // The test renderer measures nothing, so the width of 300 is supplied by hand; it becomes the
    // end point of the sweep.
    fireEvent(box, 'layout', { nativeEvent: { layout: { width: 300, height: 36, x: 0, y: 0 } } });
    act(() => jest.advanceTimersByTime(1000));
    // After one second the band has reached the right edge at 300, and after another it is back at
    // -200. The precision of 0 accepts a difference below half a unit, as animation frames need
    // not land on the exact end.
    expect((getAnimatedStyle(band).transform as { translateX: number }[])[0].translateX).toBeCloseTo(300, 0);
    act(() => jest.advanceTimersByTime(1000));
    expect((getAnimatedStyle(band).transform as { translateX: number }[])[0].translateX).toBeCloseTo(-200, 0);
    // Restores the real clock, so that tests run later in this file do not wait on timers nobody
    // advances.
    jest.useRealTimers();
  });
});
