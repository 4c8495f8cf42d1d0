import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithTheme } from '@/components/theme/renderWithTheme.testkit';
import { exploreService, ExploreItemType, type ExploreItem } from '@/services/explore';
import { exploreItemRecord, exploreListRecord } from '@/services/explore/explore.fixtures';

import { ExploreItemList } from './ExploreItemList';
import * as prices from './explorePrices';
import { cardPrices, type ExploreCardKind } from './explorePrices';
import { HighlightItemView } from './HighlightItemView';
import { NormalItemView } from './NormalItemView';
import { TopItemView } from './TopItemView';

/**
 * The name has to begin with "mock": Jest hoists jest.mock above the other statements and lets its
 * factory refer to outer variables named that way.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // mockNavigate is read when a card calls the hook, not when the factory runs, so the hoisting
  // does not meet an uninitialised constant.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

beforeEach(() => mockNavigate.mockReset());

/**
 * Overrides use the back end's field names, such as des_tag, since they are applied before the
 * mapping to the domain.
 */
const item = (overrides: Parameters<typeof exploreItemRecord>[0] = {}): ExploreItem =>
  exploreService.toDomain(exploreListRecord({ items: [exploreItemRecord(overrides)] })).item[0];

const both = { value: 'R$ 45,90', saleValue: 'R$ 39,90' };
const regular = { value: 'R$ 45,90', saleValue: '' };
const saleOnly = { value: '', saleValue: 'R$ 39,90' };
/**
 * Without a colour the spread adds no key, which matches cardPrices leaving color out on normal
 * and top cards.
 */
const struck = (text: string, color?: string) => ({
  text,
  isOriginal: true,
  variant: 'body2',
  ...(color && { color }),
});
const price = (text: string, variant: string, color?: string) => ({
  text,
  isOriginal: false,
  variant,
  ...(color && { color }),
});

describe('cardPrices', () => {
  // The order inside each expected array matters, as it is the drawing order. A highlight card
  // with both prices gives the struck "R$ 45,90" in light yellow, then "R$ 39,90" as "body" in
  // yellow; two nulls give an empty array.
  it.each<[string, ExploreCardKind, object, object[]]>([
    ['normal, regular only: the price to pay', 'normal', regular, [price('R$ 45,90', 'h6')]],
    ['top, regular only: the price to pay', 'top', regular, [price('R$ 45,90', 'body')]],
    ['highlight, regular only: struck', 'highlight', regular, [struck('R$ 45,90', 'common.lightYellow')]],
    ['normal, both', 'normal', both, [struck('R$ 45,90'), price('R$ 39,90', 'body')]],
    ['top, both', 'top', both, [struck('R$ 45,90'), price('R$ 39,90', 'body')]],
    [
      'highlight, both',
      'highlight',
      both,
      [struck('R$ 45,90', 'common.lightYellow'), price('R$ 39,90', 'body', 'common.yellow')],
    ],
    ['normal, sale only', 'normal', saleOnly, [price('R$ 39,90', 'body')]],
    ['highlight, sale only', 'highlight', saleOnly, [price('R$ 39,90', 'body', 'common.yellow')]],
    ['no price at all', 'normal', { value: null, saleValue: null }, []],
  ])('%s', (_, kind, values, expected) => {
    expect(cardPrices(values, kind)).toEqual(expected);
  });
});

