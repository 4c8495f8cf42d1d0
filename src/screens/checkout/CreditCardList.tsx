/*
 * Lists the signed-in customer's cards and handles adding and removing them. The token from the
 * sign-in store feeds the query and both mutations; without it the list is empty and a new card is
 * left to the verification callback. Adding goes through the form, whose values reach the create
 * mutation; success closes the form, while failure leaves it open with its entries. Removing goes
 * from a row through a confirmation to the delete mutation, which also clears the cart's card when
 * that is the one removed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback } from 'react';
import { Pressable } from 'react-native';

import { useCartStore } from '@/app/state/cart';
import { selectUser, useSignInState } from '@/app/state/signInStore';
import { Box } from '@/components/box/Box';
import { Button } from '@/components/buttons/Button';
import { ButtonText } from '@/components/buttons/ButtonText';
import { IconButton } from '@/components/buttons/IconButton';
import { useDisclosure } from '@/components/hooks/useDisclosure';
import { EmptyList } from '@/components/queryState/EmptyList';
import { QueryBoundaries } from '@/components/queryState/QueryBoundaries';
import { Skeleton } from '@/components/queryState/Skeleton';
import { Text } from '@/components/text/Text';
import { createStyles } from '@/components/theme/createStyles';
import { useTheme } from '@/components/theme/ThemeProvider';
import { DEFAULT_ERROR_ALERT_DELAY, useAlert } from '@/components/toast/useAlert';
import { useRequestErrorAlert } from '@/components/toast/useRequestErrorAlert';
import { useSuccessAfterClose } from '@/components/toast/useSuccessAfterClose';
import { showConfirmDialog } from '@/platform/confirmDialog';
import {
  useCreateCreditCardMutation,
  useCreditCardsQuery,
  useDeleteCreditCardMutation,
  type CreditCard,
} from '@/services/creditCard';
import { logFailure } from '@/services/logFailure';

import { cardNumberLine } from './cardNumberLine';
import { CreditCardForm } from './CreditCardForm';

/**
 * All three are optional: without `onPressItem` a pressed row does nothing, and without
 * `paymentMethodId` the rows also show the card's brand.
 */
export type CreditCardListProps = {
  /** Called with the card of a pressed row. */
  onPressItem?: (card: CreditCard) => void;
  /** Lists only cards of this payment type, and fixes a new card's type to it. */
  paymentMethodId?: number;
  /** A customer who is not verified asked for a new card. */
  onUserVerificationNeeded?: () => void;
};

export const DELETE_CARD_DIALOG = {
  title: 'Confirmar remoção',
  message: 'Tem certeza que deseja remover o cartão de crédito? Essa ação não poderá ser desfeita',
  confirmText: 'Confirmar',
};

const useListStyles = createStyles(({ palette, shape, spacing }) => ({
  row: {
    backgroundColor: palette.background.neutral,
    borderRadius: shape.borderRadius.md,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.lg,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.lg,
  },
  addButton: { borderColor: palette.background.default },
}));

/**
 * Ten placeholders of a fixed height fill the space while the first load runs; they never change
 * order, so the index serves as key.
 */
function LoadingCards() {
  return (
    <Box gap="sm" testID="creditCardList.loading">
      {Array.from({ length: 10 }, (_, row) => (
        <Skeleton key={row} height={70} borderRadius="sm" />
      ))}
    </Box>
  );
}

/**
 * `onDelete` asks for the deletion and does not carry it out; the confirmation lies between the
 * two.
 */
type CardRowProps = {
  card: CreditCard;
  showBanner: boolean;
  onPress?: (card: CreditCard) => void;
  onDelete: (card: CreditCard) => void;
};

/**
 * Memoised so that opening the form or a running mutation need not draw the rows again. This works
 * as long as the card and both handlers keep their references, so `onPressItem` should be stable
 * in the caller as well.
 */
const CardRow = memo(function CardRow({ card, showBanner, onPress, onDelete }: CardRowProps) {
  const styles = useListStyles();
  const { palette } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.row}
      onPress={() => onPress?.(card)}
      testID={`creditCardList.card.${card.token}`}
    >
      <Box flex={1}>
        {card.customNickname ? (
          <Text fontWeight={600} color="primary.main">
            {card.customNickname}
          </Text>
        ) : null}
        {showBanner && card.banner ? <Text>{card.banner}</Text> : null}
        <Text fontWeight={600}>{cardNumberLine(card.number)}</Text>
        <Text>{card.cardHolder}</Text>
      </Box>
      {card.validatesSecurityCode ? (
        <Ionicons name="lock-closed" size={20} color={palette.grey[500]} testID={`creditCardList.lock.${card.token}`} />
      ) : null}
      <IconButton
        buttonVariant="outlined"
        color="error"
        onPress={() => onDelete(card)}
        accessibilityLabel="Remover cartão"
        testID={`creditCardList.delete.${card.token}`}
      >
        <Ionicons name="trash" size={15} color={palette.error.main} />
      </IconButton>
    </Pressable>
  );
});

