import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, View, useWindowDimensions } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useActiveVersion } from '@/app/ActiveVersionProvider';
import type { RootStackParamList } from '@/app/navigation/types';
import { useCartStore } from '@/app/state/cart';
import { GoBackButton } from '@/components/buttons/GoBackButton';
import { onShare } from '@/components/hooks/onShare';
import { useDisclosure } from '@/components/hooks/useDisclosure';
import { ConnectionError } from '@/components/queryState/ConnectionError';
import { Text } from '@/components/text/Text';
import { createStyles } from '@/components/theme/createStyles';
import { useTheme } from '@/components/theme/ThemeProvider';
import { useAlert } from '@/components/toast/useAlert';
import { useCategoriesQuery, type Category } from '@/services/catalog';
import { APP_CONSTANTS } from '@/services/constants';
import type { Merchant } from '@/services/merchant';

import { useDragStartFallback } from './dragStart';
import { LoadingState } from './LoadingState';
import { MerchantPageList, type PageRowsContextValue } from './MerchantPageList';
import { useMerchantStore } from './merchantStore';
import { headerIndexOf, pageRows, type PageRow } from './pageRows';
import {
  categoryInView,
  chipScrollTarget,
  chipViewOffset,
  withCategoryOffset,
  type CategoryOffset,
} from './scrollRules';
import {
  DEFAULT_UP_SELL_MESSAGE,
  INITIAL_UP_SELL,
  acceptSuggestion,
  dismissSuggestion,
  isUpSellShown,
  pressCart,
  type UpSellState,
} from './upSell';
import { UpSellModal } from './UpSellModal';
import { useAnimation, type PageScrollEvent } from './useAnimation';
import { FloatingCart } from '../../cart/FloatingCart';
import { ClosedMerchant } from '../info/ClosedMerchant';
import { MerchantInfo } from '../info/MerchantInfo';
import { MerchantRating } from '../ratings/MerchantRating';
import { useFindMerchantInfos } from '../useFindMerchantInfos';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

const NO_CATEGORIES: Category[] = [];

const useScreenSheet = createStyles(({ palette, spacing }) => ({
  screen: { flex: 1, backgroundColor: palette.background.default },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 10,
    height: 60,
    backgroundColor: palette.background.default,
    borderBottomWidth: 1,
    borderBottomColor: palette.grey[300],
    justifyContent: 'center',
  },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.md,
  },
  headerName: { maxWidth: '75%' },
}));

/** The link a merchant is shared by: the web site's page of its slug. */
export function merchantShareLink(slug: string): string {
  return `${APP_CONSTANTS.URL}/produtos/${encodeURIComponent(slug)}`;
}

