/*
 * Draws the merchant page and joins its hooks together. The page hook supplies the merchant and
 * the list rows, the scroll hook turns scrolling and chip taps into category changes, and the
 * upsell flow decides what a cart press does. The page hook and the scroll hook work on one page
 * store and one rows ref, so a chip tap looks its category up among the rows the page hook holds.
 * The screen has to be drawn under a MerchantProvider, because the store accessor throws without
 * one.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useActiveVersion } from '@/app/ActiveVersionProvider';
import type { RootStackParamList } from '@/app/navigation/types';
import { onShare } from '@/components/hooks/onShare';
import { useDisclosure } from '@/components/hooks/useDisclosure';
import { ConnectionError } from '@/components/queryState/ConnectionError';
import { createStyles } from '@/components/theme/createStyles';
import { FloatingCart } from '@/screens/shared/FloatingCart';
import { APP_CONSTANTS } from '@/services/constants';
import type { Merchant } from '@/services/merchant';

import { LoadingState } from './LoadingState';
import { MerchantHeader } from './MerchantHeader';
import { MerchantPageList, type PageRowsContextValue } from './MerchantPageList';
import { useMerchantStore } from './merchantStore';
import { DEFAULT_UP_SELL_MESSAGE, isUpSellShown } from './upSell';
import { UpSellModal } from './UpSellModal';
import { useCatalogScroll } from './useCatalogScroll';
import { useMerchantPage } from './useMerchantPage';
import { useUpSellFlow } from './useUpSellFlow';
import { ClosedMerchant } from '../info/ClosedMerchant';
import { MerchantInfo } from '../info/MerchantInfo';
import { MerchantRating } from '../ratings/MerchantRating';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

const useScreenSheet = createStyles(({ palette }) => ({
  screen: { flex: 1, backgroundColor: palette.background.default },
}));

/** The link a merchant is shared by: the web site's page of its slug. */
export function merchantShareLink(slug: string): string {
  // Encoding keeps the slug a single path segment: "a/b" becomes "a%2Fb" instead of adding a level
  // to the path.
  return `${APP_CONSTANTS.URL}/produtos/${encodeURIComponent(slug)}`;
}

/** The merchant page: banner, identity, chips and catalog, with the cart bar or the closed bar. */
export function MerchantScreenBase() {
  const styles = useScreenSheet();
  const { top } = useSafeAreaInsets();
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'Merchant'>>();
  const store = useMerchantStore();
  const { upSellCartFlag } = useActiveVersion();
  // A missing flag counts as off, so without it no suggestion is shown.
  const isUpSellEnabled = Boolean(upSellCartFlag);

  // The id returned here can be undefined, which is why the handlers below use it only after a
  // check.
  const { merchant, merchantId, chipCategories, upSellCategories, rows, rowsRef, ...page } = useMerchantPage(
    params.id,
    store,
  );
  const info = useDisclosure();
  const ratings = useDisclosure();
  const { list, pageView, animation, onCategoryOffset, onSelectCategory, onScrollToIndexFailed } = useCatalogScroll(
    store,
    rowsRef,
  );

  const openCart = useCallback(() => navigation.navigate('Cart'), [navigation]);
  // The flow gets the id returned by the page hook, not the route's `params.id`, and the same
  // category handler that the chips use.
  const upSellFlow = useUpSellFlow({
    merchantId,
    upSellCategories,
    isEnabled: isUpSellEnabled,
    openCart,
    onSelectCategory,
  });

  const openSearch = useCallback(() => {
    // The search route takes the id as text, so 7 travels as "7"; with no id yet, the tap does
    // nothing.
    if (merchantId !== undefined) navigation.navigate('ProductsSearch', { merchantId: String(merchantId) });
  }, [merchantId, navigation]);
  const share = useCallback(() => {
    // Read from the store at the tap, so the callback depends only on the store and still shares
    // the current merchant. The store starts with an empty record, hence the partial type and the
    // slug check.
    const current = store.getState().merchant as Partial<Merchant>;
    if (!current.slug) return;
    const link = merchantShareLink(current.slug);
    // A rejected share ends here: the page stays as it is and no unhandled rejection is raised.
    onShare({ title: current.name, message: link, url: link }).catch(() => undefined);
  }, [store]);

  // Memoized so that a redraw of the screen does not hand the rows a new context value. The banner
  // height goes in as the shared value itself, not its number, so shrinking the banner does not
  // rebuild this object.
  const rowsContext = useMemo<PageRowsContextValue>(
    () => ({
      bannerHeight: animation.bannerHeight,
      chipCategories,
      onSelectCategory,
      onCategoryOffset,
      onInfo: info.onOpen,
      onSearch: openSearch,
      onRating: ratings.onOpen,
      onShare: share,
    }),
    [
      animation.bannerHeight,
      chipCategories,
      info.onOpen,
      onCategoryOffset,
      onSelectCategory,
      openSearch,
      ratings.onOpen,
      share,
    ],
  );

  // These early returns must stay below the hooks above, which have to run in the same order on
  // each draw.
  if (page.isLoading) return <LoadingState />;
  // Tested before the error branch, so a merchant that was not found draws nothing rather than a
  // retry.
  if (page.isNotFound) return null;
  // A finished load without a merchant also lands here, and past this point `merchant` is known to
  // be set.
  if (page.isError || !merchant) {
    return (
      <View style={[styles.screen, { paddingTop: top }]} testID="merchant.connectionError">
        <ConnectionError onRetry={page.retry} />
      </View>
    );
  }

  const { upSell } = upSellFlow;
  // Only the head of the queue is offered. Declining it moves the next category to the front, so
  // the open sheet changes its message; with an empty queue this is undefined and no sheet is
  // drawn.
  const suggestion = upSell.pending[0];
  // On the web the drag fallback listens on this view. It is absent while the loading state is
  // drawn, and the fallback's effect runs after each draw, so it finds the view once the page
  // appears.
  return (
    <View ref={pageView} style={[styles.screen, { paddingTop: top }]} testID="merchant.screen">
      <MerchantHeader name={merchant.name} animation={animation} navigation={navigation} onSearch={openSearch} />
      <MerchantPageList
        listRef={list}
        merchant={merchant}
        rows={rows}
        rowsContext={rowsContext}
        onScroll={animation.handleScroll}
        onScrollToIndexFailed={onScrollToIndexFailed}
      />
      {merchant.isOpen ? (
        <FloatingCart safeBottom handlePressCart={upSellFlow.handlePressCart} />
      ) : (
        <ClosedMerchant workTimes={merchant.workTime} />
      )}
      {info.isOpen ? <MerchantInfo isOpen={info.isOpen} onOpen={info.onOpen} onClose={info.onClose} /> : null}
      {ratings.isOpen ? (
        <MerchantRating isOpen={ratings.isOpen} onOpen={ratings.onOpen} onClose={ratings.onClose} />
      ) : null}
      {suggestion ? (
        <UpSellModal
          isOpen={isUpSellShown(upSell, isUpSellEnabled)}
          message={suggestion.messageUpSell || DEFAULT_UP_SELL_MESSAGE}
          onClose={upSellFlow.close}
          onAccept={() => upSellFlow.accept(suggestion)}
          onDismiss={() => upSellFlow.dismiss(suggestion)}
        />
      ) : null}
    </View>
  );
}