/**
 * The customer's saved online cards: "+ Novo cartão" opens the form, the trash removes a card after a
 * confirmation. The rows do not scroll by themselves: the sheet or screen around them does.
 */
export function CreditCardList({ onPressItem, paymentMethodId, onUserVerificationNeeded }: CreditCardListProps) {
  const styles = useListStyles();
  // The whole user is needed, not just the token, because `addCard` also looks at `validated`.
  const user = useSignInState(selectUser);
  const token = user?.token;
  const { successAlert } = useAlert();
  const showRequestError = useRequestErrorAlert();
  const form = useDisclosure();

  const query = useCreditCardsQuery(token, paymentMethodId);
  // Without a token the result is ignored, so no cards show for a signed-out customer even if the
  // query still holds data.
  const cards = token ? (query.data ?? []) : [];

  // Takes the form's open state so that the thanks can wait until the form is gone instead of
  // appearing while it is open.
  const announceCreated = useSuccessAfterClose(form.isOpen, 'Cartão de crédito cadastrado com sucesso!');

  const create = useCreateCreditCardMutation(token, paymentMethodId, {
    // Closing unmounts the form, since it is rendered only while open, so the next opening starts
    // with empty fields.
    onSuccess: () => {
      announceCreated();
      form.onClose();
    },
    // The form is not closed here, so the customer can correct the entries and send them again.
    onError: (error) => {
      // Status and message only: the request the error carries holds the card's number and code.
      logFailure('Card registration failed', error);
      showRequestError(error, { delay: DEFAULT_ERROR_ALERT_DELAY });
    },
  });

  const remove = useDeleteCreditCardMutation(token, paymentMethodId, {
    // The second argument is the card given to `mutate`, so the callback knows which card was
    // removed even if another row was pressed since.
    onSuccess: (_, card) => {
      successAlert('Cartão de crédito removido com sucesso!');
      // Only the removed card leaves the cart; another chosen card stays.
      if (useCartStore.getState().creditCard?.token === card.token) useCartStore.setState({ creditCard: undefined });
    },
    onError: (error) => showRequestError(error),
  });
  // Taken out of the mutation so that `askToDelete` depends on this function alone and not on a
  // result object that changes with the request's state.
  const deleteCard = remove.mutate;

  // Returns once the dialog has been requested; the deletion starts from `onConfirm`, so
  // cancelling needs no handling here.
  const askToDelete = useCallback(
    (card: CreditCard) => showConfirmDialog({ ...DELETE_CARD_DIALOG, onConfirm: () => deleteCard(card) }),
    [deleteCard],
  );

  // A signed-out customer and one who is signed in but not validated take the same path, as
  // `validated` is falsy for both.
  const addCard = () => {
    if (user?.validated) form.onOpen();
    else onUserVerificationNeeded?.();
  };

  // Kept as one element because the empty view and the filled list both show it; an empty list
  // must still offer a way to add a card.
  const addButton = (
    <Button variant="outlined" style={styles.addButton} onPress={addCard} testID="creditCardList.add">
      <ButtonText variant="h2">+ Novo cartão</ButtonText>
    </Button>
  );

  return (
    <>
      <QueryBoundaries
        isLoading={!!token && query.isLoading}
        isError={query.isError}
        refetch={() => void query.refetch()}
        isEmpty={cards.length === 0}
        emptyListView={
          <Box gap="sm">
            {addButton}
            <EmptyList title="Nenhum cartão encontrado" />
          </Box>
        }
        loadingStateView={<LoadingCards />}
      >
        <Box gap="sm" testID="creditCardList">
          {addButton}
          {cards.map((card) => (
            <CardRow
              key={card.token}
              card={card}
              showBanner={paymentMethodId === undefined}
              onPress={onPressItem}
              onDelete={askToDelete}
            />
          ))}
        </Box>
      </QueryBoundaries>
      {form.isOpen ? (
        <CreditCardForm
          isOpen={form.isOpen}
          onClose={form.onClose}
          isLoading={create.isPending}
          defaultPaymentMethodId={paymentMethodId}
          onSubmit={(values) => {
            // The mutation is built around the token, so nothing is sent if the sign-in ended
            // while the form was open.
            if (token) create.mutate(values);
          }}
        />
      ) : null}
    </>
  );
}
