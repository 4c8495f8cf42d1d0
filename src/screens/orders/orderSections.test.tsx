/*
 * Checks the sections that make up the order screen: totals, payment and delivery texts,
 * cancellation, items with their tickets, tracking history and ratings. Raw fixture records are
 * mapped by orderToDomain and then either handed to the text and rule functions or rendered as a
 * section. Table rows start from a neutral record and override only the fields under test, so an
 * expected result can be traced to them. Toasts are silenced by a spy shared by the whole file and
 * renewed for each test.
 */
import { act, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-root-toast';

import * as qrCode from '@/components/qrcode/qrCode';
import { palette } from '@/components/theme/theme';
import { addressRecord } from '@/services/address/address.fixtures';
import { deliveryMethodRecord } from '@/services/deliveryMethod/deliveryMethod.fixtures';
import type { Order } from '@/services/order';
import {
  fullOrderRecord,
  itemRecord,
  orderRecord,
  ticketRecord,
  trackingRecord,
} from '@/services/order/order.fixtures';
import { orderToDomain } from '@/services/order/orderToDomain';
import { paymentMethodBannerRecord, paymentMethodRecord } from '@/services/paymentMethod/paymentMethod.fixtures';
import { renderWithProviders } from '@test/renderWithProviders';

import { DirectCancelOrderSection } from './DirectCancelOrderSection';
import { deliveryText, paymentText } from './InfoSection';
import { ItemsSection } from './ItemsSection';
import { canCancelInApp, mustCancelByPhone } from './orderRules';
import { totalLines } from './OrderTotals';
import { OrderTrackingSection } from './OrderTrackingSection';
import { QR_CODE_ERROR } from './QrCodeModal';
import { RatingSection } from './RatingSection';

/**
 * Takes raw record fields, so amounts are strings and flags are 'S' or 'N', as in the fixtures;
 * the mapper turns them into the domain order.
 */
const order = (overrides: Parameters<typeof orderRecord>[0] = {}) => orderToDomain(orderRecord(overrides));

/**
 * Holds the current test's toast spy, so a test can assert that a message was shown or that none
 * was.
 */
let show: jest.SpyInstance;
beforeEach(() => {
  show = jest.spyOn(Toast, 'show').mockReturnValue(undefined as never);
});
// Undoes the toast spy and the QR code builder's spies, so a rejection arranged in one test does
// not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('OrderTotals', () => {
  // Baseline without any charge or discount: the items value is zero and the rest are null. With
  // no address either, it yields no lines at all, so every line in a row's expectation comes from
  // that row's overrides.
  const none = {
    val_itens: '0',
    val_entrega: null,
    val_embalagem: null,
    val_taxa_servico: null,
    val_desconto: null,
    val_fidelidade: null,
    val_taxa_conveniencia: null,
    val_taxa_financeira: null,
  };
  // Flattens each line to its label and value, which lets one array comparison check wording,
  // money format and sequence together.
  const lines = (overrides: Parameters<typeof orderRecord>[0]) =>
    totalLines(order({ ...none, ...overrides })).map(({ label, value }) => `${label} ${value}`);

  // The delivery line depends on the address as well as on the amount. With an address, a null or
  // '0.00' fee reads 'Grátis'; in the takeout row, which has no address, the line is left out. The
  // fee row also fixes the number format: '1234.5' becomes 'R$1.234,50', with a dot for thousands
  // and two decimals.
  it.each([
    [
      'free delivery to an address',
      { val_itens: '30', usuario_endereco: addressRecord() },
      ['Total dos itens R$30,00', 'Valor da entrega Grátis'],
    ],
    [
      'zero delivery to an address',
      { val_itens: '30', val_entrega: '0.00', usuario_endereco: addressRecord() },
      ['Total dos itens R$30,00', 'Valor da entrega Grátis'],
    ],
    ['takeout: no delivery line', { val_itens: '30', usuario_endereco: null }, ['Total dos itens R$30,00']],
    ['an items value of zero', { usuario_endereco: null }, []],
    [
      'discounts with a leading minus',
      { val_desconto: '5', val_fidelidade: '2.5' },
      ['Desconto Cupom -R$5,00', 'Fidelidade -R$2,50'],
    ],
    [
      'every fee, in order',
      {
        val_itens: '1234.5',
        val_entrega: '5',
        val_embalagem: '1',
        val_taxa_servico: '0.99',
        val_taxa_conveniencia: '1.5',
        val_taxa_financeira: '0.8',
      },
      [
        'Total dos itens R$1.234,50',
        'Valor da entrega R$5,00',
        'Valor da embalagem R$1,00',
        'Taxa de serviço R$0,99',
        'Taxa de conveniência R$1,50',
        'Taxa de parcelamento R$0,80',
      ],
    ],
  ] as const)('%s', (_, overrides, expected) => {
    // The comparison is exact, so an extra line or a changed order fails as well as a wrong
    // amount.
    expect(lines(overrides as never)).toEqual(expected);
  });

  it('draws discounts in the error colour and always ends with the total', async () => {
    // With a total of '0' the closing line must still be drawn, unlike the zero items value, which
    // produces no line. As getByText fails on several matches, 'R$0,00' may appear only once.
    await renderWithProviders(<ItemsSection order={order({ ...none, val_desconto: '5', val_total: '0' })} />);
    expect(screen.getByText('-R$5,00')).toHaveStyle({ color: palette.error.main });
    expect(screen.getByText('Total do pedido')).toBeOnTheScreen();
    expect(screen.getByText('R$0,00')).toBeOnTheScreen();
  });
});