/** The merchant page: banner, identity, chips and catalog, with the cart bar or the closed bar. */
export function MerchantScreenBase() {
  const styles = useScreenSheet();
  const { palette } = useTheme();
  const { width } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'Merchant'>>();
  const store = useMerchantStore();
  const { errorAlert } = useAlert();
  const { upSellCartFlag } = useActiveVersion();
  const isUpSellEnabled = Boolean(upSellCartFlag);

  const merchantQuery = useFindMerchantInfos(params.id);
  const merchant = merchantQuery.data ?? undefined;
  const merchantId = merchant?.id;
  const categoriesQuery = useCategoriesQuery(merchantId);
  const categories = categoriesQuery.data ?? NO_CATEGORIES;
  const chipCategories = useMemo(() => categories.filter((category) => category.list), [categories]);
  const upSellCategories = useMemo(() => categories.filter((category) => category.isUpSell), [categories]);
  const rows = useMemo(() => pageRows(categories), [categories]);
  // The chip handler reads the rows of the last draw without being remade for each.
  const rowsRef = useRef<PageRow[]>(rows);
  useEffect(() => {
    rowsRef.current = rows;
  }, [rows]);

  const info = useDisclosure();
  const ratings = useDisclosure();

  // The loaded merchant goes into the page store, where the banner buttons, heart and sheets read it.
  useEffect(() => {
    if (merchant) store.setState({ merchant });
  }, [merchant, store]);

  // The first category is selected once, whether or not it has a chip.
  useEffect(() => {
    const { selectedCategory, setSelectedCategory } = store.getState();
    if (selectedCategory === undefined && categories.length > 0) setSelectedCategory(categories[0].id);
  }, [categories, store]);

  // An empty answer means no such merchant: one toast, one step back. A failed load offers a retry instead.
  const isNotFound = merchantQuery.isSuccess && merchantQuery.data === null;
  const hasLeft = useRef(false);
  useEffect(() => {
    if (!isNotFound || hasLeft.current) return;
    hasLeft.current = true;
    errorAlert('Estabelecimento não encontrado');
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('HomeTab', { screen: 'Home' });
  }, [errorAlert, isNotFound, navigation]);

  // Scroll-spy: off until the customer drags, off again after each chip tap.
  const list = useRef<FlatList<PageRow>>(null);
  const offsets = useRef<CategoryOffset[]>([]);
  const isSpyOn = useRef(false);

  const onScroll = useCallback(
    (event: PageScrollEvent) => {
      if (!isSpyOn.current) return;
      const categoryId = categoryInView(offsets.current, event);
      if (categoryId === undefined) return;
      const { selectedCategory, setSelectedCategory } = store.getState();
      if (categoryId !== selectedCategory) setSelectedCategory(categoryId);
    },
    [store],
  );
  const onBeginDrag = useCallback(() => {
    isSpyOn.current = true;
  }, []);
  const animation = useAnimation(onScroll, onBeginDrag);
  const pageView = useRef<View>(null);
  useDragStartFallback(pageView, onBeginDrag);

  const onCategoryOffset = useCallback((categoryId: number, offset: number) => {
    const known = offsets.current.find((entry) => entry.categoryId === categoryId);
    // A first layout at the very top, or one at the offset already known, has nothing new to say.
    if (known ? known.offset === offset : offset === 0) return;
    offsets.current = withCategoryOffset(offsets.current, categoryId, offset);
  }, []);

  const { headerShown } = animation;
  const onSelectCategory = useCallback(
    (category: Category) => {
      store.getState().setSelectedCategory(category.id);
      isSpyOn.current = false;
      const isHeaderShown = headerShown.value;
      const known = offsets.current.find((entry) => entry.categoryId === category.id);
      const index = headerIndexOf(rowsRef.current, category.id);
      if (known || index === -1) {
        list.current?.scrollToOffset({ offset: chipScrollTarget(known?.offset ?? 0, isHeaderShown), animated: true });
      } else {
        // Not laid out yet: the list finds it by index, at the same distance under the header or banner.
        list.current?.scrollToIndex({ index, viewOffset: chipViewOffset(isHeaderShown), animated: true });
      }
    },
    [headerShown, store],
  );
  const onScrollToIndexFailed = useCallback(
    ({ index, averageItemLength }: { index: number; averageItemLength: number }) => {
      // Jump near the row so it gets built, then aim again.
      list.current?.scrollToOffset({ offset: index * averageItemLength, animated: false });
      setTimeout(() => {
        const row = rowsRef.current[index];
        if (row?.type !== 'header') return;
        const known = offsets.current.find((entry) => entry.categoryId === row.category.id);
        if (known) {
          list.current?.scrollToOffset({ offset: chipScrollTarget(known.offset, headerShown.value), animated: true });
        }
      }, 100);
    },
    [headerShown],
  );

  // Upsell before the cart.
  const [upSell, setUpSell] = useState<UpSellState>(INITIAL_UP_SELL);
  const openCart = useCallback(() => navigation.navigate('Cart'), [navigation]);
  const handlePressCart = useCallback(() => {
    // The cart as it is now: a quick add on this page changed it since the last draw.
    const cart = useCartStore.getState();
    const step = pressCart(upSell, {
      cartMerchantId: cart.merchantId,
      cartCategoryIds: cart.cartCategoryIds,
      merchantId,
      upSellCategories,
      isEnabled: isUpSellEnabled,
    });
    setUpSell(step.state);
    if (step.openCart) openCart();
  }, [isUpSellEnabled, merchantId, openCart, upSell, upSellCategories]);
  const handleAcceptUpSell = useCallback(
    (category: Category) => {
      setUpSell((current) => acceptSuggestion(current, category));
      onSelectCategory(category);
    },
    [onSelectCategory],
  );
  const handleDimissUpSell = useCallback(
    (category: Category) => {
      const step = dismissSuggestion(upSell, category);
      setUpSell(step.state);
      if (step.openCart) openCart();
    },
    [openCart, upSell],
  );
  const closeUpSell = useCallback(() => setUpSell((current) => ({ ...current, isOpen: false })), []);

  const openSearch = useCallback(() => {
    if (merchantId !== undefined) navigation.navigate('ProductsSearch', { merchantId: String(merchantId) });
  }, [merchantId, navigation]);
  const share = useCallback(() => {
    const current = store.getState().merchant as Partial<Merchant>;
    if (!current.slug) return;
    const link = merchantShareLink(current.slug);
    onShare({ title: current.name, message: link, url: link }).catch(() => undefined);
  }, [store]);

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

  if (merchantQuery.isPending || (merchantId !== undefined && categoriesQuery.isPending)) return <LoadingState />;
  if (isNotFound) return null;
  if (merchantQuery.isError || categoriesQuery.isError || !merchant) {
    return (
      <View style={[styles.screen, { paddingTop: top }]} testID="merchant.connectionError">
        <ConnectionError
          onRetry={() => {
            void categoriesQuery.refetch();
            void merchantQuery.refetch();
          }}
        />
      </View>
    );
  }

  const suggestion = upSell.pending[0];
  return (
    <View ref={pageView} style={[styles.screen, { paddingTop: top }]} testID="merchant.screen">
      <Animated.View
        testID="merchant.header"
        style={[styles.header, { width, top }, animation.headerStyles]}
        pointerEvents="box-none"
      >
        <Animated.View style={[styles.headerRow, animation.headerContainerStyles]}>
          <GoBackButton testID="merchant.header.back" navigation={navigation} accessibilityLabel="Voltar" />
          <Text variant="h5" numberOfLines={1} style={styles.headerName}>
            {merchant.name}
          </Text>
          <Pressable testID="merchant.header.search" accessibilityLabel="Buscar" onPress={openSearch} hitSlop={8}>
            <Ionicons name="search" size={25} color={palette.primary.main} />
          </Pressable>
        </Animated.View>
      </Animated.View>
      <Animated.View style={animation.headerMockStyle} />
      <MerchantPageList
        listRef={list}
        merchant={merchant}
        rows={rows}
        rowsContext={rowsContext}
        onScroll={animation.handleScroll}
        onScrollToIndexFailed={onScrollToIndexFailed}
      />
      {merchant.isOpen ? (
        <FloatingCart safeBottom handlePressCart={handlePressCart} />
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
          onClose={closeUpSell}
          onAccept={() => handleAcceptUpSell(suggestion)}
          onDismiss={() => handleDimissUpSell(suggestion)}
        />
      ) : null}
    </View>
  );
}
