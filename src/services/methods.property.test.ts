/*
 * Runs the service methods in one table against malformed 200 replies and checks that each call
 * either resolves with values of the expected kinds or fails with an error the project recognises.
 * For each method a well-formed answer is served first, and the kinds in its result become the
 * yardstick. Then fast-check generates broken bodies, and the same call is repeated for each of
 * them. Both mock adapters are shared by all the tests, so a body has to be installed before the
 * call it is meant for, and calls must not overlap.
 */
import MockAdapter from 'axios-mock-adapter';
import * as fc from 'fast-check';

import { badRecord, expectProjectFailure, expectSameKinds, kindsOf, PROPERTY_RUNS } from '@test/badAnswers';

import { addressService } from './address';
import { addressRecord } from './address/address.fixtures';
import { authService } from './auth';
import { loginResultRecord } from './auth/auth.fixtures';
import { bannerRecord } from './banner/banner.fixtures';
import { catalogService } from './catalog';
import { categoryRecord } from './catalog/catalog.fixtures';
import { cityService } from './city';
import { cityConfigRecord, cityRecord, placeDetailsRecord, placeSuggestionRecord } from './city/city.fixtures';
import { transport } from './client';
import { couponService } from './coupon';
import { couponRecord, couponSummaryRecord } from './coupon/coupon.fixtures';
import { creditCardService } from './creditCard';
import { creditCardRecord } from './creditCard/creditCard.fixtures';
import { customerServiceService } from './customerService';
import { deliveryMethodService } from './deliveryMethod';
import { deliveryScheduleRecord } from './deliveryMethod/deliveryMethod.fixtures';
import { exploreService } from './explore';
import { exploreListRecord } from './explore/explore.fixtures';
import { favoriteService } from './favorite';
import { favoriteRecord } from './favorite/favorite.fixtures';
import { feeService } from './fee';
import { orderFeesRecord, paymentFeesRecord } from './fee/fee.fixtures';
import { googleMapsService } from './geocoding';
import { geocodingAnswer } from './geocoding/geocoding.fixtures';
import { geocodingTransport } from './geocoding/GoogleMapsService';
import { loyaltyService } from './loyalty';
import { loyaltyListRecord } from './loyalty/loyalty.fixtures';
import { merchantService } from './merchant';
import { merchantRecord } from './merchant/merchant.fixtures';
import { merchantFilterService } from './merchantFilter';
import { customTagRecord, merchantTypeRecord, productTypeRecord } from './merchantFilter/merchantFilter.fixtures';
import { neighborhoodService } from './neighborhood';
import { neighborhoodRecord } from './neighborhood/neighborhood.fixtures';
import { notificationService } from './notification';
import { notificationRecord } from './notification/notification.fixtures';
import { orderService } from './order';
import { fullOrderRecord } from './order/order.fixtures';
import { orderCart } from './order/orderCart.fixtures';
import { originService } from './origin';
import { fullActiveVersionRecord } from './origin/origin.fixtures';
import { paymentMethodService } from './paymentMethod';
import { paymentMethodRecord } from './paymentMethod/paymentMethod.fixtures';
import { productService } from './product';
import { itemRecord, productReplyRecord } from './product/product.fixtures';
import { ratingService } from './rating';
import { ratingSectionRecords, ratingSummaryRecord } from './rating/rating.fixtures';
import { saleService } from './sale';
import { saleRecord } from './sale/sale.fixtures';
import { searchService } from './search';
import { searchResultRecord } from './search/search.fixtures';
import { userService } from './user';
import { userRecord } from './user/user.fixtures';

/**
 * The adapter takes over the transport as soon as this module loads. Until answerWith registers a
 * handler, a request gets the mock's own 404, not a real connection.
 */
const network = new MockAdapter(transport);
/**
 * Geocoding requests go through an axios instance of their own, so mocking the first transport
 * does not cover them. Without this second adapter, geocodePlaceId would reach the network.
 */
