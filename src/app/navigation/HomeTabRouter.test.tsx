import { TabActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import { HomeTabRouter } from './HomeTabRouter';
import { navigationRef } from './navigationRef';
import { useNotification } from '../state/NotificationProvider';

jest.mock('../state/NotificationProvider', () => ({ useNotification: jest.fn() }));

function renderTabs({ showExploreTab = false, hasPermission = true } = {}) {
  jest.mocked(useNotification).mockReturnValue({ hasPermission });
  return renderWithProviders(<HomeTabRouter />, { withNavigator: false, auth: { showExploreTab } });
}

// Fake timers: the tab view settles on a timer of its own, which must never fire outside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const tabNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

// Screens load when first opened, so a test's first visit to a route also loads its modules.
jest.setTimeout(20_000);

describe('the bottom tabs', () => {
  it.each([
    [
      'before the city settings say otherwise',
      false,
      ['Home', 'Sales', 'OrderStack', 'Search', 'ProfileStack'],
      'Promoções',
    ],
    [
      'for a city with the explore tab on',
      true,
      ['Home', 'Explore', 'OrderStack', 'Search', 'ProfileStack'],
      'Explorar',
    ],
  ])('%s', async (_, showExploreTab, names, secondLabel) => {
    await renderTabs({ showExploreTab });
    expect(tabNames()).toEqual(names);
    expect(screen.getByText(secondLabel)).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  it('swaps the second tab in place when the city settings change', async () => {
    const view = await renderTabs({ showExploreTab: false });
    await view.update({ auth: { showExploreTab: true } });
    expect(tabNames()).toEqual(['Home', 'Explore', 'OrderStack', 'Search', 'ProfileStack']);
  });

  it.each([
    ['refused', false, true],
    ['granted', true, false],
  ])('marks "Mais" with a red dot only when the notification permission is %s', async (_, hasPermission, hasDot) => {
    await renderTabs({ hasPermission });
    expect(screen.queryAllByTestId('tabs.notificationDot').length > 0).toBe(hasDot);
    act(() => navigationRef.dispatch(TabActions.jumpTo('ProfileStack')));
    // The tab switch settles on a timer of the tab view: let it end inside the test.
    act(() => jest.runAllTimers());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Profile');
    expect(screen.queryAllByTestId('tabs.notificationDot').length > 0).toBe(hasDot);
  });

  it('draws the focused label bold and the others at medium weight, growing at most 1.3 times', async () => {
    await renderTabs();
    const fontOf = (label: string) => JSON.stringify(screen.getByText(label).props.style);
    expect(fontOf('Início')).toMatch(/"Inter-Bold".*"letterSpacing":0/);
    expect(fontOf('Pedidos')).toMatch(/"Inter-Medium"/);
    // The bar keeps its height at the largest system text: a label past that would be cut.
    expect(screen.getByText('Pedidos').props.maxFontSizeMultiplier).toBe(1.3);
  });
});
