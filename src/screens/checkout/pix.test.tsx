/*
 * Tests the Pix payment section on its own and then the screen that loads an order and shows it.
 * Orders are built as service records and pass through the real mapping, so a test changes a
 * record field and watches the rendered result. The QR builder, the clipboard and the alerts are
 * mocks reset before each test, while the screen's tests also replace the order request.
 * Navigation is checked through the error the test navigator logs for an action it cannot handle.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, BackHandler } from 'react-native';

import { buildQrCodeSvg } from '@/components/qrcode/qrCode';
import { copyText } from '@/platform/clipboard';
import { orderService, type Order } from '@/services/order';
import { orderRecord, trackingRecord } from '@/services/order/order.fixtures';
import { orderToDomain } from '@/services/order/orderToDomain';
import { userFixture } from '@/services/user/user.fixtures';
import { mockAlert } from '@test/mockAlert';
import { renderWithProviders } from '@test/renderWithProviders';

import { PixPaymentSection } from './PixPaymentSection';
import { PixScreen } from './PixScreen';

jest.mock('@/components/qrcode/qrCode', () => ({ buildQrCodeSvg: jest.fn() }));
// The factory loads the mock module itself because jest lifts it above the imports; the component
// then reports to the same two alert mocks that the tests read.
jest.mock('@/components/toast/useAlert', () => jest.requireActual('@test/mockAlert'));
const { successAlert, errorAlert } = mockAlert;
/**
 * Taken from the mocked push module, this lets a test deliver a message as if the platform had
 * sent it.
 */
const { __emit: emitPush } = jest.requireMock('@/platform/push');

const SVG = '<svg viewBox="0 0 29 29"></svg>';
const ana = userFixture({ des_token: 'usr-demo-ana' });

/**
 * A tracking record that still awaits its Pix payment. The overrides come last, so a test can
 * blank a single field.
 */
const pixTracking = (overrides = {}) =>
  trackingRecord({
    id: '9012',
    ind_aguardando_pgto_pix: 'S',
    des_copia_cola_pix: '000201pix',
    des_qr_code_pix: 'qr-pix',
    dat_hor_pgto_pix: '2026-12-20 20:00:00',
    ...overrides,
  });
const pixOrder = (overrides = {}): Order =>
  orderToDomain(orderRecord({ ultimo_acompanhamento: pixTracking(overrides) }));

beforeEach(() => {
  // Resetting drops a rejection set by an earlier test before the succeeding answer is put back.
  jest.mocked(buildQrCodeSvg).mockReset().mockResolvedValue(SVG);
  jest.mocked(copyText).mockReset().mockResolvedValue(undefined);
  successAlert.mockReset();
  errorAlert.mockReset();
});
afterEach(() => jest.restoreAllMocks());

describe('PixPaymentSection', () => {
  // The copyable code and the QR text are separate fields with different values here, so mixing
  // them up would fail. The symbol is awaited because building it is asynchronous.
  it('shows the code, the QR symbol of the QR text and the deadline', async () => {
    await renderWithProviders(<PixPaymentSection order={pixOrder()} />);
    expect(screen.getByText('Pagamento via PIX')).toBeTruthy();
    expect(screen.getByTestId('pix.code').props.children).toBe('000201pix');
    expect(await screen.findByTestId('pix.qrCode')).toBeTruthy();
    expect(buildQrCodeSvg).toHaveBeenCalledWith('qr-pix');
    expect(
      screen.getByText(
        'Caso o pagamento não seja efetuado até 20/12/2026 20:00 o pedido será automaticamente cancelado',
      ),
    ).toBeTruthy();
  });

  // Each row gives the record's overrides, the clipboard's error if it should fail, and the alert
  // expected. An empty code must be reported as missing and not as copied.
  it.each([
    ['copies the code', {}, undefined, ['success', 'Código PIX copiado']],
    [
      'has no code to copy',
      { des_copia_cola_pix: '' },
      undefined,
      ['error', 'Código PIX não encontrado, atualize a página e tente novamente'],
    ],
    ['meets a failing clipboard', {}, new Error('denied'), ['error', 'Erro ao copiar código PIX, tente novamente.']],
  ])('%s', async (_name, overrides, clipboardError, [kind, message]) => {
    if (clipboardError) jest.mocked(copyText).mockRejectedValue(clipboardError);
    await renderWithProviders(<PixPaymentSection order={pixOrder(overrides)} />);
    // The async act lets the clipboard promise settle, so its alert has been raised before the
    // check.
    await act(async () => fireEvent.press(screen.getByText('Copiar código')));
    expect(kind === 'success' ? successAlert : errorAlert).toHaveBeenCalledWith(message);
  });

  it('keeps the last symbol when a new one cannot be built, and draws none without a QR text', async () => {
    const view = await renderWithProviders(<PixPaymentSection order={pixOrder()} />);
    await screen.findByTestId('pix.qrCode');

    jest.mocked(buildQrCodeSvg).mockRejectedValue(new Error('too long'));
    // The new QR text triggers a second build, which fails; the symbol from the first build has to
    // stay on screen beside the error.
    await act(async () => view.rerender(<PixPaymentSection order={pixOrder({ des_qr_code_pix: 'qr-2' })} />));
    expect(errorAlert).toHaveBeenCalledWith('Erro ao gerar QRCode, atualize a página e tente novamente');
    expect(screen.getByTestId('pix.qrCode')).toBeTruthy();

    errorAlert.mockReset();
    // Clearing forgets the calls but keeps the rejection, so a build attempted for the empty text
    // would show up both as a call and as an error alert.
    jest.mocked(buildQrCodeSvg).mockClear();
    await renderWithProviders(<PixPaymentSection order={pixOrder({ des_qr_code_pix: '', dat_hor_pgto_pix: '' })} />);
    expect(buildQrCodeSvg).not.toHaveBeenCalled();
    expect(errorAlert).not.toHaveBeenCalled();
    expect(screen.queryByTestId('pix.deadline')).toBeNull();
  });

  it('shows nothing for an order that awaits no Pix payment', async () => {
    await renderWithProviders(<PixPaymentSection order={orderToDomain(orderRecord())} />);
    expect(screen.queryByText('Pagamento via PIX')).toBeNull();
  });
});

