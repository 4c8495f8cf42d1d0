import { screen } from '@testing-library/react-native';

import { orderRecord, trackingRecord } from '@/services/order/order.fixtures';
import { orderToDomain } from '@/services/order/orderToDomain';
import { renderWithProviders } from '@test/renderWithProviders';

import { forecastText, OrderAdditionalData } from './OrderAdditionalData';
import { OrderView } from './OrderView';

const order = (overrides: Parameters<typeof orderRecord>[0] = {}) => orderToDomain(orderRecord(overrides));

describe('forecastText', () => {
  const from = new Date(2026, 11, 27, 20, 0);
  const to = new Date(2026, 11, 28, 0, 30);
  it.each([
    ['no start', undefined, undefined, ''],
    ['no start but an end', undefined, to, ''],
    ['start alone', from, undefined, '20:00'],
    // The end's date never shows, even on another day.
    ['start and end', from, to, '27/12/2026\n20:00 - 00:30'],
  ])('%s', (_, start, end, expected) => {
    expect(forecastText(start, end)).toBe(expected);
  });
});

describe('OrderAdditionalData', () => {
  it('shows only the address column without a forecast start, also with empty texts', async () => {
    await renderWithProviders(
      <OrderAdditionalData
        order={{ ...order(), hourPreviewFrom: undefined, addressLabel: '', addressDescription: '' }}
      />,
    );
    expect(screen.queryByTestId('orderAdditionalData.forecast')).toBeNull();
    expect(screen.getByTestId('orderAdditionalData.address')).toBeOnTheScreen();
  });

  it('redraws a changed forecast', async () => {
    const base = order({ dat_hor_prevista_de: '2026-12-27 20:00:00', dat_hor_prevista_ate: '2026-12-27 20:30:00' });
    const view = await renderWithProviders(<OrderAdditionalData order={base} />);
    expect(screen.getByText('27/12/2026\n20:00 - 20:30')).toBeOnTheScreen();
    view.rerender(<OrderAdditionalData order={{ ...base, hourPreviewTo: new Date(2026, 11, 27, 21, 0) }} />);
    expect(screen.getByText('27/12/2026\n20:00 - 21:00')).toBeOnTheScreen();
    expect(screen.getByText('Previsão de entrega')).toBeOnTheScreen();
  });
});

describe('OrderView', () => {
  it.each([
    ['finished and unrated', { ind_final: 'S', ind_avaliacao: 'N' }, true],
    ['finished and rated', { ind_final: 'S', ind_avaliacao: 'S' }, false],
    ['still open', { ind_final: 'N', ind_avaliacao: 'N' }, false],
    [
      'finished, unrated, cancelled',
      { ind_final: 'S', ind_avaliacao: 'N', ultimo_acompanhamento: trackingRecord({ ind_cancelado: 'S' }) },
      false,
    ],
  ] as const)('awaiting-rating tag when %s: %s', async (_, overrides, shown) => {
    const subject = order(overrides as never);
    await renderWithProviders(<OrderView order={subject} />);
    expect(screen.queryByText('Aguardando avaliação') !== null).toBe(shown);
  });

  it('reads number, merchant, city, status and date by default, the street only when both switches allow it', async () => {
    const subject = order({ dat_hor_pedido: '2026-12-20 19:42:10' });
    const view = await renderWithProviders(<OrderView order={subject} />);
    for (const text of ['Pedido #901', 'Cantina Vale Verde', 'Campo Alegre/SP', subject.lastTracking.description])
      expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText('20/12/2026 19:42')).toBeOnTheScreen();
    expect(screen.queryByText('Rua das Palmeiras, 120')).toBeNull();
    expect(screen.queryByTestId('orderAdditionalData')).toBeNull();

    view.rerender(<OrderView order={subject} showAddress showOrderId={false} showAdditionalData />);
    expect(screen.getByText('Rua das Palmeiras, 120')).toBeOnTheScreen();
    expect(screen.getByText('Centro')).toBeOnTheScreen();
    expect(screen.queryByText('Pedido #901')).toBeNull();
    expect(screen.getByTestId('orderAdditionalData')).toBeOnTheScreen();

    const hidden = { ...subject, merchant: { ...subject.merchant, showAddress: false } };
    view.rerender(<OrderView order={hidden} showAddress />);
    expect(screen.queryByText('Rua das Palmeiras, 120')).toBeNull();
    expect(screen.getByText('Campo Alegre/SP')).toBeOnTheScreen();
  });

  it('is one button read by its texts in order when it opens the order, and no control without', async () => {
    const subject = order({
      dat_hor_pedido: '2026-12-20 19:42:10',
      dat_hor_prevista_de: '2026-12-27 20:00:00',
      dat_hor_prevista_ate: '2026-12-27 20:30:00',
    });
    const view = await renderWithProviders(<OrderView order={subject} onPress={jest.fn()} showAdditionalData />);
    const status = subject.lastTracking.description;
    const card = screen.getByRole('button');
    expect(card.props.accessibilityLabel).toBe(
      `Pedido #901, Cantina Vale Verde, Campo Alegre/SP, ${status}, 20/12/2026 19:42, Previsão de entrega, ` +
        `27/12/2026 20:00 - 20:30, ${subject.addressLabel}, ${subject.addressDescription}`,
    );
    view.rerender(<OrderView order={subject} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