const geocoding = new MockAdapter(geocodingTransport);

/**
 * Spread into getServiceCharge and passed as it stands to the other two fee methods. The sums
 * agree with each other: itemsValue 40 plus the deliveryValue 8 that getServiceCharge adds gives
 * totalValue 48.
 */
const fees = { userToken: 'tok', merchantId: 7, orderToken: 'ord', itemsValue: 40, totalValue: 48, items: [] };
/**
 * The card type for creditCardService.create. Its mask has 4 + 6 + 5 = 15 places, the same length
 * as the 15-digit number used in that call, so change the two together.
 */
const card = { id: 13, description: 'Amex', expirationDate: false, mask: '#### ###### #####' };
/**
 * The const assertion keeps documentType as the literal 'CPF'; without it the type would widen to
 * string, which a parameter typed as a union of literals refuses. Both update and signUp spread
 * this object and add their own fields, so it must hold only what the two have in common.
 */
const profile = { name: 'Ana', documentType: 'CPF', document: '52998224725', phoneNumber: '11999990000' } as const;

/**
 * Both parts are functions, so building the table sends nothing and creates no records. A call can
 * be repeated with the same arguments for every generated body, and an answer is built anew each
 * time it is asked for. Some rows pass a fixture builder directly, which works because answer is
 * called without arguments and the builder falls back on its defaults. The unknown results let
 * methods with different return types share one table.
 */
type Method = [name: string, call: () => Promise<unknown>, answer: () => unknown];

