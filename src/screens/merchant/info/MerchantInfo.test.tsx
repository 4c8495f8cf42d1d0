/*
 * Covers the grouping of opening hours as a plain function and the information sheet as a rendered
 * screen. The grouping tests pass the weekday in, so they need no fake clock. The sheet tests put
 * a merchant in the page's store, replace the service call that loads the complete record, and
 * vary that record and the route's parameters to see which sections appear.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { merchantService, type WorkTime } from '@/services/merchant';
import { merchantFixture } from '@/services/merchant/merchant.fixtures';
import { renderWithProviders } from '@test/renderWithProviders';

import { MerchantInfo } from './MerchantInfo';
import { groupOpeningHours } from './openingHours';
import { WithMerchant } from '../page/merchant.testkit';

// A Friday (weekday 5) at noon, whatever the machine's zone.
const FRIDAY = new Date(2026, 11, 25, 12, 0).getDay();

/**
 * Closing hour is the same throughout; what tells the entries apart is the id, the weekday, the
 * opening hour and the flag.
 */
const entry = (id: number, weekdayNumber: number, initialHour: string, possiblyClosed = false): WorkTime => ({
  id,
  weekdayNumber,
  weekday: `Dia ${weekdayNumber}`,
  initialHour,
  finishHour: '23:00',
  possiblyClosed,
});

describe('groupOpeningHours', () => {
  // The weekdays are interleaved on purpose: a grouping that joined only neighbouring entries
  // would give four groups here instead of two.
  it('groups by weekday in first-seen order, marks today, and takes the flag of the first entry', () => {
    const groups = groupOpeningHours(
      [entry(1, 1, '08:00'), entry(2, 5, '11:00'), entry(3, 1, '18:00'), entry(4, 5, '18:00', true)],
      FRIDAY,
    );
    // Entries 1 and 3 join under weekday 1, and 2 and 4 under weekday 5, the only one equal to the
    // day passed in.
    expect(groups.map((group) => [group.weekdayNumber, group.timings.map((t) => t.id), group.current])).toEqual([
      [1, [1, 3], false],
      [5, [2, 4], true],
    ]);
    // Entry 4 carries the flag but comes second on its weekday, so the group stays unflagged.
    expect(groups[1].possiblyClosed).toBe(false);
  });

  it('takes Sunday as weekday 7', () => {
    // The 0 passed here is how getDay() counts Sunday.
    expect(groupOpeningHours([entry(1, 7, '10:00')], 0)[0].current).toBe(true);
  });
});

describe('MerchantInfo', () => {
  // What the page already holds; the sheet takes only the id from it and shows the record that the
  // service answers.
  const STORE_MERCHANT = merchantFixture({ id: '7' });

  // Renders the sheet already open. The full record is the service's answer, and params stands for
  // the way the page was reached, by default with an id alone.
  async function openSheet(full: ReturnType<typeof merchantFixture>, params: object = { id: 7 }) {
    const findInfos = jest.spyOn(merchantService, 'findInfos').mockResolvedValue(full);
    const view = await renderWithProviders(
      <WithMerchant merchant={STORE_MERCHANT}>
        <MerchantInfo isOpen onClose={jest.fn()} />
      </WithMerchant>,
      { route: 'Merchant', params: params as never },
    );
    // Lets the mocked answer settle inside act, so the state change it causes is applied before
    // the test goes on.
    await act(async () => undefined);
    return { ...view, findInfos };
  }

  // Puts the real findInfos back, so one test's answer does not serve the next.
  afterEach(() => jest.restoreAllMocks());

  it('asks for the complete record and shows its sections', async () => {
    const { findInfos } = await openSheet(
      merchantFixture({
        id: '7',
        estabelecimento_forma_entrega: [
          { id: '31', des_forma_entrega: 'Delivery', ind_delivery: 'S', qtd_tempo_entrega: '40' },
          { id: '33', des_forma_entrega: 'Drive-in', ind_delivery: 'N' },
        ],
        val_pedido_minimo: '20.00',
        ind_disponibiliza_endereco: 'S',
      }),
    );
    await waitFor(() => expect(screen.getByTestId('merchantInfo')).toBeTruthy());
    // The id goes out as a number although the fixture was given text; the closing true is what
    // asks for the complete record.
    expect(findInfos).toHaveBeenCalledWith(7, null, true);
    expect(screen.getByText('40min.')).toBeTruthy();
    // The raw '20.00' comes out as Brazilian currency, with a decimal comma.
    expect(screen.getByText('R$20,00')).toBeTruthy();
    // Without timing: listed under the delivery methods by its name alone, left out of the times.
    expect(screen.getByText('Delivery (40min)')).toBeTruthy();
    expect(screen.getByText('Drive-in')).toBeTruthy();
    expect(screen.getByText('Rua das Flores, 120')).toBeTruthy();
  });

  // Both raw values, '0' and an empty text, have to count as having no minimum.
  it.each([
    ['a minimum of zero', { val_pedido_minimo: '0' }],
    ['no minimum', { val_pedido_minimo: '' }],
  ])('shows no minimum-order line for %s, and no address box when the flag is off', async (_case, record) => {
    // The record is spread last, so each case sets its own minimum over the fixture's.
    await openSheet(merchantFixture({ id: '7', ind_disponibiliza_endereco: 'N', ...record }));
    await waitFor(() => expect(screen.getByTestId('merchantInfo')).toBeTruthy());
    // A pattern is used because the label may share its text with an amount; the address title
    // below is matched whole.
    expect(screen.queryByText(/Pedido mínimo/)).toBeNull();
    expect(screen.queryByText('Endereço')).toBeNull();
  });

  it("shows the home list's delivery price only when the page was opened from it", async () => {
    const full = merchantFixture({
      id: '7',
      estabelecimento_forma_entrega: [
        { id: '31', des_forma_entrega: 'Delivery', ind_delivery: 'S', qtd_tempo_entrega: '40' },
      ],
    });
    // The price comes with the route's parameters, not with the record, which is the same in both
    // halves of this test.
    await openSheet(full, { id: 7, delivery: { price: 'R$ 5,00' }, freeDelivery: false });
    await waitFor(() => expect(screen.getByText('R$ 5,00')).toBeTruthy());
    // Takes the first sheet down, so the absences checked below concern the second one alone.
    screen.unmount();
    // A page opened by a text id, without delivery parameters, must show neither a price nor the
    // free-delivery label.
    await openSheet(full, { id: 'cantina-vale-verde' });
    await waitFor(() => expect(screen.getByTestId('merchantInfo')).toBeTruthy());
    expect(screen.queryByText('R$ 5,00')).toBeNull();
    expect(screen.queryByText('Entrega Grátis')).toBeNull();
  });

  it('offers a retry when the record cannot be loaded', async () => {
    // Only the first call is made to fail.
    const findInfos = jest.spyOn(merchantService, 'findInfos').mockRejectedValueOnce(new Error('Network Error'));
    const { user } = await renderWithProviders(
      <WithMerchant merchant={STORE_MERCHANT}>
        <MerchantInfo isOpen onClose={jest.fn()} />
      </WithMerchant>,
      { route: 'Merchant', params: { id: 7 } },
    );
    await waitFor(() => expect(screen.getByText('Não detectamos uma conexão')).toBeTruthy());
    // Must come before the press: once its single rejection is used up, the spy would call the
    // real service.
    findInfos.mockResolvedValue(STORE_MERCHANT);
    await user.press(screen.getByTestId('connectionError.retryButton'));
    await waitFor(() => expect(screen.getByTestId('merchantInfo')).toBeTruthy());
  });
});
