/*
 * Exercises the coupon section alone, against a real cart store and stubbed coupon requests. The
 * tests follow a code from the field or a chip to validateCode, then into the store or an alert,
 * and separately check when the list of offers is requested. Alerts are replaced by shared mock
 * functions, so their texts can be asserted without a toast on screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CartStore } from '@/app/state/cart';
import { coupon } from '@/app/state/cart/cart.fixtures';
import { ApiError } from '@/services/ApiError';
import { couponService } from '@/services/coupon';
import { userFixture } from '@/services/user/user.fixtures';
import { mockAlert } from '@test/mockAlert';
import { renderWithProviders } from '@test/renderWithProviders';

import { cantina, fillCart, quietFees } from './checkout.testkit';
import { CouponSection } from './CouponSection';

// Jest hoists this call above the imports, so the section already gets the mock when it loads. The
// factory returns the same module the test imports, which is why the functions taken from it below
// are the ones the section calls.
jest.mock('@/components/toast/useAlert', () => jest.requireActual('@test/mockAlert'));
const { successAlert, errorAlert } = mockAlert;

const ana = userFixture({ des_token: 'usr-demo-ana' });
const offered = [
  { code: 'DEZ10', description: '', discountDescription: '10% OFF', expiration: '', rules: '', group: '' },
  { code: 'METADE', description: '', discountDescription: '50% OFF', expiration: '', rules: '', group: '' },
];

describe('CouponSection', () => {
  let listForCart: jest.SpyInstance;
  let validateCode: jest.SpyInstance;

  beforeEach(() => {
    quietFees();
    fillCart();
    // These two functions live as long as the module, so their calls are cleared before each test.
    successAlert.mockReset();
    errorAlert.mockReset();
    listForCart = jest.spyOn(couponService, 'listForCart').mockResolvedValue(offered);
    // The stub answers with DEZ10 whatever it is sent, so the tests check the sent code on the
    // call itself.
    validateCode = jest.spyOn(couponService, 'validateCode').mockResolvedValue(coupon({ code: 'DEZ10' }));
  });
  afterEach(() => jest.restoreAllMocks());

  const renderSection = () =>
    renderWithProviders(<CouponSection />, { auth: { user: ana, cityId: 1, neighborhoodId: 3 } });

  it('asks for a code before sending anything', async () => {
    await renderSection();
    const addButton = await screen.findByText('Adicionar');
    await act(async () => fireEvent.press(addButton));
    expect(errorAlert).toHaveBeenCalledWith('Informe o código do cupom');
    expect(validateCode).not.toHaveBeenCalled();
  });

  it("a chip checks its own code against the whole cart, and the applied chip's close removes it", async () => {
    await renderSection();
    // The field deliberately holds another text: the request must carry the chip's DEZ10, not
    // "outro".
    fireEvent.changeText(await screen.findByTestId('checkout.coupon.input'), 'outro');
    // Taken before the press, because a successful check gives the store a new state with the
    // coupon in it, while the request has to hold the cart from before.
    const cart = CartStore.getState();
    await act(async () => fireEvent.press(screen.getByText('DEZ10')));

    expect(validateCode).toHaveBeenCalledWith({
      code: 'DEZ10',
      cart,
      merchantId: 7,
      userToken: 'usr-demo-ana',
      cityId: 1,
      neighborhoodId: 3,
    });
    expect(successAlert).toHaveBeenCalledWith('Cupom validado!');
    expect(CartStore.getState().coupon?.code).toBe('DEZ10');
    expect(screen.queryByTestId('checkout.coupon.input')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('checkout.coupon.remove')));
    expect(CartStore.getState().coupon).toBeUndefined();
    // The typed text is kept by the section, which stays mounted while the field is gone. Without
    // the reset, "outro" would come back here.
    expect(screen.getByTestId('checkout.coupon.input').props.value).toBe('');
  });

  it('a refused code shows the back end text and empties the field', async () => {
    // The text is nested in the error's data, so this also covers its way through
    // requestErrorMessage; the alert must not show "Request failed".
    validateCode.mockRejectedValue(
      new ApiError('Request failed', { status: 400, statusText: 'Bad Request', data: { message: 'Cupom expirado' } }),
    );
    await renderSection();
    const input = await screen.findByTestId('checkout.coupon.input');
    fireEvent.changeText(input, 'VENCIDO');
    await act(async () => fireEvent.press(screen.getByText('Adicionar')));

    expect(validateCode).toHaveBeenCalledWith(expect.objectContaining({ code: 'VENCIDO' }));
    expect(errorAlert).toHaveBeenCalledWith('Cupom expirado');
    expect(screen.getByTestId('checkout.coupon.input').props.value).toBe('');
    expect(CartStore.getState().coupon).toBeUndefined();
  });

  it('offers nothing without a merchant type, and asks with every parameter otherwise', async () => {
    // The cast forces a value the type forbids. It is set before rendering so that no list request
    // can start with the full merchant.
    CartStore.setState({ merchant: { ...cantina, typeId: undefined as unknown as number } });
    await renderSection();
    // The field appearing shows that a list which isn't requested doesn't leave the section stuck
    // on its loading bar.
    await screen.findByTestId('checkout.coupon.input');
    expect(listForCart).not.toHaveBeenCalled();
    expect(screen.queryByText('METADE')).toBeNull();

    // Only the store changes, with no new render call: the section's subscription has to pick up
    // the type and start the request.
    act(() => CartStore.setState({ merchant: cantina }));
    expect(await screen.findByText('METADE')).toBeTruthy();
    // The matcher treats an undefined property like an absent one, so paymentMethodId passes here
    // whether or not the key is sent.
    expect(listForCart).toHaveBeenCalledWith({
      merchantId: 7,
      merchantTypeId: 2,
      deliveryMethodId: '31',
      token: 'usr-demo-ana',
      cityId: 1,
      neighborhoodId: 3,
      paymentMethodId: undefined,
    });
  });

  it('keeps the bar in place while the first list loads', async () => {
    // A promise that never settles holds the query in its first load for the whole test.
    listForCart.mockReturnValue(new Promise(() => undefined));
    await renderSection();
    expect(screen.getByTestId('checkout.coupon.loading')).toBeTruthy();
    await waitFor(() => expect(listForCart).toHaveBeenCalled());
  });
});
