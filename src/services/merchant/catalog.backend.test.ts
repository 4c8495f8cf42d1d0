/**
 * @jest-environment node
 */
import { withSuffix } from '@test/paths';

import { issueJwt } from '../../../dev-backend/routes/auth';
import { withDevBackend } from '../../../jest/devBackend';
import { ApiError } from '../ApiError';
import { authService } from '../auth';
import { catalogService, CategoryListType } from '../catalog';
import { removeHeader, setHeader } from '../client';
import { deliveryMethodService } from '../deliveryMethod';
import { exploreService, ExploreItemType } from '../explore';
import { feeService } from '../fee';
import { merchantFilterService } from '../merchantFilter';
import { paymentMethodService } from '../paymentMethod';
import { OptionGroupCalculationType, OptionGroupFieldType, productService, TicketType } from '../product';
import { ratingService } from '../rating';
import { saleService } from '../sale';
import { searchService } from '../search';
import { merchantService } from './MerchantService';

/**
 * The checks on `requests()[0]` count on the request log starting afresh in each test: three tests
 * each expect their own first call at that index.
 */
const backend = withDevBackend();

// Ids, names and amounts below come from the back end's seed data, so changing a seeded merchant,
// product or order can fail several tests at once.
describe('the seeded catalog through the services', () => {
  it('lists six or more merchants of different types in city 1, and finds one by slug', async () => {
    const merchants = await merchantService.list({ cityId: 1, neighborhoodId: 3 });
    // Lower bounds leave room for more seeded merchants.
    expect(merchants.length).toBeGreaterThanOrEqual(6);
    // The Set drops repeated types, so this counts distinct ones: at least five among the
    // merchants listed.
    expect(new Set(merchants.map((merchant) => merchant.typeId)).size).toBeGreaterThanOrEqual(5);
    // Closed merchants must stay in the list; the service does not filter them out.
    expect(merchants.some((merchant) => !merchant.isOpen)).toBe(true);
    expect(backend.requests()[0].path).toBe(
      withSuffix(`/estabelecimentos-lista/id_cidade/1/id_bairro/3/num_latitude//num_longitude/`),
    );

    // The record found by slug has an empty list of payment methods, while the full record of the
    // same merchant, asked for next, has four. Code that needs the methods can't rely on the slug
    // lookup.
    const bySlug = await merchantService.findBySlug('cantina-vale-verde');
    expect(bySlug).toMatchObject({ id: 7, rating: 4.6, minimumOrder: { numericValue: 20 } });
    expect(bySlug?.paymentMethods).toEqual([]);
    const full = await merchantService.findInfos(7, 3, true);
    expect(full?.paymentMethods.map((method) => method.name)).toEqual([
      'Dinheiro',
      'Cartão na entrega',
      'Pix',
      'Cartão de crédito',
    ]);
    // Index 1 is "Cartão na entrega". These `banners` are card brands, unrelated to the merchant's
    // carousel banners.
    expect(full?.paymentMethods[1].banners.map((brand) => brand.name)).toEqual(['Visa', 'Mastercard', 'Elo']);
  });

  it('loads a catalog, a product with every field and calculation type, and a ticket', async () => {
    const categories = await catalogService.listCategories(7);
    expect(categories.map((category) => category.name)).toEqual(['Massas', 'Molhos extras', 'Bebidas', 'Sobremesas']);
    // Index 1 is "Molhos extras", so this check depends on the category order asserted just above.
    expect(categories[1].listType).toBe(CategoryListType.HORIZONTAL);

    const pizza = await productService.findById(601);
    // Each pair is field type, then calculation type. `toEqual` on the array fixes the order of
    // the groups too, which the index 2 in the next check needs.
    expect(pizza?.optionGroups.map((group) => [group.fieldType, group.calculationType])).toEqual([
      [OptionGroupFieldType.QUANTITY, OptionGroupCalculationType.HIGHEST],
      [OptionGroupFieldType.RADIO, 1],
      [OptionGroupFieldType.QUANTITY, 1],
    ]);
    expect(pizza?.optionGroups[2].quantities.toChargeFrom).toBe(2);

    const lasagna = await productService.findById(301);
    expect(lasagna?.optionGroups[1]).toMatchObject({
      fieldType: OptionGroupFieldType.CHECKBOX,
      quantities: { max: 2 },
    });
    // A sold-out option is still delivered, with 0 as its stock; losing the 0 to undefined would
    // hide that it has run out.
    expect(lasagna?.optionGroups[1].options[2].stock).toBe(0);

    const ticket = await productService.findById(402);
    expect(ticket).toMatchObject({ isTicket: true, ticketType: TicketType.NOMINAL, blockQuantityButton: true });
    // An unknown product resolves to undefined rather than rejecting, so callers must handle the
    // empty answer themselves.
    await expect(productService.findById(999)).resolves.toBeUndefined();
  });

  it('offers the merchant methods, schedules and fees', async () => {
    // The neighbourhood is left undefined on purpose: the path must then carry the word `null`,
    // not the empty segment that the merchant list uses for missing coordinates.
    const methods = await paymentMethodService.list(7, '32', undefined);
    expect(methods.map((method) => method.id)).toEqual([51, 52, 53, 54]);
    expect(backend.requests()[0].path).toContain('/id_bairro/null/');
    expect((await paymentMethodService.list(10, '37', 3)).map((method) => method.id)).toEqual([57, 58]);

    const schedules = await deliveryMethodService.listSchedules(8, '34');
    expect(schedules[0]).toMatchObject({ id: 57, description: 'Sábado, 02/01, 07:00 às 08:00' });

    // One cart serves all the fee calls. Its `userToken` must match the customer signed in further
    // down, or the tracking call is refused.
    const cart = {
      userToken: 'usr-demo-ana',
      merchantId: 7,
      orderToken: 'cart-1',
      itemsValue: 65,
      totalValue: 70,
      items: [{ productId: 301, quantity: 2 }],
    };
    await expect(feeService.calculateOrderFees(cart)).resolves.toEqual({ packageValue: 1, serviceFee: 0.99 });
    // The package value of 1 and the service fee of 0.99 are the results of the call before,
    // passed on as inputs here.
    const fees = await feeService.getServiceCharge({
      ...cart,
      paymentMethodId: 54,
      packageValue: 1,
      deliveryValue: 5,
      discountValue: 0,
      loyaltyValue: 0,
      serviceFeeValue: 0.99,
    });
    expect(fees).toEqual({ convenienceFee: 1.5, financialFee: 1.75 });
    // The cart names its customer: only that customer's sign-in may send it.
    await expect(feeService.cartTracking(cart)).rejects.toMatchObject({ status: 401 });
    // Signs a token directly, without a login request, for the same customer the cart names.
    setHeader('Authorization', issueJwt('usr-demo-ana'));
    try {
      await expect(feeService.cartTracking(cart)).resolves.toBeUndefined();
    } finally {
      // The header is shared by later requests, so it is removed even when the expectation fails;
      // otherwise the following tests would run signed in.
      removeHeader('Authorization');
    }
  });

  it('feeds the browsing tabs: explore, filters, sales, search and ratings', async () => {
    const rows = await exploreService.list({ cityId: 1 });
    expect(rows.map((row) => row.itemType)).toContain(ExploreItemType.MERCHANT);
    // Neither a token nor a neighbourhood was given, and both leave an empty segment in the path.
    expect(backend.requests()[0].path).toBe(withSuffix(`/explorar/des_token//id_cidade/1/id_bairro/`));

    expect((await merchantFilterService.listMerchantTypes({ cityId: 1 })).length).toBeGreaterThanOrEqual(6);
    expect(await merchantFilterService.listCustomTags({ cityId: 1 })).toContainEqual({
      id: 1,
      description: 'Opções veganas',
      color: '#2e7d32',
    });

    const sales = await saleService.list({ cityId: 1, neighborhoodId: 3 });
    expect(sales.find((sale) => sale.id === 602)).toMatchObject({ superSale: true, remainingQuantity: 10 });

    const found = await searchService.search({ term: 'pizza', cityId: 1, productTypeId: [2, 6] });
    // The merchants must match exactly, whereas the product check below allows further products
    // beside 601 and 602.
    expect(found.merchants.map((merchant) => merchant.slug)).toEqual(['pizzaria-forno-vivo']);
    expect(found.products.map((product) => product.id)).toEqual(expect.arrayContaining([601, 602]));
    // The slash in the term must not split the path into an extra segment; the search has to
    // answer with no products instead of failing.
    await expect(searchService.search({ term: 'pão/queijo', cityId: 1 })).resolves.toMatchObject({ products: [] });

    const summary = await ratingService.list(7);
    expect(summary?.lastRatings[0].reply?.description).toBe('Obrigado, Ana! Volte sempre.');
    // A merchant can have no summary at all, which comes back as undefined and not as an empty
    // object.
    await expect(ratingService.list(13)).resolves.toBeUndefined();
  });

  it('knows the signed-in customer: favourites, and one rating per order', async () => {
    // This test goes through the real login, so it also covers that the returned token is accepted
    // as the header value.
    const { jwt } = await authService.login({ login: 'ana@example.com', password: 'quorvo123' });
    setHeader('Authorization', jwt);
    try {
      expect((await merchantService.findInfos(7, 3))?.isFavorite).toBe(true);
      const sections = await ratingService.listTypes(903);
      expect(sections.map((section) => section.id)).toEqual(['estabelecimento', 'logistica']);
      // Copies each section and type with a rating of 5 and leaves the fetched sections unchanged.
      const rated = sections.map((section) => ({
        ...section,
        types: section.types.map((type) => ({ ...type, rating: 5 })),
      }));
      // The first rating has to succeed, because the refusal expected next depends on it being
      // stored.
      await ratingService.create({ userToken: 'usr-demo-ana', orderId: 903, sections: rated });
      // `catch` turns the rejection into a value so that both its class and its status can be
      // checked. If the second rating were accepted, the `ApiError` check would fail.
      const again = await ratingService
        .create({ userToken: 'usr-demo-ana', orderId: 903, sections: rated })
        .catch((e) => e);
      expect(again).toBeInstanceOf(ApiError);
      expect((again as ApiError).status).toBe(400);
    } finally {
      removeHeader('Authorization');
    }
    // Runs after the header is gone: the same request now gives false, which shows that the flag
    // belongs to the signed-in customer and not to the merchant.
    expect((await merchantService.findInfos(7, 3))?.isFavorite).toBe(false);
  });
});
