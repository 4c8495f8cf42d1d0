// The web twin: the band is a style animation, so a screen of placeholders measures nothing.
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Skeleton } from './Skeleton.web';
import { renderWithTheme } from '../theme/renderWithTheme.testkit';

describe('Skeleton on the web', () => {
  it('is the same clipped grey box, whose band sweeps by itself without a layout event', () => {
    renderWithTheme(<Skeleton testID="sk" height={36} borderRadius="xs" />);
    const box = screen.getByTestId('sk');
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({
      height: 36,
      borderRadius: 7,
      overflow: 'hidden',
      backgroundColor: '#D9D9D9',
    });
    // A layout handler is what makes the web measure each box in a timer of its own.
    expect(box.props.onLayout).toBeUndefined();
    const band = StyleSheet.flatten(screen.getByTestId('skeleton.band').props.style) as Record<string, unknown>;
    expect(band).toMatchObject({
      position: 'absolute',
      width: '100%',
      opacity: 0.4,
      animationDuration: '1000ms',
      animationIterationCount: 'infinite',
      animationDirection: 'alternate',
      animationKeyframes: [{ '0%': { transform: 'translateX(-200px)' }, '100%': { transform: 'translateX(100%)' } }],
      backgroundImage: 'linear-gradient(to right, transparent 20%, #D9D9D9 80%)',
    });
  });
});
