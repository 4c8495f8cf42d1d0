/*
 * Checks how each drawing gets its size by rendering it and reading the props of its outermost
 * element. Some drawings own a fixed frame, some pass the caller's size through, and the icons
 * turn a single size into both width and height.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';

import ExploreIcon from './ExploreIcon';
import ShareIcon from './ShareIcon';
import SvgConnectionLoss from './SvgConnectionLoss';
import SvgDeliveryLogin from './SvgDeliveryLogin';
import SvgEmptyList from './SvgEmptyList';
import SvgLogoExtended from './SvgLogoExtended';
import SvgSearch from './SvgSearch';
import SvgUpdateApp from './SvgUpdateApp';
import SvgUpSell from './SvgUpSell';

/**
 * Renders one drawing and returns its root's props. The cast assumes a single root element.
 */
const rootOf = (ui: ReactElement) => {
  render(ui);
  return (screen.toJSON() as { props: Record<string, unknown> }).props;
};

describe('illustrations', () => {
  it.each<[string, ComponentType, number, number]>([
    ['SvgSearch', SvgSearch, 90, 90],
    ['SvgEmptyList', SvgEmptyList, 150, 97],
    ['SvgConnectionLoss', SvgConnectionLoss, 289, 213],
    ['SvgUpdateApp', SvgUpdateApp, 356, 316],
  ])('%s draws at its own frame', (_, Art, width, height) => {
    expect(rootOf(<Art />)).toMatchObject({ width, height });
  });

  it.each<[string, ComponentType<{ testID?: string; width?: number | string; height?: number }>]>([
    ['SvgDeliveryLogin', SvgDeliveryLogin],
    ['SvgLogoExtended', SvgLogoExtended],
    ['SvgUpSell', SvgUpSell],
  ])("%s takes the caller's size", (_, Art) => {
    // The percentage shows that a string width arrives unchanged beside a numeric height.
    expect(rootOf(<Art testID="art" width="100%" height={160} />)).toMatchObject({ width: '100%', height: 160 });
  });

  it.each([
    ['ShareIcon', ShareIcon],
    ['ExploreIcon', ExploreIcon],
  ])('%s takes its size and fill from the caller', (_, Icon) => {
    // One size of 18 must come out as width 18 and height 18.
    expect(rootOf(<Icon testID="art" size={18} fill="#FFFFFF" />)).toMatchObject({
      width: 18,
      height: 18,
      fill: '#FFFFFF',
    });
  });
});
