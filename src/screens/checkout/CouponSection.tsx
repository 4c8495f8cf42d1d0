/*
 * Lets the customer apply one coupon to the cart, by typing a code or pressing an offered one. The
 * offers are queried with parameters gathered from the cart, the place and the signed-in user.
 * Typed and offered codes go through the same handler, which has the service check them and stores
 * the coupon it returns. That stored coupon then decides what is drawn: the applied tag with its
 * remove button, or the field with the offers.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';

import { CartStore, useCartStore } from '@/app/state/cart';
import { usePlace } from '@/app/state/placeStore';
import { selectUser, useSignInState } from '@/app/state/signInStore';
import { Box, HBox } from '@/components/box/Box';
import { Button } from '@/components/buttons/Button';
import { ButtonText } from '@/components/buttons/ButtonText';
import { IconButton } from '@/components/buttons/IconButton';
import { ContentSection } from '@/components/containers/ContentSection';
import { Input } from '@/components/inputs/Input';
import { Skeleton } from '@/components/queryState/Skeleton';
import { useTheme } from '@/components/theme/ThemeProvider';
import { useAlert } from '@/components/toast/useAlert';
import { couponService, useCartCouponsQuery, type CartCouponListParams } from '@/services/coupon';
import { requestErrorMessage } from '@/services/requestErrorMessage';

import { CouponTag } from './CouponTag';

/** The list request's parameters from the cart and the signed-in state; absent ones stay absent. */
function useCouponListParams(): Partial<CartCouponListParams> {
  const user = useSignInState(selectUser);
  const { cityId, neighborhoodId } = usePlace((state) => ({
    cityId: state.cityId,
    neighborhoodId: state.neighborhoodId,
  }));
  // Taken from the merchant record, not from the cart's own merchantId, so the id and the type are
  // present or absent together with that record.
  const merchantId = useCartStore((state) => state.merchant?.id);
  const merchantTypeId = useCartStore((state) => state.merchant?.typeId);
  const deliveryMethodId = useCartStore((state) => state.deliveryMethod?.id);
  const paymentMethodId = useCartStore((state) => state.paymentMethod?.id);
  // The place store may hold null for the city or neighbourhood; ?? turns just that into
  // undefined, and an id of 0 would pass unchanged.
  return {
    merchantId,
    deliveryMethodId,
    token: user?.token,
    merchantTypeId,
    cityId: cityId ?? undefined,
    neighborhoodId: neighborhoodId ?? undefined,
    paymentMethodId,
  };
}

/** "Cupom de desconto": the applied coupon, or a code field with the offered coupons. */
export function CouponSection() {
  const { palette } = useTheme();
  const user = useSignInState(selectUser);
  const { cityId, neighborhoodId } = usePlace((state) => ({
    cityId: state.cityId,
    neighborhoodId: state.neighborhoodId,
  }));
  const { successAlert, errorAlert } = useAlert();
  const coupon = useCartStore((state) => state.coupon);
  const params = useCouponListParams();
  // The empty default covers a list still missing for whatever reason, including a failed request:
  // the chips are left out and typing a code still works.
  const { data: offered = [], isLoading } = useCartCouponsQuery(params);
  // Kept here rather than in the field, because the field unmounts while a coupon is applied.
  const [typed, setTyped] = useState('');

  /** Checks one code against the whole cart as it stands now; the field empties either way. */
  const handleInsertCoupon = async (code: string) => {
    if (!code) {
      errorAlert('Informe o código do cupom');
      return;
    }
    // Read when the code is submitted, not when the section last rendered, so the check sees the
    // latest items and totals. The section therefore needs no subscription to the whole cart.
    const cart = CartStore.getState();
    try {
      // The merchant record may not be in the cart yet, in which case the cart's own merchantId
      // stands in.
      const checked = await couponService.validateCode({
        code,
        cart,
        merchantId: cart.merchant?.id ?? (cart.merchantId as number),
        userToken: user?.token ?? '',
        cityId: cityId ?? undefined,
        neighborhoodId: neighborhoodId ?? undefined,
      });
      setTyped('');
      // Nothing is stored before the check succeeds, so a refused code leaves the cart as it was.
      // This write is also what swaps the field for the applied tag.
      CartStore.setState({ coupon: checked });
      successAlert('Cupom validado!');
    } catch (error) {
      // The failure's request holds the cart: only its text is shown, nothing is logged.
      setTyped('');
      errorAlert(requestErrorMessage(error));
    }
  };

  // Placed after every hook, since React needs the same hooks to run on each render. It comes
  // before the coupon is looked at, so even an applied one waits behind the bar during that load.
  if (isLoading) return <Skeleton height={100} borderRadius="md" width="100%" testID="checkout.coupon.loading" />;

  // Removing a coupon only clears the store. The list parameters don't include it, so the field
  // and the offers return without the removal changing the query. Each offer's code serves as its
  // key and in its test id, so codes have to be unique within the list.
  return (
    <ContentSection title="Cupom de desconto" testID="checkout.coupon">
      {coupon ? (
        <HBox align="center" justify="space-between" gap="xs">
          <CouponTag code={coupon.code} selected testID="checkout.coupon.applied" />
          <IconButton
            variant="rounded"
            onPress={() => CartStore.setState({ coupon: undefined })}
            accessibilityLabel="Remover cupom"
            testID="checkout.coupon.remove"
          >
            <Ionicons name="close" size={18} color={palette.primary.contrastText} />
          </IconButton>
        </HBox>
      ) : (
        <Box gap="sm">
          <HBox align="center" gap="xs">
            <Box flex={1}>
              <Input
                label="Código do cupom"
                value={typed}
                onChangeText={setTyped}
                autoCorrect={false}
                testID="checkout.coupon.input"
              />
            </Box>
            <Button
              variant="outlined"
              color="success"
              onPress={() => void handleInsertCoupon(typed)}
              testID="checkout.coupon.add"
            >
              <ButtonText>Adicionar</ButtonText>
            </Button>
          </HBox>
          {offered.length > 0 ? (
            <HBox wrap gap="xs">
              {offered.map((summary) => (
                <CouponTag
                  key={summary.code}
                  code={summary.code}
                  description={summary.discountDescription}
                  onPress={() => void handleInsertCoupon(summary.code)}
                  testID={`checkout.coupon.offer.${summary.code}`}
                />
              ))}
            </HBox>
          ) : null}
        </Box>
      )}
    </ContentSection>
  );
}