describe('PixScreen', () => {
  let findById: jest.SpyInstance;
  // The default answer is an order awaiting payment, which keeps the screen in place; the test of
  // a paid order replaces it.
  beforeEach(() => {
    findById = jest.spyOn(orderService, 'findById').mockResolvedValue(pixOrder());
  });

  const renderScreen = () =>
    renderWithProviders(PixScreen, { route: 'Pix', params: { orderId: '901' }, auth: { user: ana } });

  // The route carries the id as text and the cache key keeps it so, "901", while the service is
  // asked with the number 901.
  it('loads the order by the id as text, and reloads on every push message', async () => {
    const view = await renderScreen();
    expect(await screen.findByText('Pagamento via PIX')).toBeTruthy();
    expect(findById).toHaveBeenCalledWith('usr-demo-ana', 901, true);
    expect(view.queryClient.getQueryData(['findOrderById', '901', true])).toBeTruthy();
    // Counting from here measures only the reload, whatever number of requests the first display
    // took.
    const loads = findById.mock.calls.length;

    // The message has empty data, so the reload cannot depend on what the push says.
    await act(async () => emitPush('foreground', { data: {} }));
    await waitFor(() => expect(findById.mock.calls.length).toBe(loads + 1));
  });

  it('reloads when the app comes back to the foreground', async () => {
    const changes: ((state: string) => void)[] = [];
    // Catching the listeners lets the test play the state change itself; the returned remove is
    // there for the clean-up on unmount.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_name, handler) => {
      changes.push(handler as (state: string) => void);
      return { remove: jest.fn() } as never;
    });
    await renderScreen();
    await screen.findByText('Pagamento via PIX');
    const loads = findById.mock.calls.length;
    // Each caught listener hears the change, yet only one further request may follow.
    await act(async () => changes.forEach((change) => change('active')));
    expect(findById.mock.calls.length).toBe(loads + 1);
  });

  it('hands over to the order screen once the order is paid, the orders list beneath', async () => {
    findById.mockResolvedValue(orderToDomain(orderRecord()));
    // The test stack has no tab: the action reaches no navigator, which names it in its error.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderScreen();
    await waitFor(() => {
      // Other errors may be logged too, so the one naming the action is picked out. Its payload is
      // compared as text, including the initial flag set to false, which keeps the orders list
      // beneath the order.
      const unhandled = errors.mock.calls.map(([message]) => String(message)).find((text) => text.includes('POP_TO'));
      expect(unhandled).toContain(
        '{"name":"HomeTab","params":{"screen":"OrderStack","params":{"screen":"Order","params":{"orderId":"901"},"initial":false}}}',
      );
    });
  });

  it('back leads to the orders list and is consumed', async () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      handlers.push(handler);
      return { remove: jest.fn() };
    });
    // The test's navigator has no orders tab: React Navigation reports the action it could not handle.
    const unhandled = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderScreen();
    await screen.findByText('Pagamento via PIX');
    // React Native asks the latest back handler first, and true stops the event from going
    // further.
    expect(handlers.at(-1)?.()).toBe(true);
    expect(unhandled).toHaveBeenCalledWith(expect.stringMatching(/'POP_TO'.*"screen":"Orders"/));
  });

  it('shows an empty body without a signed-in customer, and asks nothing', async () => {
    await renderWithProviders(PixScreen, { route: 'Pix', params: { orderId: '901' } });
    // Gives pending effects a turn, so a request sent just after the first render would still be
    // caught below.
    await act(async () => undefined);
    expect(screen.getByTestId('pix.empty')).toBeTruthy();
    expect(findById).not.toHaveBeenCalled();
  });
});
