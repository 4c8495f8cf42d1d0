/*
 * Covers the coupon list at two levels: the plain functions that group coupons, pick the open
 * group and build the rows, and then the whole screen with its providers. The screen tests spy on
 * the coupon service and the toast, and each one that expects coupons sets the service's answer
 * before rendering. The clipboard's copyText is already a mock when these tests run.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-root-toast';

import { copyText } from '@/platform/clipboard';
import { couponKeys, couponService, type CouponSummary } from '@/services/coupon';
import { userFixture } from '@/services/user/user.fixtures';
import { renderWithProviders } from '@test/renderWithProviders';

import { couponRows, groupCoupons, initialOpenGroup } from './couponRows';
import { CouponsScreen } from './CouponsScreen';

/**
 * Only the code FRETE comes without rules, so its card has no rules button.
 */
const coupon = (code: string, group: string): CouponSummary => ({
  code,
  description: '<p>10% de desconto nos itens</p><br>',
  discountDescription: '10%',
  expiration: 'Válido até 31/12/2030',
  rules: code === 'FRETE' ? '' : '<p>Válido para todos os estabelecimentos.</p>',
  group,
});

/** `count` coupons spread over `groupCount` groups, in turn. */
const spread = (count: number, groupCount: number) =>
  Array.from({ length: count }, (_, index) => coupon(`C${index}`, `G${index % groupCount}`));

describe('coupon groups', () => {
  // The first group (index 0) opens while there are fewer than 30 coupons; from 30 on all start
  // closed, unless there is just one group, which opens even with 100.
  it.each([
    [29, 3, 0],
    [30, 3, null],
    [100, 1, 0],
  ])('%p coupons in %p groups open group %p', (count, groupCount, open) => {
    const coupons = spread(count, groupCount);
    expect(initialOpenGroup(groupCoupons(coupons), coupons.length)).toBe(open);
  });

  it('gathers coupons without a group under "Outros", at the place of the first of them', () => {
    // B is the first coupon without a group and stands second, so "Outros" takes the second place;
    // D joins it there although "Descontos" began in between.
    const groups = groupCoupons([coupon('A', 'Entrega'), coupon('B', ''), coupon('C', 'Descontos'), coupon('D', '')]);
    expect(groups.map((group) => [group.groupTitle, group.coupons.map((c) => c.code)])).toEqual([
      ['Entrega', ['A']],
      ['Outros', ['B', 'D']],
      ['Descontos', ['C']],
    ]);
    // With index 1 open, every group gives its header row but only "Outros" gives coupon rows,
    // right below its header.
    expect(couponRows(groups, 1).map((row) => (row.type === 'group' ? row.groupTitle : row.coupon.code))).toEqual([
      'Entrega',
      'Outros',
      'B',
      'D',
      'Descontos',
    ]);
  });
});

describe('CouponsScreen', () => {
  const ana = userFixture();
  let list: jest.SpyInstance;
  let toast: jest.SpyInstance;
  // The service spy has no answer of its own: until a test sets one, a call would go through to
  // the real service.
  beforeEach(() => {
    list = jest.spyOn(couponService, 'list');
    toast = jest.spyOn(Toast, 'show').mockReturnValue(undefined as never);
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens one group at a time, copies a code, and a new answer chooses the open group again', async () => {
    list.mockResolvedValue([coupon('DEZ10', 'Descontos'), coupon('FRETE', 'Entrega')]);
    const view = await renderWithProviders(CouponsScreen, {
      route: 'Coupons',
      auth: { user: ana, cityId: 1, neighborhoodId: 2 },
    });
    // No press is needed: two coupons are below the limit, so the first group, "Descontos", is
    // already open.
    expect(await screen.findByText('DEZ10')).toBeTruthy();
    expect(list).toHaveBeenCalledWith({ token: ana.token, cityId: 1, neighborhoodId: 2 });

    await view.user.press(screen.getByText('Ver regras'));
    expect(screen.getByText('Ocultar regras')).toBeTruthy();
    await view.user.press(screen.getByTestId('coupons.copy.DEZ10'));
    expect(copyText).toHaveBeenCalledWith('DEZ10');
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Código do cupom copiado!', expect.anything()));

    // Opening one group closes the other; pressing the open group again leaves none open.
    await view.user.press(screen.getByText('Entrega'));
    expect(screen.getByText('FRETE')).toBeTruthy();
    expect(screen.queryByText('DEZ10')).toBeNull();
    await view.user.press(screen.getByText('Entrega'));
    expect(screen.queryByText('FRETE')).toBeNull();

    await act(async () => {
      // Writing to the query cache stands for a new answer from the service. The key must hold the
      // same token, city and neighbourhood as the screen's own query, or the screen would not see
      // it.
      view.queryClient.setQueryData(couponKeys.list(ana.token, 1, 2), [coupon('NOVO', 'Descontos')]);
    });
    // All groups were closed just before, so the new coupon can show only because the open group
    // was chosen again.
    expect(await screen.findByText('NOVO')).toBeTruthy();
  });

  it('tells a failed copy', async () => {
    // Rejects a single call, so later copies get the mock's usual behaviour.
    jest.mocked(copyText).mockRejectedValueOnce(new Error('denied'));
    // The coupon has no group and is alone, so its group is open from the start and the copy
    // button is there without a press.
    list.mockResolvedValue([coupon('DEZ10', '')]);
    const view = await renderWithProviders(CouponsScreen, { route: 'Coupons', auth: { user: ana, cityId: 1 } });
    await view.user.press(await screen.findByTestId('coupons.copy.DEZ10'));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith('Erro ao copiar o código do cupom, tente novamente.', expect.anything()),
    );
  });

  it('asks nothing and shows no coupon without a signed-in customer', async () => {
    await renderWithProviders(CouponsScreen, { route: 'Coupons', auth: { cityId: 1 } });
    expect(screen.getByText('Nenhum cupom encontrado')).toBeTruthy();
    // The empty text alone could also come from an empty answer; this shows that the service was
    // not asked.
    expect(list).not.toHaveBeenCalled();
  });
});
