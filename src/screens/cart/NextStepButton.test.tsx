import { act, screen } from '@testing-library/react-native';
import { computeDestinationPoint } from 'geolib';
import { Alert, type AlertButton } from 'react-native';

import { useCartStore } from '@/app/state/cart';
import { address, cartItem, cartState, deliveryMethod } from '@/app/state/cart/cart.fixtures';
import { readCurrentPosition } from '@/platform/location';
import { merchantFixture } from '@/services/merchant/merchant.fixtures';
import { userFixture } from '@/services/user/user.fixtures';
import { renderWithProviders } from '@test/renderWithProviders';

import { cartCheckFailure, NextStepButton } from './NextStepButton';

const mockNavigate = jest.fn();
const mockErrorAlert = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('@/components/toast/useAlert', () => ({
  ...jest.requireActual('@/components/toast/useAlert'),
  useAlert: () => ({ errorAlert: mockErrorAlert, successAlert: jest.fn() }),
}));
jest.mock('@/services/fee', () => ({
  feeService: {
    calculateOrderFees: jest.fn(async () => ({ packageValue: 0, serviceFee: 0 })),
    getServiceCharge: jest.fn(),
  },
}));

const MINIMUM_TEXT =
  'Pedido não atingiu o valor mínimo de R$30,00 em itens para a entrega exigido por este estabelecimento.';

const open = merchantFixture({ ind_aberto: 'S', val_pedido_minimo: '30,00' });
const delivery = deliveryMethod({ delivery: true });
const takeout = deliveryMethod({ delivery: false, takeout: true }, { id: '32' });
const everything = deliveryMethod({ delivery: true, localizationDescription: true, scheduledDelivery: true });
const slot = { id: 5, description: 'Hoje, 19h às 20h', dateFrom: 'a', dateTo: 'b' };
const home = address(41);
const items = (value: number) => [cartItem({ quantity: 1, unitValue: value, totalValue: value })];

describe('cartCheckFailure', () => {
  it.each([
    [
      'a closed merchant, whatever else is missing',
      { merchant: merchantFixture({ ind_aberto: 'N' }) },
      'Estabelecimento fechado no momento.',
    ],
    ['no merchant record', { merchant: undefined }, 'Estabelecimento fechado no momento.'],
    [
      'a delivery below "30,00" before the missing address',
      { deliveryMethod: delivery, items: items(29.99) },
      MINIMUM_TEXT,
    ],
    ['a take-out below the minimum', { deliveryMethod: takeout, items: items(10) }, undefined],
    [
      'a delivery exactly at the minimum',
      { deliveryMethod: delivery, items: items(30), deliveryAddress: home },
      undefined,
    ],
    ['no method', { items: items(50) }, 'Informe uma forma de entrega'],
    [
      'place, slot and address missing',
      { deliveryMethod: everything, items: items(50) },
      'Informe um local de entrega',
    ],
    [
      'an empty place',
      { deliveryMethod: everything, items: items(50), deliveryPlace: '' },
      'Informe um local de entrega',
    ],
    [
      'slot and address missing',
      { deliveryMethod: everything, items: items(50), deliveryPlace: 'Mesa 4' },
      'Informe um agendamento',
    ],
    [
      'the address missing',
      { deliveryMethod: everything, items: items(50), deliveryPlace: 'Mesa 4', deliverySchedule: slot },
      'Informe um endereço',
    ],
  ])('%s', (_case, members, failure) => {
    expect(cartCheckFailure(cartState({ merchant: open, ...members }))).toBe(failure);
  });
});

describe('NextStepButton', () => {
  let dialog: jest.SpyInstance;
  const phone = { latitude: -22.9, longitude: -47.06 };
  const at = (metres: number) => computeDestinationPoint(phone, metres, 90);

  function fillCart(addressCoords: { latitude: number; longitude: number }) {
    useCartStore.setState({
      merchantId: 7,
      merchant: open,
      items: items(50),
      deliveryMethod: delivery,
      deliveryAddress: {
        ...home,
        ...addressCoords,
        number: 's/n',
        description: 'Rua das Acácias',
        neighborhood: 'Jardim',
      },
    });
  }

  async function press(validated = true) {
    const view = await renderWithProviders(<NextStepButton />, {
      auth: { user: userFixture({ ind_validado: validated ? 'S' : 'N' }) },
    });
    await act(async () => undefined);
    await view.user.press(screen.getByText('Avançar'));
    return view;
  }

  beforeEach(() => {
    useCartStore.getState().resetCart();
    mockNavigate.mockReset();
    mockErrorAlert.mockReset();
    dialog = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.mocked(readCurrentPosition).mockResolvedValue({ coords: phone, timestamp: 0 } as never);
  });
  afterEach(() => dialog.mockRestore());

  it('goes on without asking at 299 m', async () => {
    fillCart(at(299));
    await press();
    expect(dialog).not.toHaveBeenCalled();
    expect(mockNavigate).toHaveBeenCalledWith('CartCheckout');
  });

  it('asks at 302 m: "Cancelar" stays, "Continuar" goes on', async () => {
    fillCart(at(302));
    await press();
    expect(dialog).toHaveBeenCalledWith(
      'Confirmar endereço',
      'Confirma a entrega no endereço "Rua das Acácias, s/n - Jardim"',
      expect.any(Array),
    );
    const buttons = dialog.mock.calls[0][2] as AlertButton[];
    expect(buttons.map((button) => button.text)).toEqual(['Cancelar', 'Continuar']);
    buttons[0].onPress?.();
    expect(mockNavigate).not.toHaveBeenCalled();
    buttons[1].onPress?.();
    expect(mockNavigate).toHaveBeenCalledWith('CartCheckout');
  });

  it('sends a customer whose phone is not verified to "UserVerification"', async () => {
    fillCart(at(10));
    await press(false);
    expect(mockNavigate).toHaveBeenCalledWith('UserVerification');
  });

  it('toasts the first broken rule and goes nowhere', async () => {
    fillCart(at(10));
    useCartStore.setState({ items: items(20) });
    await press();
    expect(mockErrorAlert).toHaveBeenCalledWith(MINIMUM_TEXT);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('is disabled while the fees are recalculated and while the address list loads', async () => {
    fillCart(at(10));
    await act(async () => undefined);
    useCartStore.setState({ isCalculating: true });
    const { rerender } = await renderWithProviders(<NextStepButton />);
    expect(screen.getByTestId('cart.nextStep')).toBeDisabled();
    act(() => void useCartStore.setState({ isCalculating: false }));
    expect(screen.getByTestId('cart.nextStep')).toBeEnabled();
    rerender(<NextStepButton isLoading />);
    expect(screen.getByTestId('cart.nextStep')).toBeDisabled();
  });
});
