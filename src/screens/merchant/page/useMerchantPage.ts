import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef } from 'react';

import type { RootStackParamList } from '@/app/navigation/types';
import { useAlert } from '@/components/toast/useAlert';
import { useCategoriesQuery, type Category } from '@/services/catalog';

import type { MerchantScreenStore } from './merchantStore';
import { pageRows, type PageRow } from './pageRows';
import { useFindMerchantInfos } from '../useFindMerchantInfos';

const NO_CATEGORIES: Category[] = [];

/**
 * The page's merchant and catalog: the loaded merchant goes into the page store, the first category
 * is selected, and a merchant the back end doesn't know leaves the page with one toast.
 */
export function useMerchantPage(idOrSlug: number | string, store: MerchantScreenStore) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { errorAlert } = useAlert();
  const merchantQuery = useFindMerchantInfos(idOrSlug);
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

  const isLoading = merchantQuery.isPending || (merchantId !== undefined && categoriesQuery.isPending);
  const isError = merchantQuery.isError || categoriesQuery.isError;
  const retry = () => {
    void categoriesQuery.refetch();
    void merchantQuery.refetch();
  };
  return {
    merchant,
    merchantId,
    chipCategories,
    upSellCategories,
    rows,
    rowsRef,
    isLoading,
    isNotFound,
    isError,
    retry,
  };
}
