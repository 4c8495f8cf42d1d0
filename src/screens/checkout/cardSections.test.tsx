import { act, fireEvent, screen } from '@testing-library/react-native';

import { CartStore } from '@/app/state/cart';
import { CreditCardService, creditCardService } from '@/services/creditCard';
import { creditCardRecord } from '@/services/creditCard/creditCard.fixtures';
import { paymentMethodService } from '@/services/paymentMethod';
import { paymentMethodBannerRecord, paymentMethodRecord } from '@/services/paymentMethod/paymentMethod.fixtures';
import { renderWithProviders } from '@test/renderWithProviders';

import { cardNumberLine } from './cardNumberLine';
import { fillCart, quietFees } from './checkout.testkit';
import { CreditCardBannerModal } from './CreditCardBannerModal';
import { CreditCardBannerSection } from './CreditCardBannerSection';
import { CreditCardSection } from './CreditCardSection';
import { CreditCardSelectionModal } from './CreditCardSelectionModal';

/**
 * Two brands, so that pressing the second one shows the pressed brand is kept and not simply the
 * first in the list.
 */
const cardOnDelivery = paymentMethodService.toDomain(
  paymentMethodRecord({
    estabelecimento_forma_pgto_bandeira: [
      paymentMethodBannerRecord({ id: '5', des_bandeira: 'Visa' }),
      paymentMethodBannerRecord({ id: '7', des_bandeira: 'Elo' }),
    ],
  }),
);
/**
 * The id_forma_pgto of '11' matters later: the card list is expected to be asked for with the
 * number 11.
 */
const online = paymentMethodService.toDomain(
  paymentMethodRecord({
    id: '54',
    des_forma_pgto: 'Cartão de crédito',
    id_forma_pgto: '11',
    ind_bandeira: 'N',
    ind_pgto_online: 'S',
    estabelecimento_forma_pgto_bandeira: [],
  }),
);
// The list's record carries a code of its own, which the cart must not take over.
const personal = CreditCardService.toDomain(
  creditCardRecord({ des_token: 'card-4242', des_numero_gateway: '4242', num_validacao: '999' }),
);

beforeEach(() => {
  quietFees();
  fillCart();
});
afterEach(() => {
  jest.restoreAllMocks();
  // The cart store outlives a test, so a chosen method, brand or card would otherwise leak into
  // the next one.
  CartStore.getState().resetCart();
});

/**
 * Signs in with only the user fields given here; the cast lets this partial user stand for the
 * full type.
 */
const render = (ui: React.ReactElement) =>
  renderWithProviders(ui, { auth: { user: { token: 'usr-demo-ana', validated: true } as never } });

describe('the card number line', () => {
  // Everything but digits is dropped without trimming the length, so "12ab 34**56" keeps all six
  // digits. An empty number leaves the hidden groups and their trailing blank.
  it.each([
    ['4242', '**** **** **** 4242'],
    ['12ab 34**56', '**** **** **** 123456'],
    ['', '**** **** **** '],
  ])('%s reads %s', (number, line) => {
    expect(cardNumberLine(number)).toBe(line);
  });
});

describe('brand at checkout', () => {
  it('prompts for a brand, and the sheet keeps the pressed one and closes', async () => {
    CartStore.getState().setPaymentMethod(cardOnDelivery);
    const onClose = jest.fn();
    await render(
      <>
        <CreditCardBannerSection onEdit={jest.fn()} />
        <CreditCardBannerModal isOpen onClose={onClose} />
      </>,
    );
    expect(screen.getByText('Selecione a bandeira do cartão')).toBeTruthy();
    expect(screen.getByText('Selecione uma bandeira')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Elo')));
    expect(CartStore.getState().paymentMethodBanner?.name).toBe('Elo');
    expect(onClose).toHaveBeenCalled();
    // The name may be on screen in both the section and the sheet, which stays mounted as isOpen
    // is fixed here, so the count is not pinned to one.
    expect(screen.getAllByText('Elo').length).toBeGreaterThan(0);
    // The prompt's disappearance shows that the section read the new brand from the cart.
    expect(screen.queryByText('Selecione a bandeira do cartão')).toBeNull();
  });

  it('a method without brands gives the sheet its title alone', async () => {
    CartStore.getState().setPaymentMethod({ ...cardOnDelivery, banners: [] });
    await render(<CreditCardBannerModal isOpen onClose={jest.fn()} />);
    expect(screen.getByText('Selecione uma bandeira')).toBeTruthy();
    // The pattern matches the option rows' shared testID prefix, so one query rules out a row for
    // whatever brand.
    expect(screen.queryByTestId(/checkout\.bannerOption/)).toBeNull();
  });
});

describe('online card at checkout', () => {
  it('prompts for a card; a picked card shows its line and an empty code field, whatever the list carried', async () => {
    CartStore.getState().setPaymentMethod(online);
    const list = jest.spyOn(creditCardService, 'list').mockResolvedValue([personal]);
    const onClose = jest.fn();
    await render(
      <>
        <CreditCardSection onEdit={jest.fn()} />
        <CreditCardSelectionModal isOpen onClose={onClose} />
      </>,
    );
    expect(screen.getByText('Selecione um cartão para o pagamento online')).toBeTruthy();
    // The list arrives asynchronously, so the row has to be awaited before it can be pressed.
    const card = await screen.findByTestId('creditCardList.card.card-4242');
    await act(async () => fireEvent.press(card));
    expect(list).toHaveBeenCalledWith('usr-demo-ana', 11);
    expect(onClose).toHaveBeenCalled();
    // The picked card is stored as listed except for its security code, which is set to null so
    // the customer has to type it.
    expect(CartStore.getState().creditCard).toEqual({ ...personal, securityCode: null });
    expect(screen.getAllByText('**** **** **** 4242').length).toBeGreaterThan(0);
    expect(screen.getByTestId('checkout.securityCodeInput').props.value).toBe('');
  });

  it('takes four digits at most, and the first keystroke clears the mark of a missing code', async () => {
    CartStore.getState().setPaymentMethod(online);
    // Starts from a card already marked as lacking its code, so that one change can show both the
    // stored digits and the cleared mark.
    CartStore.setState({ creditCard: { ...personal, securityCode: null }, securityCodeError: true });
    await render(<CreditCardSection onEdit={jest.fn()} />);
    // Letters go first and the length is cut afterwards: "12ab345" becomes 12345, then 1234.
    // Cutting first would leave only 12.
    fireEvent.changeText(screen.getByTestId('checkout.securityCodeInput'), '12ab345');
    expect(CartStore.getState().creditCard?.securityCode).toBe('1234');
    expect(CartStore.getState().securityCodeError).toBe(false);
    expect(screen.getByTestId('checkout.securityCodeInput').props.value).toBe('1234');
  });

  it('shows no code field for a card that does not ask for it', async () => {
    CartStore.getState().setPaymentMethod(online);
    // The card's own flag governs the field, so the number line must still show when the field is
    // gone.
    CartStore.setState({ creditCard: { ...personal, validatesSecurityCode: false } });
    await render(<CreditCardSection onEdit={jest.fn()} />);
    expect(screen.getByText('**** **** **** 4242')).toBeTruthy();
    expect(screen.queryByTestId('checkout.securityCodeInput')).toBeNull();
  });
});
