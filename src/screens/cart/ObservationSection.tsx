import { useCartStore } from '@/app/state/cart';
import { ContentSection } from '@/components/containers/ContentSection';
import { Input } from '@/components/inputs/Input';

/** The keyboard bar of the cart's "Avançar" control, which the note input attaches. */
export const NEXT_STEP_ACCESSORY_ID = 'next-step';

const writeObservation = (observation: string) => useCartStore.setState({ observation });

/** The customer's note to the merchant for the whole order; every keystroke goes to the cart. */
export function ObservationSection() {
  const observation = useCartStore((state) => state.observation);
  return (
    <ContentSection title="Observações" testID="cart.observationSection">
      <Input
        testID="cart.observation"
        accessibilityLabel="Observações"
        colorScheme="white"
        value={observation ?? ''}
        onChangeText={writeObservation}
        inputAccessoryViewID={NEXT_STEP_ACCESSORY_ID}
        multiline
      />
    </ContentSection>
  );
}