// Each method with the answer the back end gives it when all is well (before the unwrapping).
const METHODS: Method[] = [
  ['addressService.list', () => addressService.list('tok'), () => [addressRecord()]],
  ['addressService.findById', () => addressService.findById(41, 'tok'), () => [addressRecord()]],
  [
    'addressService.listForCart',
    () => addressService.listForCart({ token: 'tok', merchantId: 7, itemsSummary: '1_1-', itemsValue: 10 }),
    () => [addressRecord()],
  ],
  [
    'addressService.save',
    () =>
      addressService.save({ userToken: 'tok', street: 'Rua A', number: '1', cityId: 1, neighborhoodId: 3 } as never),
    () => ({}),
  ],
  ['addressService.delete', () => addressService.delete('tok', 41), () => ({})],
  ['authService.login', () => authService.login({ login: 'ana@example.com', password: 'x' }), loginResultRecord],
  [
    'authService.externalLogin',
    () =>
      authService.externalLogin({ id: '1', accessToken: 'a', provider: 'F', user: { email: 'a', name: 'b' } } as never),
    loginResultRecord,
  ],
  ['authService.refreshToken', () => authService.refreshToken(), loginResultRecord],
  ['authService.forgotPassword', () => authService.forgotPassword('ana@example.com'), () => ({})],
  ['catalogService.listCategories', () => catalogService.listCategories(7), () => [categoryRecord()]],
  ['catalogService.listProducts', () => catalogService.listProducts(7, 12), () => [categoryRecord()]],
  ['catalogService.listForUpSell', () => catalogService.listForUpSell(7, 'tok', '1_1-'), () => [categoryRecord()]],
  ['catalogService.search', () => catalogService.search({ merchantId: 7, term: 'pizza' }), () => [categoryRecord()]],
  [
    'catalogService.listSelection',
    () => catalogService.listSelection({ cityId: 1, selectionId: 2 }),
    () => [categoryRecord()],
  ],
  ['catalogService.listBestSellers', () => catalogService.listBestSellers(7), () => [itemRecord()]],
  ['cityService.list', () => cityService.list(), () => [cityRecord()]],
  ['cityService.listBanners', () => cityService.listBanners(1), () => [bannerRecord()]],
  ['cityService.findConfig', () => cityService.findConfig(1), cityConfigRecord],
  [
    'cityService.googleSearch',
    () => cityService.googleSearch({ cityId: 1, search: 'Rua', placeSessionToken: 's' } as never),
    () => [placeSuggestionRecord()],
  ],
  [
    'cityService.detailedGoogleSearch',
    () => cityService.detailedGoogleSearch({ placeId: 'place-1', placeSessionToken: 's' } as never),
    placeDetailsRecord,
  ],
  ['couponService.list', () => couponService.list({ token: 'tok', cityId: 1 }), () => [couponSummaryRecord()]],
  [
    'couponService.listForCart',
    () => couponService.listForCart({ token: 'tok', merchantId: 7, merchantTypeId: 2, deliveryMethodId: '31' }),
    () => [couponSummaryRecord()],
  ],
  [
    'couponService.validateCode',
    () => couponService.validateCode({ code: 'DEZ10', merchantId: 7, cart: orderCart(), userToken: 'tok' }),
    () => couponRecord({ ind_tipo: '1', per_desconto: '10' }),
  ],
  ['creditCardService.list', () => creditCardService.list('tok'), () => [creditCardRecord()]],
  [
    'creditCardService.create',
    () =>
      creditCardService.create({
        userToken: 'tok',
        creditCardType: card,
        number: '371449635398431',
        cardHolder: 'Ana',
        securityNumber: '1234',
        documentType: 'CPF',
        document: '52998224725',
        validatesSecurityCode: false,
      }),
    () => ({}),
  ],
  ['creditCardService.delete', () => creditCardService.delete('card-1'), () => ({})],
  [
    'customerServiceService.send',
    () => customerServiceService.send({ name: 'Ana', phoneNumber: '1', email: 'a@b.c', message: 'Oi' }, 1),
    () => ({}),
  ],
  [
    'deliveryMethodService.listSchedules',
    () => deliveryMethodService.listSchedules(7, '31'),
    () => [deliveryScheduleRecord()],
  ],
  ['exploreService.list', () => exploreService.list({ cityId: 1 } as never), () => [exploreListRecord()]],
  ['favoriteService.favorite', () => favoriteService.favorite({ userToken: 'tok', merchantId: 9 }), () => ({})],
  ['favoriteService.unfavorite', () => favoriteService.unfavorite({ userToken: 'tok', favoriteId: 5 }), () => ({})],
  ['favoriteService.list', () => favoriteService.list({ userToken: 'tok' }), () => [favoriteRecord()]],
  [
    'favoriteService.findByMerchant',
    () => favoriteService.findByMerchant({ userToken: 'tok', merchantId: 9 }),
    () => [favoriteRecord()],
  ],
  ['feeService.calculateOrderFees', () => feeService.calculateOrderFees(fees), orderFeesRecord],
  [
    'feeService.getServiceCharge',
    () =>
      feeService.getServiceCharge({
        ...fees,
        paymentMethodId: 51,
        packageValue: 0,
        deliveryValue: 8,
        discountValue: 0,
        loyaltyValue: 0,
        serviceFeeValue: 0,
      }),
    paymentFeesRecord,
  ],
  ['feeService.cartTracking', () => feeService.cartTracking(fees), () => ({})],
  [
    'loyaltyService.findCartStart',
    () => loyaltyService.findCartStart({ token: 'tok', cityId: 1, merchantId: 7 }),
    loyaltyListRecord,
  ],
  ['loyaltyService.findCart', () => loyaltyService.findCart({ token: 'tok', merchantId: 7 }), loyaltyListRecord],
  ['loyaltyService.list', () => loyaltyService.list('tok', 1), loyaltyListRecord],
  ['merchantService.list', () => merchantService.list({ cityId: 1, neighborhoodId: 3 }), () => [merchantRecord()]],
  [
    'merchantService.listSelection',
    () => merchantService.listSelection({ cityId: 1, neighborhoodId: 3, selectionId: 2 }),
    () => [merchantRecord()],
  ],
  ['merchantService.findInfos', () => merchantService.findInfos(3, 3, true), () => [merchantRecord()]],
  ['merchantService.findBySlug', () => merchantService.findBySlug('pizzaria'), () => [merchantRecord()]],
  ['merchantService.findForCart', () => merchantService.findForCart(3, 3), () => [merchantRecord()]],
  ['merchantService.listBanners', () => merchantService.listBanners(3), () => [bannerRecord()]],
  [
    'merchantFilterService.listProductTypes',
    () => merchantFilterService.listProductTypes({ cityId: 1 }),
    () => [productTypeRecord()],
  ],
  [
    'merchantFilterService.listMerchantTypes',
    () => merchantFilterService.listMerchantTypes({ cityId: 1 }),
    () => [merchantTypeRecord()],
  ],
  [
    'merchantFilterService.listCustomTags',
    () => merchantFilterService.listCustomTags({ cityId: 1 }),
    () => [customTagRecord()],
  ],
  ['neighborhoodService.list', () => neighborhoodService.list(1), () => [neighborhoodRecord()]],
  ['notificationService.list', () => notificationService.list('tok'), () => [notificationRecord()]],
  ['notificationService.sendSeen', () => notificationService.sendSeen('tok'), () => ({})],
  ['orderService.list', () => orderService.list('tok'), () => [fullOrderRecord()]],
  ['orderService.findById', () => orderService.findById('tok', 901), () => [fullOrderRecord()]],
  ['orderService.findByToken', () => orderService.findByToken('tok', 'ord-tok-901'), () => [fullOrderRecord()]],
  [
    'orderService.sendMessage',
    () => orderService.sendMessage({ userToken: 'tok', orderToken: 'ord', message: 'Oi' }),
    () => ({}),
  ],
  ['orderService.cancel', () => orderService.cancel('tok', 901), () => ({})],
  ['orderService.confirm', () => orderService.confirm('tok', 901), () => ({})],
  ['orderService.create', () => orderService.create(orderCart()), () => ({ id: '903', token: 'ord-tok-903' })],
  ['originService.getActiveVersion', () => originService.getActiveVersion(), fullActiveVersionRecord],
  ['paymentMethodService.list', () => paymentMethodService.list(7, '31', 3), () => [paymentMethodRecord()]],
  ['productService.findById', () => productService.findById(101), () => [productReplyRecord()]],
  ['ratingService.list', () => ratingService.list(3), () => [ratingSummaryRecord()]],
  ['ratingService.listTypes', () => ratingService.listTypes(901), ratingSectionRecords],
  ['ratingService.create', () => ratingService.create({ userToken: 'tok', orderId: 901, sections: [] }), () => ({})],
  ['saleService.list', () => saleService.list({ cityId: 1 }), () => [saleRecord()]],
  ['searchService.search', () => searchService.search({ term: 'pizza', cityId: 1 }), searchResultRecord],
  ['userService.get', () => userService.get('tok'), userRecord],
  [
    'userService.update',
    () =>
      userService.update({
        ...profile,
        userToken: 'tok',
        email: 'ana@example.com',
        newsletter: true,
        couponsNewsletter: false,
        salesNewsletter: false,
        isPhoneVisible: false,
      }),
    () => ({}),
  ],
  ['userService.delete', () => userService.delete('tok', 'Outro'), () => ({})],
  ['userService.signUp', () => userService.signUp({ ...profile, email: 'ana@example.com' }), () => ({})],
  [
    'userService.generateValidationCode',
    () => userService.generateValidationCode({ userToken: 'tok', phoneNumber: '1', validationType: 'S' } as never),
    () => ({}),
  ],
  [
    'userService.validateValidationCode',
    () => userService.validateValidationCode({ userToken: 'tok', validationCode: '1234' }),
    () => ({}),
  ],
  ['userService.createDeviceToken', () => userService.createDeviceToken({ deviceToken: 'dev' }), () => ({})],
  [
    'userService.updateDeviceToken',
    () => userService.updateDeviceToken({ userToken: 'tok', deviceToken: 'dev' }),
    () => ({}),
  ],
  ['googleMapsService.geocodePlaceId', () => googleMapsService.geocodePlaceId('place-1'), geocodingAnswer],
];

