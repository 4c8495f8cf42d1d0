import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { selectUser, useSignInState } from '@/app/state/signInStore';
import { IconButton, type IconButtonProps } from '@/components/buttons/IconButton';
import { createStyles } from '@/components/theme/createStyles';
import { useTheme } from '@/components/theme/ThemeProvider';
import { useRequestErrorAlert } from '@/components/toast/useRequestErrorAlert';
import { useFavoriteByMerchantQuery, useToggleFavoriteMutation } from '@/services/favorite';
import type { Merchant } from '@/services/merchant';

import { selectMerchant, useMerchant } from './merchantStore';

export type FavoriteButtonProps = Omit<IconButtonProps, 'children' | 'onPress' | 'accessibilityLabel'>;

const useFavoriteSheet = createStyles(({ palette }) => ({
  button: { backgroundColor: palette.common.white, borderWidth: 1, borderColor: palette.grey[200] },
  marked: { borderColor: palette.primary.main },
  busy: { backgroundColor: palette.grey[400] },
}));

/** The heart on the merchant's logo: marks and unmarks the merchant as a favourite of the signed-in customer. */
export function FavoriteButton({ style, ...rest }: FavoriteButtonProps) {
  const styles = useFavoriteSheet();
  const { palette } = useTheme();
  const user = useSignInState(selectUser);
  const userToken = user?.token;
  const merchant = useMerchant(selectMerchant) as Partial<Merchant>;
  const merchantId = merchant.id;
  const showRequestError = useRequestErrorAlert();
  // No request for a merchant that is not marked until the first press; never turned off again.
  const [isPressed, setIsPressed] = useState(false);

  // A merchant marked as favourite has its record fetched at once.
  if (!isPressed && merchant.isFavorite) setIsPressed(true);

  const canFetch = Boolean(userToken) && merchantId !== undefined && isPressed;
  const record = useFavoriteByMerchantQuery(merchantId, userToken, isPressed, canFetch);
  const favorite = canFetch ? (record.data ?? null) : null;

  const toggle = useToggleFavoriteMutation(merchantId, userToken, { onError: (error) => showRequestError(error) });

  if (!user || !userToken) return null;

  // A press while the record is still on its way would act on a stale heart: the button waits for it.
  const isBusy = toggle.isPending || (canFetch && record.isFetching);
  const press = (event: GestureResponderEvent) => {
    event.stopPropagation();
    if (isBusy) return;
    setIsPressed(true);
    toggle.mutate(favorite);
  };
  return (
    <IconButton
      testID="favoriteButton"
      accessibilityLabel={favorite ? 'Remover dos favoritos' : 'Adicionar aos favoritos'}
      isPressed={Boolean(favorite)}
      variant="rounded"
      {...rest}
      disabled={isBusy}
      onPress={press}
      style={[styles.button, favorite ? styles.marked : null, isBusy ? styles.busy : null, style]}
    >
      <Ionicons name="heart" size={17} color={favorite ? palette.primary.main : palette.grey[500]} />
    </IconButton>
  );
}