describe('InfoSection texts', () => {
  const card = paymentMethodRecord();
  // Cash has its brand flag off and its cash flag on, which prepares the two change rows.
  const cash = paymentMethodRecord({ des_forma_pgto: 'Dinheiro', ind_bandeira: 'N', ind_dinheiro: 'S' });
  // Brand and change are each appended after ' - '. Change of '100' gives 'Dinheiro - Troco para
  // R$ 100,00', whereas '0' counts as no change and leaves the bare method name. Without a method
  // the text is empty rather than a placeholder.
  it.each([
    [
      'brand',
      {
        estabelecimento_forma_pgto: card,
        estabelecimento_forma_pgto_bandeira: paymentMethodBannerRecord(),
        val_troco: null,
      },
      'Cartão na entrega - Visa',
    ],
    ['change', { estabelecimento_forma_pgto: cash, val_troco: '100' }, 'Dinheiro - Troco para R$ 100,00'],
    ['no change', { estabelecimento_forma_pgto: cash, val_troco: '0' }, 'Dinheiro'],
    ['no method at all', { estabelecimento_forma_pgto: null, val_troco: null }, ''],
  ] as const)('payment with %s', (_, overrides, expected) => {
    expect(paymentText(order(overrides as never))).toBe(expected);
  });

  // A place is put in brackets after the method's name, so 'Mesa' at 'Mesa 4' reads 'Mesa (Mesa
  // 4)'. Without a place no empty brackets are left behind.
  it.each([
    [
      'a place',
      {
        estabelecimento_forma_entrega: deliveryMethodRecord({ des_forma_entrega: 'Mesa' }),
        des_local_entrega: 'Mesa 4',
      },
      'Mesa (Mesa 4)',
    ],
    [
      'no place',
      { estabelecimento_forma_entrega: deliveryMethodRecord({ des_forma_entrega: 'Delivery' }) },
      'Delivery',
    ],
    ['no method', { estabelecimento_forma_entrega: null, des_local_entrega: '' }, ''],
  ] as const)('delivery with %s', (_, overrides, expected) => {
    expect(deliveryText(order(overrides as never))).toBe(expected);
  });
});

describe('cancellation: the in-app action or the phone notice, never both', () => {
  // ind_mesa marks table service, which rules out both the in-app action and the phone notice,
  // whatever ind_possivel_cancelar says.
  const table = deliveryMethodRecord({ ind_mesa: 'S' });
  // The last two columns are the expected action and notice. Two similar flags differ here:
  // ind_finalizado 'N' on the order makes it pending, while ind_final 'S' on the latest tracking
  // makes it final. Both false is a valid outcome; both true is not, since the action needs
  // canCancel and the notice needs its opposite.
  it.each([
    ['cancellable', { ind_finalizado: 'S', ind_possivel_cancelar: 'S' }, true, false],
    ['no longer cancellable', { ind_finalizado: 'S', ind_possivel_cancelar: 'N' }, false, true],
    ['pending', { ind_finalizado: 'N', ind_possivel_cancelar: 'N' }, false, false],
    [
      'final',
      { ind_finalizado: 'S', ind_possivel_cancelar: 'N', ultimo_acompanhamento: trackingRecord({ ind_final: 'S' }) },
      false,
      false,
    ],
    [
      'at a table',
      { ind_finalizado: 'S', ind_possivel_cancelar: 'S', estabelecimento_forma_entrega: table },
      false,
      false,
    ],
    [
      'at a table, not cancellable',
      { ind_finalizado: 'S', ind_possivel_cancelar: 'N', estabelecimento_forma_entrega: table },
      false,
      false,
    ],
  ] as const)('%s', async (_, overrides, action, notice) => {
    const subject = order(overrides as never);
    // For the order that is no longer cancellable, canCancel is false, so the action is off; it is
    // not pending, not at a table and not final, so the notice is on.
    expect([canCancelInApp(subject), mustCancelByPhone(subject)]).toEqual([action, notice]);
    await renderWithProviders(<DirectCancelOrderSection order={subject} />);
    // The section has to follow the same rule as the function: its heading is present exactly when
    // the notice is expected.
    expect(screen.queryByText('Cancelamento do pedido') !== null).toBe(notice);
  });
});