/** Answers every request of either transport with a success carrying this body. */
function answerWith(body: unknown): void {
  // Clearing must come before registering. Handlers added with onAny pile up and the first match
  // replies, so without the reset every later run would still receive the first body. The reset
  // also empties the recorded request history, which would otherwise grow with each run.
  network.reset();
  geocoding.reset();
  // The status stays 200 whatever the body is, so axios does not reject on the status and the body
  // reaches the code that reads replies. Both transports get the same body, which spares the table
  // from saying which one a method uses.
  network.onAny().reply(200, body);
  geocoding.onAny().reply(200, body);
}

/** The success body around the record, as the back end wraps it, or any JSON. */
const badBody = (answer: unknown) =>
  fc.oneof(
    { weight: 3, arbitrary: badRecord(answer).map((data) => ({ message: 'ok', data })) },
    badRecord({ data: answer }),
    fc.jsonValue(),
  );

// Keeps errors logged during the runs out of the test output, since failures are provoked here on
// purpose. The spy lasts for the whole file, so a console.error call made while debugging a case
// will not show up either.
beforeAll(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterAll(() => {
  jest.restoreAllMocks();
  // Unlike reset, which only drops handlers and history, restore gives the axios instance its
  // original adapter back.
  network.restore();
  geocoding.restore();
});

// Each row is spread into the three parameters, and %s prints the first, so a failure names the
// method concerned. A new service method is covered only once it has a row in the table.
describe.each(METHODS)('%s answered a malformed success', (_name, call, answer) => {
  // Both outcomes are legitimate, because a damaged body may still be usable: a change in one
  // field can leave a result of the right shape, while a missing list cannot. The test therefore
  // does not prescribe which of the two a given body leads to.
  it('resolves with values of the right kinds, or fails with a Portuguese failure of our own', async () => {
    // The well-formed answer goes first, inside the same message and data envelope that most of
    // the generated bodies use.
    answerWith({ message: 'ok', data: answer() });
    // If the call fails on the good answer, this await throws and the test stops before any
    // generated body is tried, which points to a wrong fixture or a broken method and not to poor
    // handling of bad input. The kinds are taken once and reused, since they do not depend on the
    // generated bodies.
    const expected = kindsOf(await call());
    // The promise from fc.assert has to be awaited, or the test would finish before the runs and
    // miss their failures. The runs go one after another, which the shared adapters depend on.
    // When one fails, fast-check shrinks the body and reports the smaller counterexample.
    await fc.assert(
      fc.asyncProperty(badBody(answer()), async (body) => {
        // With weights 3, 1 and 1 in badBody, about three runs in five damage the record inside an
        // intact envelope, one in five may damage the envelope as well, and one in five sends
        // arbitrary JSON. The body must be installed before the call below, as it replaces the one
        // from the previous run.
        answerWith(body);
        // Declared outside the try block so that the comparison can happen after it.
        let result: unknown;
        try {
          // The await belongs inside the try: a rejection is caught here, and so is an error
          // thrown synchronously before the method returns its promise.
          result = await call();
        } catch (error) {
          // An error of the wrong sort makes this helper throw, which fails the run. Otherwise the
          // run ends here as a pass, since there is no result to compare.
          expectProjectFailure(error);
          return;
        }
        // Stands after the try block on purpose of order: inside it, a failed comparison would be
        // caught and judged as if the service had thrown it. Only kinds are compared, because the
        // values themselves come from a generated body and may differ from the fixture's.
        expectSameKinds(result, expected);
      }),
      PROPERTY_RUNS,
    );
  });
});
