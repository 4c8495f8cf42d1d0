/*
 * Checks the loyalty screen against a spied service: how rule text is converted, which card shows
 * progress, where a card leads, and that a missing city means no request. Spies are undone after
 * each test, so a mocked list does not leak into the next one.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { loyaltyRules } from '@/screens/shared/loyaltyRules';
import { loyaltyService } from '@/services/loyalty';
import { userFixture } from '@/services/user/user.fixtures';
import { renderWithProviders } from '@test/renderWithProviders';

import { LoyaltiesScreen } from './LoyaltiesScreen';

const ana = userFixture();
/**
 * Builds a programme in which just the merchant and the percentage vary. Merchant 8 gets id 508,
 * token "fid-8" and, on screen, the test ID "loyalties.card.8".
 */
const loyalty = (merchantId: number, name: string, completedPercentage: number) => ({
  id: 500 + merchantId,
  token: `fid-${merchantId}`,
  rules: '*a<br>*b',
  description: '<b>Ganhe</b> um pão',
  merchant: { id: merchantId, name, logo: 'https://example.com/logo.png' },
  completed: false,
  completedPercentage,
  completedDescription: '2 de 5 pedidos',
  minimumOrderValue: 0,
  value: 0,
  valueDescription: '',
  orderQuantity: 2,
  orderQuantityToComplete: 5,
});

afterEach(() => jest.restoreAllMocks());

describe('LoyaltiesScreen', () => {
  it('turns "<br>" into lines and "*" into bullets', () => {
    expect(loyaltyRules('*a<br>*b')).toBe('• a\n• b');
  });

  it('shows progress only above 0 %, and a card opens its merchant', async () => {
    jest.spyOn(loyaltyService, 'list').mockResolvedValue({
      active: [loyalty(8, 'Padaria Trigo Bom', 40)],
      available: [loyalty(9, 'Mercado Sol', 0)],
    });
    const view = await renderWithProviders(LoyaltiesScreen, { route: 'Loyalties', auth: { user: ana, cityId: 1 } });
    expect(await screen.findByText('Participando')).toBeTruthy();
    expect(screen.getByText('Disponíveis')).toBeTruthy();
    // Both programmes share the same description, so the queries are scoped to one card; an
    // unscoped getByText would find two matches and throw.
    const joined = within(screen.getByTestId('loyalties.card.8'));
    expect(joined.getByText('40% 2 de 5 pedidos')).toBeTruthy();
    expect(joined.getByText('Ganhe um pão')).toBeTruthy();
    // Flattening merges a possible array of styles into one object, so the width can be read
    // directly.
    expect(StyleSheet.flatten(joined.getByTestId('progressBar.fill').props.style).width).toBe('40%');
    expect(within(screen.getByTestId('loyalties.card.9')).queryByTestId('progressBar')).toBeNull();

    // The test's stack has no merchant page: React Navigation reports the action it could not handle.
    const unhandled = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await view.user.press(screen.getByText('Padaria Trigo Bom'));
    // The fixture's merchant id is the number 8, but the route parameter must arrive as the string
    // "8".
    expect(unhandled).toHaveBeenCalledWith(
      expect.stringMatching(/'NAVIGATE'.*"name":"Merchant","params":\{"id":"8"\}/),
    );
    unhandled.mockRestore();
  });

  it('asks nothing without a city and shows the empty view', async () => {
    // A bare spy still calls the real method; it is enough here because the test expects no call
    // at all.
    const list = jest.spyOn(loyaltyService, 'list');
    await renderWithProviders(LoyaltiesScreen, { route: 'Loyalties', auth: { user: ana, cityId: null } });
    expect(await screen.findByText('Nenhuma fidelidade encontrada')).toBeTruthy();
    expect(list).not.toHaveBeenCalled();
  });
});
