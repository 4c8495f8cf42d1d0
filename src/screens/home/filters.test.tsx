/*
 * Checks the home filters at two levels: the type selection, the order button and the pure chip
 * helpers alone, then the whole filter section inside its real provider. For the latter,
 * renderFilters replaces the service calls with fixed answers, and a probe component publishes the
 * context so that a test can press a chip and read the resulting selection. Merchants are built
 * from raw records with the tag flags switched off, so a chip appears because its case asked for
 * it. The order button's tests run on fake timers, the others on real ones.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';

import { requestForegroundLocationPermission } from '@/platform/location';
import { favoriteKeys, favoriteService } from '@/services/favorite';
import { merchantService, type Merchant } from '@/services/merchant';
import { merchantFixture } from '@/services/merchant/merchant.fixtures';
import type { MerchantRecord } from '@/services/merchant/records';
import { merchantFilterService, type CustomTag, type MerchantType } from '@/services/merchantFilter';
import { createTestQueryClient, renderWithProviders } from '@test/renderWithProviders';

import { FiltersSection } from './FiltersSection';
import { ListMerchantsProvider, useListMerchants, type ListMerchantsContextValue } from './ListMerchantsProvider';
import type { MerchantSortOrder, SelectedTag } from './merchantList';
import { MerchantTypeSelection } from './MerchantTypeSelection';
import { OrderButton } from './OrderButton';
import { flagChipKeys, isClearDisabled } from './TagFilter';

const type = (id: number, description: string): MerchantType => ({ id, description, assets: { icon: null } });

// Every flag of the tag table off, so a case names exactly the flags it sets.
const NO_FLAGS: Partial<MerchantRecord> = Object.fromEntries(
  [
    'ind_entrega_gratis',
    'ind_cupom_desconto',
    'ind_cashback',
    'ind_super_promocao',
    'ind_promocao',
    'ind_entrega_rapida',
    'ind_entrega_promocional',
    'ind_pagto_online',
    'ind_vale_refeicao',
    'ind_fidelidade',
    'ind_logistica_qrv',
    'ind_delivery',
    'ind_retirada',
  ].map((flag) => [flag, 'N']),
);
/**
 * The flags of the case are spread last and so win over the "N" defaults. Values are in record
 * form, hence the id as a string; the custom tags are emptied so the fixture's own cannot add
 * anything.
 */
const merchant = (id: number, flags: Partial<MerchantRecord> = {}): Merchant =>
  merchantFixture({ ...NO_FLAGS, id: String(id), des_estabelecimento: `M${id}`, tags_personalizadas: [], ...flags });

describe('MerchantTypeSelection', () => {
  it('draws nothing for a single type', async () => {
    await renderWithProviders(<MerchantTypeSelection merchantTypes={[type(1, 'Restaurantes')]} onChange={jest.fn()} />);
    expect(screen.queryByTestId('merchantTypes')).toBeNull();
    expect(screen.queryByText('Restaurantes')).toBeNull();
  });

  // The mock does not feed the choice back, so value stays 6 throughout: tapping 1 reports 1, and
  // tapping 6 is still a tap on the chosen type and reports null.
  it('gives the tapped type, and none when the chosen one is tapped again', async () => {
    const onChange = jest.fn();
    const types = [type(1, 'Restaurantes'), type(6, 'Bebidas')];
    await renderWithProviders(<MerchantTypeSelection merchantTypes={types} value={6} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('merchantTypes.1'));
    fireEvent.press(screen.getByTestId('merchantTypes.6'));
    expect(onChange.mock.calls).toEqual([[1], [null]]);
    expect(screen.getByTestId('merchantTypes.6')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ checked: true }),
    );
  });

  it('answers a tap on the caption like one on the picture: one button named by the type', async () => {
    const onChange = jest.fn();
    const types = [type(1, 'Restaurantes'), type(2, 'Pizzarias')];
    await renderWithProviders(<MerchantTypeSelection merchantTypes={types} value={1} onChange={onChange} />);
    fireEvent.press(screen.getByText('Pizzarias'));
    expect(onChange).toHaveBeenCalledWith(2);
    expect(screen.getByRole('togglebutton', { name: 'Pizzarias' })).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ checked: false }),
    );
    expect(screen.getByRole('togglebutton', { name: 'Restaurantes' })).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ checked: true }),
    );
    // Two types must give exactly two buttons; a caption that was a button of its own would raise
    // the count.
    expect(screen.getAllByRole('togglebutton')).toHaveLength(2);
  });
});

