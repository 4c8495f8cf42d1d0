import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Linking, type AlertButton } from 'react-native';
import Toast from 'react-native-root-toast';

import { firebaseAnalytics } from '@/platform/firebaseAnalytics';
import { orderKeys, orderService } from '@/services/order';
import { orderRecord } from '@/services/order/order.fixtures';
import { orderToDomain } from '@/services/order/orderToDomain';
import { ratingService, type RatingTypeSection } from '@/services/rating';
import { renderWithProviders } from '@test/renderWithProviders';

import { CancelOrderSection } from './CancelOrderSection';
import { ConfirmOrderSection } from './ConfirmOrderSection';
import { CreateRatingSection } from './CreateRatingSection';
import { MerchantCommunication } from './MerchantCommunication';
import { RepeatOrder } from './RepeatOrder';

const user = { token: 'usr-ana', name: 'Ana Souza' } as never;
const order = (overrides: Parameters<typeof orderRecord>[0] = {}) => orderToDomain(orderRecord(overrides));

let show: jest.SpyInstance;
let dialogs: { title: string; message?: string; buttons: AlertButton[] }[];
beforeEach(() => {
  show = jest.spyOn(Toast, 'show').mockReturnValue(undefined as never);
  dialogs = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    dialogs.push({ title, message, buttons: buttons ?? [] });
  });
  jest.mocked(firebaseAnalytics.logEvent).mockClear();
});
afterEach(() => jest.restoreAllMocks());

const pressDialog = (text: string) =>
  act(async () =>
    dialogs
      .at(-1)
      ?.buttons.find((b) => b.text === text)
      ?.onPress?.(),
  );
const toasts = () => show.mock.calls.map(([text]) => text);
const refunds = () => jest.mocked(firebaseAnalytics.logEvent).mock.calls.filter(([name]) => name === 'refund');

describe.each([
  ['cancel', CancelOrderSection, 'Cancelar pedido', 'Confirmar', 'cancel', 'Pedido cancelado.'],
  ['confirm', ConfirmOrderSection, 'Confirmar entrega', 'Sim', 'confirm', 'Pedido confirmado.'],
] as const)('%s', (_, Section, label, action, method, success) => {
  it('draws nothing while not enabled', async () => {
    await renderWithProviders(<Section order={order()} enabled={false} />, { auth: { user } });
    expect(screen.queryByText(label)).toBeNull();
  });

  it('asks first; a dismissed dialog sends nothing; a sent one toasts and outdates every copy of the order', async () => {
    const request = jest.spyOn(orderService, method).mockResolvedValue(undefined);
    const view = await renderWithProviders(<Section order={order()} enabled />, { auth: { user } });
    const invalidate = jest.spyOn(view.queryClient, 'invalidateQueries');
    await view.user.press(screen.getByText(label));
    await pressDialog(method === 'cancel' ? 'Cancelar' : 'Não');
    expect(request).not.toHaveBeenCalled();

    await view.user.press(screen.getByText(label));
    await pressDialog(action);
    expect(request).toHaveBeenCalledWith('usr-ana', 901);
    expect(toasts()).toEqual([success]);
    // Opened by a link the key holds the id as text: the whole prefix is outdated.
    expect(invalidate).toHaveBeenCalledWith({ queryKey: orderKeys.detailAll });
    expect(refunds()).toHaveLength(method === 'cancel' ? 1 : 0);
  });

  it('a failure toasts its text, sends no refund and enables the button again', async () => {
    jest.spyOn(orderService, method).mockRejectedValue(new Error('Este pedido não pode mais ser alterado'));
    const view = await renderWithProviders(<Section order={order()} enabled />, { auth: { user } });
    await view.user.press(screen.getByText(label));
    await pressDialog(action);
    expect(toasts()).toEqual(['Este pedido não pode mais ser alterado']);
    expect(refunds()).toHaveLength(0);
    expect(screen.getByTestId(method === 'cancel' ? 'order.cancelButton' : 'order.confirmButton')).toBeEnabled();
  });
});

describe('MerchantCommunication', () => {
  const message = [{ ind_tipo: 'E', des_mensagem: 'Oi', dat_hor_mensagem: '2026-12-20 20:00:00' }];
  it.each([
    [
      'chat and call',
      { ind_possivel_mensagem: 'S', ind_possivel_fone: 'S', mensagem_pedido: message },
      ['Enviar mensagem', 'Ligar'],
    ],
    [
      'history only',
      { ind_possivel_mensagem: 'N', ind_possivel_fone: 'N', mensagem_pedido: message },
      ['Histórico de mensagens'],
    ],
    ['call only', { ind_possivel_mensagem: 'N', ind_possivel_fone: 'S', mensagem_pedido: [] }, ['Ligar']],
  ] as const)('%s', async (_, overrides, labels) => {
    await renderWithProviders(<MerchantCommunication order={order(overrides as never)} enabled />);
    const shown = ['Enviar mensagem', 'Histórico de mensagens', 'Ligar'].filter((text) => screen.queryByText(text));
    expect(shown).toEqual(labels);
  });

  it('calls the merchant by its number', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const view = await renderWithProviders(<MerchantCommunication order={order()} enabled />);
    await view.user.press(screen.getByText('Ligar'));
    expect(open).toHaveBeenCalledWith('tel:(11) 3333-4444');
  });
});

