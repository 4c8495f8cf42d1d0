/*
 * Feeds malformed wire records to the services' mapping functions and checks that they hold up. A
 * table pairs each mapping with a fixture, and one property test runs per row. The mapped fixture
 * sets the expected kinds of value; then fast-check generates damaged variants of the record, and
 * each must either map to the same kinds or fail with an error of the project's own. No request is
 * made: the mappings are called directly.
 */
import * as fc from 'fast-check';

import { badRecord, expectProjectFailure, expectSameKinds, kindsOf, PROPERTY_RUNS } from '@test/badAnswers';

import { addressService } from './address';
import { addressRecord } from './address/address.fixtures';
import { bannerService } from './banner';
import { bannerRecord } from './banner/banner.fixtures';
import { catalogService } from './catalog';
import { categoryRecord } from './catalog/catalog.fixtures';
import { CityService } from './city';
import { cityRecord } from './city/city.fixtures';
import { couponService } from './coupon';
import { couponRecord, couponSummaryRecord } from './coupon/coupon.fixtures';
import { CreditCardService } from './creditCard';
import { creditCardRecord } from './creditCard/creditCard.fixtures';
import { deliveryMethodService, deliverySchedule } from './deliveryMethod';
import { deliveryMethodRecord, deliveryScheduleRecord } from './deliveryMethod/deliveryMethod.fixtures';
import { exploreService } from './explore';
import { exploreListRecord } from './explore/explore.fixtures';
import { FavoriteService } from './favorite';
import { favoriteRecord } from './favorite/favorite.fixtures';
import { loyaltyService } from './loyalty';
import { loyaltyRecord } from './loyalty/loyalty.fixtures';
import { merchantService } from './merchant';
import { merchantRecord } from './merchant/merchant.fixtures';
import { MerchantFilterService } from './merchantFilter';
import { customTagRecord, merchantTypeRecord, productTypeRecord } from './merchantFilter/merchantFilter.fixtures';
import { NeighborhoodService } from './neighborhood';
import { neighborhoodRecord } from './neighborhood/neighborhood.fixtures';
import { NotificationService } from './notification';
import { notificationRecord } from './notification/notification.fixtures';
import { orderService } from './order';
import { fullOrderRecord, trackingRecord } from './order/order.fixtures';
import { originService } from './origin';
import { fullActiveVersionRecord } from './origin/origin.fixtures';
import { paymentMethodService } from './paymentMethod';
import { paymentMethodBannerRecord, paymentMethodRecord } from './paymentMethod/paymentMethod.fixtures';
import { productService } from './product';
import { itemRecord, productReplyRecord } from './product/product.fixtures';
import { RatingService } from './rating';
import { ratingSummaryRecord } from './rating/rating.fixtures';
import { saleService } from './sale';
import { saleRecord } from './sale/sale.fixtures';
import { UserService } from './user';
import { userRecord } from './user/user.fixtures';

/**
 * The `never` parameter lets functions with different record types share one tuple type, which is
 * why records are cast to `never` at the calls. The fixture is a function, so each use builds a
 * new record.
 */
type Mapping = [name: string, map: (record: never) => unknown, fixture: () => unknown];

/**
 * A mapping is covered once it has a row here. The functions are called detached from their
 * service, so one that relied on `this` would break. The fixture should fill as many members as it
 * can, since the expected kinds are taken from its mapped result; that is why the order and the
 * active version use their "full" records.
 */
const MAPPINGS: Mapping[] = [
  ['address', addressService.toDomain, addressRecord],
  ['banner', bannerService.toDomain, bannerRecord],
  ['catalog category', catalogService.category.toDomain, categoryRecord],
  ['city', CityService.toDomain, cityRecord],
  ['coupon', couponService.toDomain, couponRecord],
  ['coupon summary', couponService.toReadonly, couponSummaryRecord],
  ['saved card', CreditCardService.toDomain, creditCardRecord],
  ['delivery method', deliveryMethodService.toDomain, deliveryMethodRecord],
  ['delivery slot', deliverySchedule.toDomain, deliveryScheduleRecord],
  ['explore row', exploreService.toDomain, exploreListRecord],
  ['favourite', FavoriteService.toDomain, favoriteRecord],
  ['loyalty programme', loyaltyService.toDomain, loyaltyRecord],
  ['merchant', merchantService.toDomain, merchantRecord],
  ['product type', MerchantFilterService.productType.toDomain, productTypeRecord],
  ['merchant type', MerchantFilterService.merchantType.toDomain, merchantTypeRecord],
  ['custom tag', MerchantFilterService.customTag.toDomain, customTagRecord],
  ['neighbourhood', NeighborhoodService.toDomain, neighborhoodRecord],
  ['notification', NotificationService.toDomain, notificationRecord],
  ['order', orderService.toDomain, fullOrderRecord],
  ['order status', orderService.trackingToDomain, trackingRecord],
  ['active version', originService.toDomain, fullActiveVersionRecord],
  ['payment method', paymentMethodService.toDomain, paymentMethodRecord],
  ['card brand', paymentMethodService.bannerToDomain, paymentMethodBannerRecord],
  ['product', productService.toDomain, productReplyRecord],
  ['listed product', productService.toCatalog, itemRecord],
  ['merchant ratings', RatingService.toDomain, ratingSummaryRecord],
  ['sale', saleService.toDomain, saleRecord],
  ['user', UserService.toDomain, userRecord],
];

// Silences error logging during the runs, where a single property may go through many bad records.
beforeAll(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
// Puts the real console back once the last mapping is done.
afterAll(() => jest.restoreAllMocks());

describe.each(MAPPINGS)('the %s mapping', (_name, map, fixture) => {
  // Computed while the tests are being collected, before any hook runs. A mapping that throws on
  // its own good fixture therefore fails the file at load instead of failing one test.
  const expected = kindsOf(map(fixture() as never));

  it('reads malformed records without a crash and without a value of the wrong kind', () => {
    // Runs the property over many generated records, within the shared run settings; on a failure
    // fast-check shrinks the record to a smaller one that still fails.
    fc.assert(
      fc.property(badRecord(fixture()), (record) => {
        // Declared outside the try block so that the kinds can be compared after it.
        let mapped: unknown;
        try {
          // Only the mapping stands inside the try: a failed comparison of kinds must not be
          // caught and judged as a mapping error.
          mapped = map(record as never);
        } catch (error) {
          // Some records can't be read at all (an order without its items): that is a failure of our own.
          expectProjectFailure(error);
          // Counts as a pass, because fast-check fails a property when it throws or returns false,
          // not when it returns nothing.
          return;
        }
        // Reached when the mapping gave a result. Not crashing isn't enough: a value of another
        // kind than the good record gives would break the code that uses it.
        expectSameKinds(mapped, expected);
      }),
      PROPERTY_RUNS,
    );
  });
});
