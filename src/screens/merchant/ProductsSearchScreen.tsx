/*
 * Searches one merchant's catalog and shows the matches, or the best sellers while no term is
 * applied. Typed text waits in a ref until handleSearch trims it and moves it to the term state,
 * and it is the new term that makes the search query ask. The results of three queries then meet
 * in one body, picked by a fixed order of checks. Effects deal with failures that have no view of
 * their own: a merchant that cannot be loaded sends the user back, and a search failure that is no
 * connection failure becomes a toast.
 */
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackScreenProps } from '@/app/navigation/types';
import { selectUser, useSignInState } from '@/app/state/signInStore';
import { Box, HBox } from '@/components/box/Box';
import { Button } from '@/components/buttons/Button';
import { ButtonText } from '@/components/buttons/ButtonText';
import { GoBackButton } from '@/components/buttons/GoBackButton';
import { ClearInputButton } from '@/components/inputs/ClearInputButton';
import { Input, type InputHandle } from '@/components/inputs/Input';
import { ConnectionError } from '@/components/queryState/ConnectionError';
import { EmptySearchResult } from '@/components/queryState/EmptySearchResult';
import { Skeleton } from '@/components/queryState/Skeleton';
import { Text } from '@/components/text/Text';
import { createStyles } from '@/components/theme/createStyles';
import { useTheme } from '@/components/theme/ThemeProvider';
import { useAlert } from '@/components/toast/useAlert';
import { FloatingCart } from '@/screens/shared/FloatingCart';
import { isApiError } from '@/services/ApiError';
import { useBestSellersQuery, useCatalogSearchQuery } from '@/services/catalog';
import type { CatalogProduct } from '@/services/product';
import { requestErrorMessage } from '@/services/requestErrorMessage';

import { ProductsList } from './catalog/ProductsList';
import { MERCHANT_LOAD_ERROR } from './CategoryScreen';
import { ProductView } from './products/ProductView';
import { useFindMerchantInfos } from './useFindMerchantInfos';

type ProductsSearchScreenProps = RootStackScreenProps<'ProductsSearch'>;

/** After the screen shows, before the search box takes the focus. */
export const SEARCH_FOCUS_DELAY_MS = 100;
export const EMPTY_TERM_ERROR = 'Informe um termo para pesquisar.';

/**
 * A failed search shows the connection view when the request got no answer or an answer other
 * than 400; a 400 (and any failure that is no request error) is a toast over an empty result.
 */
export function isConnectionFailure(error: unknown): boolean {
  // A missing response gives undefined, which is not 400, so a lost connection returns true, as
  // does a 500. A 400 returns false, and so does a plain Error, stopped by the first check.
  return isApiError(error) && error.response?.status !== 400;
}

const useSearchStyles = createStyles(({ palette, shape, spacing }) => ({
  bar: { paddingHorizontal: spacing.md, paddingBottom: spacing.xs, gap: spacing.xs },
  body: {
    flex: 1,
    backgroundColor: palette.background.neutral,
    borderTopLeftRadius: shape.borderRadius.md,
    borderTopRightRadius: shape.borderRadius.md,
  },
  content: { paddingVertical: spacing.sm, gap: spacing.xs },
  panel: {
    backgroundColor: palette.background.neutral,
    borderRadius: shape.borderRadius.md,
    paddingVertical: spacing.xs,
    paddingHorizontal: spacing.md,
    gap: spacing.xs,
  },
}));

/**
 * The testID marks the loading state for the tests, which wait for it to go before they look at
 * the body.
 */
function SearchLoading() {
  return (
    <Box padding="md" gap="xs" testID="productsSearch.loading">
      {Array.from({ length: 6 }, (_, index) => (
        <Skeleton key={index} height={100} />
      ))}
    </Box>
  );
}

type BestSellersProps = { products: readonly CatalogProduct[]; onOpen: (product: CatalogProduct) => void };

function BestSellers({ products, onOpen }: BestSellersProps) {
  const styles = useSearchStyles();
  return (
    <Box testID="productsSearch.bestSellers">
      <Text variant="h5" color="primary.main" paddingHorizontal="md">
        Os mais pedidos
      </Text>
      <Box style={styles.panel}>
        {products.map((product) => (
          <ProductView
            key={product.id}
            product={product}
            // A sold-out best seller stays on show but opens nothing.
            onPress={() => (product.soldOut ? undefined : onOpen(product))}
          />
        ))}
      </Box>
    </Box>
  );
}