describe('ItemsSection', () => {
  // An order that is neither pending nor cancelled, as the QR code button requires. Overrides are
  // spread last, so a test can take either condition away.
  const ticketOrder = (overrides: Parameters<typeof fullOrderRecord>[0] = {}) =>
    orderToDomain(fullOrderRecord({ ind_finalizado: 'S', ultimo_acompanhamento: trackingRecord(), ...overrides }));

  it('reads an item: quantity and name, value, description without its last break, note and holder', async () => {
    await renderWithProviders(<ItemsSection order={ticketOrder()} />);
    // Queries are limited to this item's row, so the same text elsewhere in the section can
    // neither satisfy nor break them.
    const item = within(screen.getByTestId('order.item.9101'));
    expect(item.getByText('2x - Lasanha')).toBeOnTheScreen();
    expect(item.getByText('R$65,00')).toBeOnTheScreen();
    expect(item.getByText('Utilizado')).toBeOnTheScreen();
    expect(item.getByText('Ana Souza - 52998224725')).toBeOnTheScreen();
    // A pattern instead of a full string, because the note may share its text element with other
    // words.
    expect(item.getByText(/Sem cebola/)).toBeOnTheScreen();
  });

  // Each row removes one condition for the button. The used mark does not depend on them and must
  // remain.
  it.each([
    ['a cancelled order', { ultimo_acompanhamento: trackingRecord({ ind_cancelado: 'S' }) }],
    ['a pending order', { ind_finalizado: 'N' }],
  ])('offers no QR code on %s, and still marks a used ticket', async (_, overrides) => {
    await renderWithProviders(<ItemsSection order={ticketOrder(overrides)} />);
    expect(screen.queryByText('Ver QR-Code')).toBeNull();
    expect(screen.getByText('Utilizado')).toBeOnTheScreen();
  });

  it('opens a fresh sheet with the QR code of the chosen ticket, and closes it', async () => {
    // Spied on without a replacement, so the real builder still draws the image and its calls can
    // be counted.
    const build = jest.spyOn(qrCode, 'buildQrCodeSvg');
    const view = await renderWithProviders(<ItemsSection order={ticketOrder()} />);
    await view.user.press(screen.getByText('Ver QR-Code'));
    expect(await screen.findByTestId('qrCodeModal.image')).toBeOnTheScreen();
    expect(within(screen.getByTestId('qrCodeModal')).getByText('Ana Souza - 52998224725')).toBeOnTheScreen();
    // The builder receives the ticket's own token.
    expect(build).toHaveBeenCalledWith('qr-1');

    await view.user.press(screen.getByTestId('modal.close'));
    // The sheet slides away before it is removed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.queryByTestId('qrCodeModal')).toBeNull();
    await view.user.press(screen.getByText('Ver QR-Code'));
    await screen.findByTestId('qrCodeModal.image');
    // Reopening builds the code again: one call for each opening, with nothing kept from the
    // closed sheet.
    expect(build).toHaveBeenCalledTimes(2);
  });

  it('a normal ticket names no holder; a token that cannot be drawn toasts and shows no image', async () => {
    // Stands for a builder that cannot encode the token; the sheet has to handle the rejected
    // promise itself.
    jest.spyOn(qrCode, 'buildQrCodeSvg').mockRejectedValue(new Error('too long'));
    const normal = itemRecord({ ingresso: ticketRecord({ ind_tipo_ingresso: 'norm', dat_hor_uso: null }) });
    const view = await renderWithProviders(<ItemsSection order={ticketOrder({ pedido_item: [normal] })} />);
    // Checked before the sheet opens, so it speaks for the item's row. The default ticket in the
    // tests above does show its holder there.
    expect(screen.queryByText('Ana Souza - 52998224725')).toBeNull();
    await view.user.press(screen.getByText('Ver QR-Code'));
    await act(async () => undefined);
    expect(show).toHaveBeenCalledWith(QR_CODE_ERROR, expect.anything());
    // The sheet stays open with its title after the failure; only the image is absent.
    expect(screen.getByText('QR-Code')).toBeOnTheScreen();
    expect(screen.queryByTestId('qrCodeModal.image')).toBeNull();
  });

  it('a ticket without a token gets no image and no message', async () => {
    const build = jest.spyOn(qrCode, 'buildQrCodeSvg');
    const blank = itemRecord({ ingresso: ticketRecord({ des_token_qr_code: '' }) });
    const view = await renderWithProviders(<ItemsSection order={ticketOrder({ pedido_item: [blank] })} />);
    await view.user.press(screen.getByText('Ver QR-Code'));
    await act(async () => undefined);
    // The builder is not even called, so its failure path and the toast that goes with it cannot
    // be reached.
    expect(build).not.toHaveBeenCalled();
    expect(show).not.toHaveBeenCalled();
  });
});