describe('the explore cards', () => {
  it('show the texts as sent, the tag and the discount; a top card drops the tag', () => {
    renderWithTheme(<NormalItemView item={item({ des_tag: 'Super promo' })} itemType={ExploreItemType.PRODUCT} />);
    for (const text of ['Pizza margherita', 'Molho e mussarela', '45,90', '39,90', '13%', 'Super promo']) {
      // getByText throws when the text is missing, so the bare call is the assertion.
      screen.getByText(text);
    }
    screen.getByText('Pizzaria Forno Vivo');
    screen.unmount();
    renderWithTheme(
      <TopItemView item={item({ des_tag: 'Super promo' })} itemType={ExploreItemType.PRODUCT} index={9} />,
    );
    expect(screen.queryByText('Super promo')).toBeNull();
    screen.getByText('13%');
    // Index 9 becomes " 10": rankText adds one and puts a space in front.
    expect(screen.getByTestId('topItemView.rank').props.children).toBe(' 10');
  });

  it('a product with a merchant opens the product; its merchant row opens the merchant alone', () => {
    renderWithTheme(<HighlightItemView item={item()} itemType={ExploreItemType.PRODUCT} />);
    fireEvent.press(screen.getByTestId('exploreCard.101'));
    expect(mockNavigate).toHaveBeenCalledWith('Product', {
      productId: '101',
      name: 'Pizza margherita',
      merchantId: '3',
      redirectToMerchant: true,
    });
    // Forgets the product navigation, so that the count of one below belongs to the merchant row's
    // press alone.
    mockNavigate.mockReset();
    // The second argument reaches the press handler as its event, which gives it a stopPropagation
    // to call.
    fireEvent.press(screen.getByTestId('exploreMerchant.3'), { stopPropagation: jest.fn() });
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledWith('Merchant', { id: '3' });
  });

  it('a merchant card opens the merchant and has no merchant row; a product without merchant opens nothing', () => {
    // Both cards are on screen together, which is why the row check below searches within card 8
    // and not the whole screen.
    renderWithTheme(
      <>
        <NormalItemView item={item({ id: '8' })} itemType={ExploreItemType.MERCHANT} isInverted />
        <NormalItemView item={item({ id: '305', estabelecimento: null })} itemType={ExploreItemType.PRODUCT} />
      </>,
    );
    expect(within(screen.getByTestId('exploreCard.8')).queryByTestId('exploreMerchant.3')).toBeNull();
    fireEvent.press(screen.getByTestId('exploreCard.8'));
    expect(mockNavigate).toHaveBeenCalledWith('Merchant', { id: '8' });
    // Without this reset the call made by card 8 would still be recorded and the last expectation
    // would fail.
    mockNavigate.mockReset();
    fireEvent.press(screen.getByTestId('exploreCard.305'));
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});

describe('ExploreItemList', () => {
  // Stops the clock at 23:00:00 local time, so the badges start from a known value, 00:59:00,
  // whatever the day the tests run.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2027, 0, 10, 23, 0, 0) }));
  afterEach(() => jest.useRealTimers());

  // Builds a whole list of the given type, whose cards get the ids "1", "2", "3" and so on, so
  // that they differ from each other.
  const band = (listType: string, items = 3) =>
    exploreService.toDomain(
      exploreListRecord({
        des_tipo_listagem: listType,
        items: Array.from({ length: items }, (_, index) => exploreItemRecord({ id: String(index + 1) })),
      }),
    );

  it('numbers the cards of a top list from one', () => {
    renderWithTheme(<ExploreItemList section={band('T')} index={0} />);
    expect(screen.getAllByTestId('topItemView.rank').map((rank) => rank.props.children)).toEqual([' 1', ' 2', ' 3']);
  });

  it('a tick redraws the badges only, never the cards or the band', () => {
    // The spy still calls the real cardPrices, so the cards draw as usual while its calls stand in
    // for card redraws: three cards, three calls.
    const drawn = jest.spyOn(prices, 'cardPrices');
    renderWithTheme(<ExploreItemList section={band('N')} index={0} />);
    expect(drawn).toHaveBeenCalledTimes(3);
    expect(screen.getAllByTestId(/\.clock$/)[0]).toHaveTextContent('00:59:00');
    // Three seconds take the badge from 00:59:00 to 00:58:57. act lets the state updates of the
    // ticks reach the screen before the next lines read it.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getAllByTestId(/\.clock$/)[0]).toHaveTextContent('00:58:57');
    // Still the three calls of the first draw; a fourth would mean that a tick had redrawn a card.
    expect(drawn).toHaveBeenCalledTimes(3);
  });
});