/** A search inside one merchant's catalog; the best sellers until a term is applied. */
export function ProductsSearchScreen({ navigation, route }: ProductsSearchScreenProps) {
  // The two catalog queries take the id as a number, while the merchant query below gets the
  // route's text as it came.
  const merchantId = Number(route.params.merchantId);
  const styles = useSearchStyles();
  const { spacing } = useTheme();
  const { top } = useSafeAreaInsets();
  const user = useSignInState(selectUser);
  const userToken = user?.token;
  const { errorAlert } = useAlert();
  // Lets the effects below call the current errorAlert without listing it as a dependency, so a
  // new alert function does not run them again. React allows such a function to be called only
  // from effects, which is why handleSearch uses errorAlert directly.
  const toast = useEffectEvent((message: string) => errorAlert(message));
  const input = useRef<InputHandle>(null);
  // What the box holds; the screen reads it only on submit.
  const typed = useRef('');
  // The applied term, '' meaning none. It feeds the search query, decides between best sellers and
  // results, and shows the clear button; a change in the box alone leaves it as it is.
  const [term, setTerm] = useState('');

  const searchQuery = useCatalogSearchQuery(merchantId, term, userToken);
  const bestSellersQuery = useBestSellersQuery(merchantId);
  const merchantQuery = useFindMerchantInfos(route.params.merchantId);
  const merchant = merchantQuery.data;

  useEffect(() => {
    // The cleanup cancels the timer, so leaving within the delay does not focus a box that is
    // gone.
    const timer = setTimeout(() => input.current?.focus(), SEARCH_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    // A request that succeeds without a merchant is treated like a failed one, since the lists
    // cannot be drawn without it.
    if (merchantQuery.isError || (merchantQuery.isSuccess && !merchantQuery.data)) {
      toast(MERCHANT_LOAD_ERROR);
      navigation.goBack();
    }
  }, [merchantQuery.isError, merchantQuery.isSuccess, merchantQuery.data, navigation]);

  const searchError = searchQuery.error;
  // Splits failed searches in two with the same test the effect below uses, so one failure never
  // gets both the connection view and a toast.
  const isConnectionView = searchQuery.isError && isConnectionFailure(searchError);
  useEffect(() => {
    // The time of the last error is among the dependencies so that a repeated failure is announced
    // again even when the error value itself has not changed.
    if (searchError && !isConnectionFailure(searchError)) toast(requestErrorMessage(searchError));
  }, [searchError, searchQuery.errorUpdatedAt]);

  const handleSearch = () => {
    // Trimmed before the check: '  nhoque ' is applied as 'nhoque', while a box of blanks becomes
    // '' and is refused like an empty one, leaving the earlier term and its results in place.
    const text = typed.current.trim();
    if (text === '') {
      errorAlert(EMPTY_TERM_ERROR);
    } else {
      // Sets state only; the request follows from the next render, where the query receives the
      // new term. Applying the term already held changes no state.
      setTerm(text);
    }
    // Runs in both cases, so the keyboard also closes after a refused text.
    input.current?.blur();
  };
  const clear = () => {
    // The text lives in three places: this ref, the box and the applied term. All are emptied
    // together; with the ref left full, a submit on the empty box would apply the old text again.
    typed.current = '';
    input.current?.clear();
    setTerm('');
  };
  // Product's route params are texts, so the ids are converted. The route's merchant id serves
  // until the merchant has loaded.
  const openProduct = useCallback(
    (product: CatalogProduct) =>
      navigation.navigate('Product', {
        productId: String(product.id),
        name: product.name,
        merchantId: String(merchant?.id ?? merchantId),
      }),
    [navigation, merchant?.id, merchantId],
  );

  const categories = searchQuery.data ?? [];
  // Categories can come without products, so the number of categories is not enough: one category
  // with an empty product list still counts as nothing found.
  const hasFound = categories.some((category) => category.products.length > 0);
  const bestSellers = bestSellersQuery.data ?? [];
  // The order of the checks matters. Loading comes first, so a retry shows the rows instead of the
  // old error. The connection view comes before the empty result, because a 500 without data also
  // leaves hasFound false and would read as "no matches"; a 400 passes that check and ends in the
  // empty result on purpose.
  const body = (() => {
    // isFetching is also true when a query asks again with data in hand, so a repeated search
    // hides the old results; the merchant counts only during its first load.
    if (searchQuery.isFetching || bestSellersQuery.isFetching || merchantQuery.isLoading) return <SearchLoading />;
    if (isConnectionView) return <ConnectionError onRetry={() => void searchQuery.refetch()} />;
    if (term && !hasFound) return <EmptySearchResult />;
    // Reached when the merchant request has failed, until goBack takes the screen away.
    if (!merchant) return null;
    // With neither a term nor best sellers, ProductsList is drawn with whatever categories there
    // are, possibly none. "handled" lets a tap on a card work while the keyboard is open, instead
    // of only closing it.
    return (
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {!term && !hasFound && bestSellers.length > 0 ? (
          <BestSellers products={bestSellers} onOpen={openProduct} />
        ) : (
          <ProductsList merchant={merchant} categories={categories} />
        )}
      </ScrollView>
    );
  })();

  return (
    <Box flex={1} bgColor="background.default" testID="productsSearch.screen">
      <HBox align="center" style={[styles.bar, { paddingTop: top + spacing.xs }]}>
        <GoBackButton navigation={navigation} />
        <Box flex={1}>
          <Input
            ref={input}
            testID="productsSearch.input"
            colorScheme="white"
            placeholder="Buscar no estabelecimento"
            returnKeyType="search"
            onChangeText={(text) => {
              // Writing to a ref draws nothing again, so typing leaves the body untouched.
              typed.current = text;
            }}
            onSubmitEditing={handleSearch}
            addonRight={term ? <ClearInputButton testID="productsSearch.clear" onPress={clear} /> : null}
          />
        </Box>
        <Button testID="productsSearch.submit" onPress={handleSearch}>
          <ButtonText fontWeight={700}>Buscar</ButtonText>
        </Button>
      </HBox>
      <Box style={styles.body}>{body}</Box>
      <FloatingCart safeBottom />
    </Box>
  );
}
