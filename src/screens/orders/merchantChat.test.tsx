import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-root-toast';

import { requestForegroundLocationPermission } from '@/platform/location';
import { orderService } from '@/services/order';
import { orderRecord } from '@/services/order/order.fixtures';
import { orderToDomain } from '@/services/order/orderToDomain';
import { renderWithProviders } from '@test/renderWithProviders';

import { chatDays, LOCATION_LINK_PREFIX, locationMessage } from './chatMessages';
import { EMPTY_MESSAGE_ERROR, MerchantChatScreen } from './MerchantChatScreen';

const user = { token: 'usr-ana', name: 'Ana Souza' } as never;
const message = (type: string, text: string, at: string) => ({
  ind_tipo: type,
  des_mensagem: text,
  dat_hor_mensagem: at,
});
const conversation = [
  message('C', 'Tem troco?', '2026-12-26 19:35:00'),
  message('E', 'Temos sim', '2026-12-27 19:40:00'),
  message('E', `${LOCATION_LINK_PREFIX}-22.905,-47.061`, '2026-12-27 19:41:00'),
  message('C', 'Obrigada!', '2026-12-27 19:45:00'),
];

describe('chat helpers', () => {
  it('groups by day and starts a run at each change of sender: E, E, C', () => {
    const days = chatDays(orderToDomain(orderRecord({ mensagem_pedido: conversation })).messages);
    expect(days.map(({ day, bubbles }) => [day, bubbles.map((bubble) => bubble.isRunStart)])).toEqual([
      ['26/12/2026', [true]],
      ['27/12/2026', [true, false, true]],
    ]);
  });

  it('writes a position in the shortest form of each number', () => {
    expect(locationMessage(-23.5, -46.6)).toBe(`${LOCATION_LINK_PREFIX}-23.5,-46.6`);
  });
});

describe('MerchantChatScreen', () => {
  let show: jest.SpyInstance;
  beforeEach(() => {
    show = jest.spyOn(Toast, 'show').mockReturnValue(undefined as never);
  });
  afterEach(() => jest.restoreAllMocks());

  async function openChat(params: { orderId: string; canSendMessage?: boolean } = { orderId: '906' }, isOpen = 'S') {
    const record = orderRecord({
      id: '906',
      des_token: 'ord-tok-906',
      mensagem_pedido: conversation,
      ind_possivel_mensagem: isOpen,
    });
    const find = jest.spyOn(orderService, 'findById').mockResolvedValue(orderToDomain(record));
    const view = await renderWithProviders(MerchantChatScreen, { route: 'Chat', params, auth: { user } });
    await screen.findByText('Obrigada!');
    return { view, find };
  }

  it('shows both days, the shared position as a label, and the input bar', async () => {
    await openChat();
    expect(
      within(screen.getByTestId('chat.day.27/12/2026')).getByText('📍 Localização compartilhada'),
    ).toBeOnTheScreen();
    expect(screen.getAllByTestId('chat.tail')).toHaveLength(3);
    expect(screen.getByTestId('chat.input')).toBeOnTheScreen();
    expect(screen.queryByText('Conversa encerrada')).toBeNull();
  });

  it.each([
    ['from the history', { orderId: '906', canSendMessage: false }, 'S'],
    ['from a link or a reload of a closed order', { orderId: '906' }, 'N'],
  ])('read-only %s: no input bar, the conversation closed', async (_, params, isOpen) => {
    await openChat(params, isOpen);
    expect(screen.queryByTestId('chat.input')).toBeNull();
    expect(screen.getByText('Conversa encerrada')).toBeOnTheScreen();
  });

  it('an empty field toasts and sends nothing; blanks go unchanged, then the field empties and the order reloads', async () => {
    const sendMessage = jest.spyOn(orderService, 'sendMessage').mockResolvedValue(undefined);
    const { find } = await openChat();
    fireEvent.press(screen.getByTestId('chat.send'));
    await act(async () => undefined);
    expect(show).toHaveBeenCalledWith(EMPTY_MESSAGE_ERROR, expect.anything());
    expect(sendMessage).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('chat.input'), '   ');
    fireEvent.press(screen.getByTestId('chat.send'));
    await act(async () => undefined);
    expect(sendMessage).toHaveBeenCalledWith({ userToken: 'usr-ana', orderToken: 'ord-tok-906', message: '   ' });
    expect(screen.getByTestId('chat.input').props.value).toBe('');
    expect(find.mock.calls.length).toBeGreaterThanOrEqual(2);
  });

  it('a failed send toasts and keeps the typed text', async () => {
    jest.spyOn(orderService, 'sendMessage').mockRejectedValue(new Error('Pedido não encontrado'));
    await openChat();
    fireEvent.changeText(screen.getByTestId('chat.input'), 'Já saiu?');
    fireEvent.press(screen.getByTestId('chat.send'));
    await act(async () => undefined);
    expect(show).toHaveBeenCalledWith('Pedido não encontrado', expect.anything());
    expect(screen.getByTestId('chat.input').props.value).toBe('Já saiu?');
    expect(screen.getByTestId('chat.send')).toBeEnabled();
  });

  it('without the position the only option stays disabled', async () => {
    jest.mocked(requestForegroundLocationPermission).mockResolvedValueOnce({ status: 'denied' } as never);
    const { view } = await openChat();
    await view.user.press(screen.getByTestId('chat.more'));
    expect(await screen.findByTestId('moreOptions.Enviar localização')).toBeDisabled();
  });
});