describe('OrderTrackingSection', () => {
  // Each record is mapped as the latest tracking of a throwaway order and then read back, because
  // the mapper at hand takes whole orders. The list runs from oldest to latest, and only the last
  // one cancels.
  const trackings: Order['trackings'] = [
    trackingRecord({ id: '1', des_status: 'Pedido enviado' }),
    trackingRecord({ id: '2', des_status: 'Saiu para entrega', des_complementar: '  Entregador: Jorge ' }),
    trackingRecord({ id: '3', des_status: 'Pedido cancelado', ind_cancelado: 'S', des_obs: '  Loja fechada  ' }),
  ].map((record) => orderToDomain(orderRecord({ ultimo_acompanhamento: record })).lastTracking);

  it('shows the latest status until the chevron opens the whole history, and closes it again', async () => {
    // The latest tracking is passed apart from the history; here it is the list's last element,
    // index 2.
    const view = await renderWithProviders(<OrderTrackingSection lastTracking={trackings[2]} trackings={trackings} />);
    // The cancelling status gives its note as a reason, with the prefix 'Motivo:'.
    expect(screen.getByText('Motivo: Loja fechada')).toBeOnTheScreen();
    expect(screen.queryByText('Pedido enviado')).toBeNull();

    await view.user.press(screen.getByTestId('order.trackingsToggle'));
    expect(screen.getByText('Pedido enviado')).toBeOnTheScreen();
    expect(screen.getByText('Entregador: Jorge')).toBeOnTheScreen();

    await view.user.press(screen.getByTestId('order.trackingsToggle'));
    // An intermediate status is the telling one here, since the latest stays visible when the
    // history is closed.
    expect(screen.queryByText('Saiu para entrega')).toBeNull();
  });

  it('a note on a status that does not cancel reads without the reason prefix', async () => {
    // The tracking carries a note but no cancellation flag, so the text must stand alone.
    const note = orderToDomain(orderRecord({ ultimo_acompanhamento: trackingRecord({ des_obs: ' Portão azul ' }) }));
    await renderWithProviders(<OrderTrackingSection lastTracking={note.lastTracking} trackings={note.trackings} />);
    expect(screen.getByText('Portão azul')).toBeOnTheScreen();
  });
});

describe('RatingSection', () => {
  it('draws nothing for an order without ratings or with an empty list', async () => {
    const view = await renderWithProviders(<RatingSection order={order({ pedido_avaliacao: null })} />);
    // The pattern ends in an escaped dot, so it matches the ids of whole ratings but not those of
    // single items such as 'order.ratingItem.1'.
    expect(screen.queryByTestId(/^order\.rating\./)).toBeNull();
    // Rerendering the same tree with an empty list shows that null and an empty list are treated
    // alike.
    view.rerender(<RatingSection order={order({ pedido_avaliacao: [] })} />);
    expect(screen.queryByTestId(/^order\.rating\./)).toBeNull();
  });

  it('titles each rating by its section and rates each item', async () => {
    await renderWithProviders(<RatingSection order={orderToDomain(fullOrderRecord())} />);
    expect(screen.getByText('Avaliação - Comida')).toBeOnTheScreen();
    expect(screen.getByText('Sabor')).toBeOnTheScreen();
    // The score is looked up inside its own item, as the same number may stand beside another one.
    expect(within(screen.getByTestId('order.ratingItem.1')).getByText('5')).toBeOnTheScreen();
  });

  it("shows the customer's comment with the merchant's reply, and neither without a comment", async () => {
    const rated = orderToDomain(fullOrderRecord());
    const view = await renderWithProviders(<RatingSection order={rated} />);
    expect(screen.getByText('Você')).toBeOnTheScreen();
    expect(screen.getByText('Ótima')).toBeOnTheScreen();
    expect(screen.getByText('Obrigado!')).toBeOnTheScreen();

    // Copies the ratings and blanks only the customer's description. The merchant's reply is still
    // in the data, so its absence below shows that it is drawn only along with a comment.
    const uncommented = { ...rated, ratings: rated.ratings?.map((rating) => ({ ...rating, description: '' })) };
    view.rerender(<RatingSection order={uncommented} />);
    expect(screen.queryByTestId('ratingComments')).toBeNull();
    expect(screen.queryByText('Obrigado!')).toBeNull();
  });
});
