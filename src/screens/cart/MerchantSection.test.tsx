import { screen } from '@testing-library/react-native';

import { merchantFixture } from '@/services/merchant/merchant.fixtures';
import { renderWithProviders } from '@test/renderWithProviders';

import { MerchantSection } from './MerchantSection';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

describe('MerchantSection', () => {
  it('shows the street address only for a merchant that publishes it, and opens its page', async () => {
    const hidden = merchantFixture({ ind_disponibiliza_endereco: 'N' });
    const { user, rerender } = await renderWithProviders(<MerchantSection merchant={hidden} />);
    expect(screen.getByText('Pizzaria Forno Vivo')).toBeOnTheScreen();
    expect(screen.getByText('Vila Serena/SP')).toBeOnTheScreen();
    expect(screen.queryByText('Rua das Flores, 120')).toBeNull();
    // Named by every text it shows, so a reader and a spoken command by what is seen both find it.
    expect(screen.getByRole('button', { name: 'Pizzaria Forno Vivo, Vila Serena/SP' })).toBeOnTheScreen();

    rerender(<MerchantSection merchant={merchantFixture({ ind_disponibiliza_endereco: 'S' })} />);
    expect(screen.getByText('Centro')).toBeOnTheScreen();
    expect(screen.getByText('Rua das Flores, 120')).toBeOnTheScreen();
    expect(screen.getByText('Loja 2')).toBeOnTheScreen();
    expect(
      screen.getByRole('button', { name: 'Pizzaria Forno Vivo, Vila Serena/SP, Centro, Rua das Flores, 120, Loja 2' }),
    ).toBeOnTheScreen();

    await user.press(screen.getByTestId('cart.merchantSection'));
    expect(mockNavigate).toHaveBeenCalledWith('Merchant', { id: 3 });
  });
});