describe('flag chips and the clear button', () => {
  // The expected keys are compared as an ordered list. In the second case the merchants bring
  // takeout, loyalty and free delivery in that order, yet the result starts with freeDelivery, as
  // the table does.
  it.each<[string, Merchant[], string[]]>([
    [
      'only free delivery set: one chip, though the card hides it',
      [merchant(1, { ind_entrega_gratis: 'S' })],
      ['freeDelivery'],
    ],
    [
      'table order whatever the merchants order',
      [
        merchant(1, { ind_retirada: 'S' }),
        merchant(2, { ind_fidelidade: 'S' }),
        merchant(3, { ind_entrega_gratis: 'S' }),
      ],
      ['freeDelivery', 'loyalty', 'takeout'],
    ],
    [
      'sales shows beside super sales',
      [merchant(1, { ind_promocao: 'S', ind_super_promocao: 'S' })],
      ['superSales', 'sales'],
    ],
    ['no flags', [merchant(1)], []],
  ])('%s', (_label, merchants, keys) => {
    expect(flagChipKeys(merchants)).toEqual(keys);
  });

  it.each<[string, SelectedTag[], MerchantSortOrder, boolean]>([
    ['nothing chosen: clear disabled', [], 'default', true],
    ['one chip: clear enabled', [{ type: 'flag', value: 'freeDelivery' }], 'default', false],
    ['another order: clear enabled', [], 'rating', false],
  ])('%s', (_label, tags, order, disabled) => {
    expect(isClearDisabled(tags, order)).toBe(disabled);
  });
});

/**
 * Reads the probe at the moment of the call, so each expectation sees the context as last rendered
 * and not a copy taken earlier.
 */
const ctx = () => probe.value as ListMerchantsContextValue;
const probe: { value?: ListMerchantsContextValue } = {};
function Probe() {
  const value = useListMerchants();
  // Without a dependency list the effect runs after each render of the probe, which keeps the
  // published context up to date.
  useEffect(() => {
    probe.value = value;
  });
  return null;
}

/**
 * The token is also the key under which the favourites are cached; the test that empties them has
 * to use the same "usr-1".
 */
const user = { token: 'usr-1', name: 'Ana' } as never;

/**
 * The spies are set before rendering, so the provider's first requests already get these answers.
 * Merchant 1 is a favourite in each case, and two types are given by default because a single one
 * would draw no type buttons to press.
 */
async function renderFilters({
  merchants,
  customTags = [],
  types = [type(1, 'Restaurantes'), type(6, 'Bebidas')],
}: {
  merchants: Merchant[];
  customTags?: CustomTag[];
  types?: MerchantType[];
}) {
  jest.spyOn(merchantService, 'list').mockResolvedValue(merchants);
  jest.spyOn(merchantFilterService, 'listCustomTags').mockResolvedValue(customTags);
  jest.spyOn(merchantFilterService, 'listMerchantTypes').mockResolvedValue(types);
  jest.spyOn(favoriteService, 'list').mockResolvedValue([{ id: 9, merchantId: 1 }]);
  const queryClient = createTestQueryClient();
  const view = await renderWithProviders(
    <ListMerchantsProvider>
      <Probe />
      <FiltersSection />
    </ListMerchantsProvider>,
    { auth: { cityId: 1, neighborhoodId: 3, user }, queryClient },
  );
  // Lets the already resolved answers reach the components, so that a test starts with loaded data
  // and not with the placeholders.
  await act(async () => undefined);
  return { ...view, queryClient };
}

