import { useCartStore } from '@/app/state/cart';
import { ContentSection } from '@/components/containers/ContentSection';
import { Input } from '@/components/inputs/Input';

const writePlace = (deliveryPlace: string) => useCartStore.setState({ deliveryPlace });

/** Where on the merchant's premises the order goes (a table, a car); every keystroke goes to the cart. */
export function LocalizationDescriptionSection() {
  const deliveryPlace = useCartStore((state) => state.deliveryPlace);
  return (
    <ContentSection title="Local de entrega" testID="cart.placeSection">
      <Input
        testID="cart.deliveryPlace"
        placeholder="Informe um local de entrega"
        value={deliveryPlace ?? ''}
        onChangeText={writePlace}
      />
    </ContentSection>
  );
}
