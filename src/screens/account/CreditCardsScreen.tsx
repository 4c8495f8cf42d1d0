/*
 * Wraps the checkout's card list in a scrolling account screen. The list reports when verification
 * is needed, and this screen answers by recording itself as the return target and opening the
 * verification.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView } from 'react-native';

import { useGoBackToScreen } from '@/app/state/GoBackToScreenProvider';
import { createStyles } from '@/components/theme/createStyles';
import { CreditCardList } from '@/screens/checkout';

const useScreenStyles = createStyles(({ spacing }) => ({
  content: { padding: spacing.md },
}));

/** "Meus cartões": every saved card with its brand; a customer not yet verified verifies first and comes back. */
export function CreditCardsScreen() {
  const styles = useScreenStyles();
  const navigation = useNavigation();
  const { setScreenToGoBack } = useGoBackToScreen();

  const verifyFirst = () => {
    // Recorded before navigating, so the target is already set when the verification screen opens.
    setScreenToGoBack?.('CreditCards');
    navigation.navigate('UserVerification');
  };

  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="creditCards.screen">
      <CreditCardList onUserVerificationNeeded={verifyFirst} />
    </ScrollView>
  );
}
