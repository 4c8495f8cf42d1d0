import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ValidationError } from 'yup';

import type { RootStackParamList } from '@/app/navigation/types';
import { useCartStore, type CartState } from '@/app/state/cart';
import { selectUser, useSignInState } from '@/app/state/signInStore';
import { Button } from '@/components/buttons/Button';
import { ButtonText } from '@/components/buttons/ButtonText';
import { formatPrice } from '@/components/formatters/numbers';
import { distanceInMeters } from '@/components/geo/distance';
import { useCurrentLocation } from '@/components/hooks/useCurrentLocation';
import { useAlert } from '@/components/toast/useAlert';
import { showConfirmDialog } from '@/platform/confirmDialog';
import { PositionAccuracy } from '@/platform/location';
import type { Coordinates } from '@/services/address';
import { minimumOrderValue } from '@/services/merchant';
import { cartFirstPartSchema } from '@/services/order';

export type NextStepButtonProps = { isLoading?: boolean };

/** Beyond this many metres between the phone and the chosen address, the customer confirms the address. */
export const MAX_ADDRESS_DISTANCE_METERS = 300;

// Asked once per control; a low accuracy answers fast and is plenty for a 300 m check.
const LOCATION_OPTIONS = { accuracy: PositionAccuracy.Low };

type CartCheck = Pick<
  CartState,
  'merchant' | 'values' | 'deliveryMethod' | 'deliveryAddress' | 'deliverySchedule' | 'deliveryPlace'
>;

/** The first rule the cart breaks before checkout, as the text shown; nothing when it may go on. */
export function cartCheckFailure(cart: CartCheck): string | undefined {
  if (!cart.merchant?.isOpen) return 'Estabelecimento fechado no momento.';
  // The back end may send the minimum as text ("30,00"): the number is read once, in the service.
  const minimum = minimumOrderValue(cart.merchant);
  if (cart.deliveryMethod?.flags.delivery && cart.values.itemsValue < minimum) {
    return `Pedido não atingiu o valor mínimo de R$${formatPrice(minimum)} em itens para a entrega exigido por este estabelecimento.`;
  }
  try {
    cartFirstPartSchema.validateSync({
      deliveryMethod: cart.deliveryMethod,
      deliveryAddress: cart.deliveryAddress,
      deliverySchedule: cart.deliverySchedule,
      deliveryPlace: cart.deliveryPlace,
    });
  } catch (error) {
    return (error as ValidationError).message;
  }
  return undefined;
}

/** Whether the phone is far enough from the chosen address to ask; unknown positions never ask. */
export function isFarFromAddress(
  address: CartState['deliveryAddress'],
  phone: Coordinates | undefined,
): address is NonNullable<CartState['deliveryAddress']> {
  if (!address || !phone) return false;
  const { latitude, longitude } = address;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return false;
  return distanceInMeters(phone, { latitude, longitude }) > MAX_ADDRESS_DISTANCE_METERS;
}

/** "Avançar": the cart's checks in order, then phone verification or checkout. */
export function NextStepButton({ isLoading = false }: NextStepButtonProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const user = useSignInState(selectUser);
  const { errorAlert } = useAlert();
  const isCalculating = useCartStore((state) => state.isCalculating);
  const { location } = useCurrentLocation(LOCATION_OPTIONS);

  const goOn = () => navigation.navigate(user?.validated ? 'CartCheckout' : 'UserVerification');

  const checkCart = () => {
    const cart = useCartStore.getState();
    const failure = cartCheckFailure(cart);
    if (failure) {
      errorAlert(failure);
      return;
    }
    const address = cart.deliveryAddress;
    if (isFarFromAddress(address, location?.coords)) {
      showConfirmDialog({
        title: 'Confirmar endereço',
        message: `Confirma a entrega no endereço "${address.description}, ${address.number} - ${address.neighborhood}"`,
        confirmText: 'Continuar',
        onConfirm: goOn,
      });
      return;
    }
    goOn();
  };

  return (
    <Button testID="cart.nextStep" disabled={isCalculating || isLoading} onPress={checkCart}>
      <ButtonText>Avançar</ButtonText>
    </Button>
  );
}