describe('RepeatOrder', () => {
  it('is disabled while the merchant is closed, and the info card tells why', async () => {
    const view = await renderWithProviders(<RepeatOrder order={order({ ind_aberto: 'N' })} enabled />);
    expect(screen.getByTestId('order.repeatButton')).toBeDisabled();
    await view.user.press(screen.getByTestId('order.repeatInfo'));
    expect(
      await screen.findByText('Opção de repetir pedido disponível apenas com o estabelecimento aberto.'),
    ).toBeOnTheScreen();
  });

  it('an open merchant: no info button', async () => {
    await renderWithProviders(<RepeatOrder order={order({ ind_aberto: 'S' })} enabled />);
    expect(screen.getByTestId('order.repeatButton')).toBeEnabled();
    expect(screen.queryByTestId('order.repeatInfo')).toBeNull();
  });
});

describe('rating', () => {
  const sections = (): RatingTypeSection[] => [
    {
      id: 'estabelecimento',
      name: 'Estabelecimento',
      types: [
        { id: 1, name: 'Comida', section: 'estabelecimento', rating: 0 },
        { id: 2, name: 'Embalagem', section: 'estabelecimento', rating: 4 },
      ],
    },
    { id: 'vazia', name: 'Sem itens', types: [] },
    { id: 'logistica', name: 'Entrega', types: [{ id: 5, name: 'Entregador', section: 'logistica', rating: 0 }] },
  ];

  async function openSheet(listed: RatingTypeSection[] = sections()) {
    jest.spyOn(ratingService, 'listTypes').mockResolvedValue(listed);
    const onRating = jest.fn();
    const view = await renderWithProviders(
      <CreateRatingSection order={order({ ind_final: 'S' })} enabled onRating={onRating} />,
      { auth: { user } },
    );
    await view.user.press(screen.getByText('Efetuar avaliação'));
    await act(async () => undefined);
    return { view, onRating };
  }

  it('sends the stars as last pressed and each comment with its own section, then closes and reloads', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const create = jest.spyOn(ratingService, 'create').mockResolvedValue(undefined);
    const { view, onRating } = await openSheet();
    expect(screen.queryByText('Sem itens')).toBeNull();

    fireEvent.press(screen.getByTestId('ratingInput.Comida.3'));
    fireEvent.press(screen.getByTestId('ratingInput.Comida.1'));
    fireEvent.changeText(screen.getByTestId('ratingModal.comment.logistica'), 'Rápido');
    const invalidate = jest.spyOn(view.queryClient, 'invalidateQueries');
    fireEvent.press(screen.getByText('Enviar avaliação'));
    await act(async () => undefined);

    const [{ sections: sent }] = create.mock.calls[0];
    expect(sent.map((section) => section.id)).toEqual(['estabelecimento', 'logistica']);
    expect(sent[0].types.map((type) => type.rating)).toEqual([1, 4]);
    expect(sent.map((section) => section.comment)).toEqual([undefined, 'Rápido']);
    expect(screen.queryByTestId('ratingModal')).toBeNull();
    expect(onRating).toHaveBeenCalledTimes(1);
    expect(invalidate).toHaveBeenCalledWith({ queryKey: orderKeys.detailAll });
    expect(invalidate).toHaveBeenCalledWith({ queryKey: orderKeys.list('usr-ana') });
    act(() => jest.advanceTimersByTime(200));
    expect(toasts()).toEqual(['Avaliação efetuada com sucesso!']);
    jest.useRealTimers();
  });

  it('a failed send toasts and keeps the sheet and its entries', async () => {
    jest.spyOn(ratingService, 'create').mockRejectedValue(new Error('Este pedido já foi avaliado'));
    await openSheet();
    fireEvent.press(screen.getByTestId('ratingInput.Entregador.5'));
    fireEvent.press(screen.getByText('Enviar avaliação'));
    await act(async () => undefined);
    expect(toasts()).toEqual(['Este pedido já foi avaliado']);
    expect(screen.getAllByTestId('ratingInput.filled')).toHaveLength(4 + 5);
  });

  it('with nothing to rate the button stays disabled: no empty rating is sent', async () => {
    const create = jest.spyOn(ratingService, 'create');
    await openSheet([]);
    expect(screen.getByTestId('ratingModal.send')).toBeDisabled();
    fireEvent.press(screen.getByText('Enviar avaliação'));
    expect(create).not.toHaveBeenCalled();
  });
});