describe('TagFilter on the home list', () => {
  afterEach(() => jest.restoreAllMocks());

  it('has no bar without custom tags or flags, even with a favourite', async () => {
    await renderFilters({ merchants: [merchant(1), merchant(2)] });
    // Proves the favourite really arrived; otherwise the missing bar below could simply mean that
    // the favourites had not loaded.
    expect(ctx().merchants[0].favorite).toBeTruthy();
    expect(screen.queryByTestId('tagFilter')).toBeNull();
    expect(screen.queryByTestId('orderButton')).toBeNull();
  });

  it('toggles chips; the clear button is off at first and with a type alone; a type change empties the chips', async () => {
    await renderFilters({
      merchants: [merchant(1, { ind_entrega_gratis: 'S' }), merchant(2, { ind_fidelidade: 'S' })],
      customTags: [{ id: 4, description: 'Vegano', color: 'darkorchid' }],
    });
    const clear = screen.getByTestId('tagFilter.clear');
    expect(clear).toBeDisabled();
    const strip = within(screen.getByTestId('tagFilter'));
    // getByText throws when a label is missing, so the loop is itself the check. Searching inside
    // the bar keeps equal texts elsewhere on the screen from counting.
    for (const label of ['Favorito', 'Vegano', 'Entrega Grátis', 'Fidelidade']) strip.getByText(label);

    fireEvent.press(screen.getByTestId('tagFilter.flag.freeDelivery'));
    fireEvent.press(screen.getByTestId('tagFilter.custom.4'));
    // The tags stand in the order they were tapped, so the second tap must have added to the first
    // and not replaced it.
    expect(ctx().selectedTags).toEqual([
      { type: 'flag', value: 'freeDelivery' },
      { type: 'custom', value: 4 },
    ]);
    expect(screen.getByTestId('tagFilter.flag.freeDelivery')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ checked: true }),
    );
    expect(screen.getByTestId('tagFilter.clear')).toBeEnabled();
    fireEvent.press(screen.getByTestId('tagFilter.flag.freeDelivery'));
    expect(ctx().selectedTags).toEqual([{ type: 'custom', value: 4 }]);

    // Custom tag 4 is still chosen at this point, so the empty list that follows comes from the
    // type change. The clear button then goes off although type 6 is chosen, because a type is not
    // among the things it looks at.
    fireEvent.press(screen.getByTestId('merchantTypes.6'));
    expect(ctx().selectedTags).toEqual([]);
    expect(ctx().selectedMerchantType).toBe(6);
    expect(screen.getByTestId('tagFilter.clear')).toBeDisabled();
  });

  it('drops a chosen favourites chip when the last favourite goes', async () => {
    const { queryClient } = await renderFilters({ merchants: [merchant(1, { ind_entrega_gratis: 'S' })] });
    fireEvent.press(screen.getByTestId('tagFilter.favorite'));
    fireEvent.press(screen.getByTestId('tagFilter.flag.freeDelivery'));
    // Writing the cache plays the part of removing the last favourite. Query observers hear of it
    // asynchronously, so the zero timeout keeps act open until the chip and its tag have gone.
    await act(async () => {
      queryClient.setQueryData(favoriteKeys.list('usr-1'), []);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.queryByTestId('tagFilter.favorite')).toBeNull();
    expect(ctx().selectedTags).toEqual([{ type: 'flag', value: 'freeDelivery' }]);
  });
});

describe('OrderButton', () => {
  beforeEach(() => jest.useFakeTimers());
  // Timers still pending are run inside act while the fake clock is in place; after the switch to
  // real timers they could no longer be driven from here.
  afterEach(async () => {
    await act(async () => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The escaped dot leaves out the button itself, whose id is plain "orderButton". From
  // "orderButton.rating" the split gives "rating", in screen order.
  const rows = () => screen.queryAllByTestId(/^orderButton\./).map((row) => row.props.testID.split('.')[1]);

  it.each([
    ['without the location permission: five rows', 'denied', ['default', 'rating', 'delivery', 'time', 'name']],
    ['with a position: six rows', 'granted', ['default', 'rating', 'delivery', 'time', 'distance', 'name']],
  ])('%s', async (_label, status, expected) => {
    // Queued before the render so that the button's permission request gets this answer, and for
    // one request alone, so it does not carry over to later ones.
    jest.mocked(requestForegroundLocationPermission).mockResolvedValueOnce({ status } as never);
    const onOrderChange = jest.fn();
    await renderWithProviders(<OrderButton selectedOrder="rating" onOrderChange={onOrderChange} />);
    await act(async () => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('orderButton')).toHaveTextContent('Avaliação');
    fireEvent.press(screen.getByTestId('orderButton'));
    // Runs the timers the press has started, so that the list of orders is open before its rows
    // are read.
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.getByText('Ordenar por')).toBeOnTheScreen();
    expect(rows()).toEqual(expected);
    fireEvent.press(screen.getByTestId('orderButton.default'));
    expect(onOrderChange).toHaveBeenCalledWith('default');
  });
});
