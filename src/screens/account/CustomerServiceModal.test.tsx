/*
 * Tests the WhatsApp link helpers on their own, then the contact sheet rendered with a signed-in
 * customer. The sending service and the toast are replaced for each sheet test, so the checks read
 * what was sent, when the sheet closed and when the customer was told. Place data is passed in
 * through the auth overrides of the render helper.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import Toast from 'react-native-root-toast';

import { analyticsService } from '@/app/state/analytics';
import { APP_CONSTANTS } from '@/services/constants';
import { customerServiceService } from '@/services/customerService';
import { userFixture } from '@/services/user/user.fixtures';
import { renderWithProviders } from '@test/renderWithProviders';

import { CustomerServiceModal, SENT_TOAST_DELAY_MS } from './CustomerServiceModal';
import { whatsAppLink, whatsAppNumber } from './whatsAppLink';

const ana = userFixture({ des_usuario: 'Ana Souza' });

describe('whatsAppLink', () => {
  // Punctuation is dropped and 55 put in front unless it is already there: "(11) 3333-4444" has 10
  // digits and becomes 12, while "5511 3333-4444" already has its 12 and gets no second prefix.
  it.each([
    ['(11) 3333-4444', '551133334444'],
    ['(19) 99999-0000', '5519999990000'],
    ['5511 3333-4444', '551133334444'],
    ['+55 (19) 99999-0000', '5519999990000'],
  ])('%p goes to %p', (phone, digits) => {
    expect(whatsAppNumber(phone)).toBe(digits);
  });

  it('encodes the greeting with accents and spaces as one query value', () => {
    // The name and greeting are escaped as UTF-8, so "á" becomes %C3%A1 and a space %20; the "!"
    // stays as it is.
    expect(whatsAppLink('(19) 99999-0000', 'João Conceição')).toBe(
      `https://${APP_CONSTANTS.WHATSAPP_HOST}/5519999990000?text=Ol%C3%A1!%20Sou%20Jo%C3%A3o%20Concei%C3%A7%C3%A3o%20e%20gostaria%20de%20falar%20com%20o%20atendimento%20ao%20cliente.`,
    );
  });
});

describe('CustomerServiceModal', () => {
  let send: jest.SpyInstance;
  let toast: jest.SpyInstance;
  beforeEach(() => {
    // Sending succeeds by default; the failure test overrides this with a rejection.
    send = jest.spyOn(customerServiceService, 'send').mockResolvedValue(undefined);
    toast = jest.spyOn(Toast, 'show').mockReturnValue(undefined as never);
  });
  afterEach(() => {
    // One test switches to fake timers, which must not leak into the next.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The overrides are spread after the user, so a test can add place data or replace the user
  // itself.
  const renderSheet = (auth = {}, onClose = jest.fn()) =>
    renderWithProviders(<CustomerServiceModal isOpen onClose={onClose} />, { auth: { user: ana, ...auth } });

  it('shows only the form when the city has no franchise phone', async () => {
    await renderSheet({ franchisePhoneNumber: undefined });
    expect(screen.queryByText('Atendimento via WhatsApp')).toBeNull();
    expect(screen.getByText('Formulário de contato')).toBeTruthy();
  });

  it('opens the franchise chat', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const view = await renderSheet({ franchisePhoneNumber: '(19) 99999-0000' });
    await view.user.press(screen.getByText('Atendimento via WhatsApp'));
    expect(open).toHaveBeenCalledWith(whatsAppLink('(19) 99999-0000', 'Ana Souza'));
  });

  it('blocks an empty message or a malformed e-mail', async () => {
    const view = await renderSheet();
    await view.user.press(screen.getByText('Enviar mensagem'));
    fireEvent.changeText(screen.getByTestId('customerService.messageInput'), 'Olá');
    fireEvent.changeText(screen.getByTestId('customerService.emailInput'), 'ana@');
    await view.user.press(screen.getByText('Enviar mensagem'));
    // Covers both presses: the first with an empty message, the second with a message but the
    // incomplete address "ana@".
    expect(send).not.toHaveBeenCalled();
  });

  it('sends without a city, closes at once and thanks 200 ms later', async () => {
    const analytics = jest.spyOn(analyticsService, 'send').mockImplementation(() => undefined);
    const onClose = jest.fn();
    const view = await renderSheet({}, onClose);
    fireEvent.changeText(screen.getByTestId('customerService.messageInput'), 'Preciso de ajuda');
    // Switched on only after rendering and typing, so those steps run on real time and just the
    // delay of the toast is controlled by hand.
    jest.useFakeTimers();
    await act(async () => fireEvent.press(screen.getByText('Enviar mensagem')));
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    // With neither a current nor a view-only address the city is null, and the message still goes
    // out.
    expect(send).toHaveBeenCalledWith(
      { name: 'Ana Souza', phoneNumber: ana.phoneNumber, email: ana.email, message: 'Preciso de ajuda' },
      null,
    );
    expect(analytics).toHaveBeenCalledWith({ type: 'contact' });
    // The sheet has already closed here, yet the toast waits until the clock is moved by the full
    // delay.
    expect(toast).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(SENT_TOAST_DELAY_MS));
    expect(toast).toHaveBeenCalledWith(
      'Mensagem enviada com sucesso. Em breve entraremos em contato.',
      expect.anything(),
    );
    void view;
  });

  it('keeps the sheet open with the typed values after a failure, and sends the current city', async () => {
    send.mockRejectedValue(new Error('boom'));
    const onClose = jest.fn();
    // Only the view-only address is given, so its city id, 7, is the one that must reach the
    // service.
    const view = await renderSheet({ viewOnlyAddress: { city: { id: 7 } } as never }, onClose);
    fireEvent.changeText(screen.getByTestId('customerService.messageInput'), 'Oi');
    await view.user.press(screen.getByText('Enviar mensagem'));
    await waitFor(() => expect(toast).toHaveBeenCalled());
    expect(send).toHaveBeenCalledWith(expect.objectContaining({ message: 'Oi' }), 7);
    // After a failure the toast carries the error, and the sheet must neither close nor lose the
    // typed text.
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('customerService.messageInput').props.value).toBe('Oi');
  });
});
