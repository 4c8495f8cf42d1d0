import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { SectionList, type SectionListData } from 'react-native';
import { shallow } from 'zustand/shallow';

import type { RootStackScreenProps } from '@/app/navigation/types';
import { useCartStore } from '@/app/state/cart';
import { selectUser, useSignInState } from '@/app/state/signInStore';
import { ConnectionError } from '@/components/queryState/ConnectionError';
import { createStyles } from '@/components/theme/createStyles';
import { useAlert } from '@/components/toast/useAlert';
import { KeyboardAvoidingView } from '@/platform/keyboard';
import { ClosedMerchant, useFindMerchantInfos } from '@/screens/merchant';
import { useProductQuery, type Product } from '@/services/product';

import { AddCart } from './AddCart';
import { LoadingState } from './LoadingState';
import { NominalTicketSection } from './NominalTicketSection';
import { ObservationSection } from './ObservationSection';
import { OptionGroupHeader } from './OptionGroupHeader';
import { OptionGroupOptions } from './OptionGroupOptions';
import { ProductHeader } from './ProductHeader';
import { ProductSelectionProvider, useProductSelection, useProductSelectionStore } from './ProductSelectionProvider';
import { validateOptionGroupDependencySelection } from './productSelectionRules';
import type { ProductSelectionStore } from './productSelectionStore';

type ProductScreenProps = RootStackScreenProps<'Product'>;

/** Before scrolling on from a group that just reached its maximum, so the customer sees the choice land. */
export const NEXT_GROUP_SCROLL_DELAY_MS = 100;
/** Before scrolling to the note, so the keyboard has opened. */
export const OBSERVATION_SCROLL_DELAY_MS = 300;
export const UNMET_GROUPS_TOAST_MS = 2000;
/** After jumping near a section not drawn yet, before aiming at it again. */
const SCROLL_RETRY_DELAY_MS = 100;
/** The toast kind's position value for the unmet-groups toast: just under the top edge. */
const UNMET_GROUPS_TOAST_POSITION = 5;

// A group's body holds all its options, so a cell can be tall: the first draw takes the first
// group alone (its header and body), and the list keeps about a screen drawn on each side.
const INITIAL_CELLS = 2;
const WINDOW_SCREENS = 2;

const useScreenStyles = createStyles(({ palette, spacing }) => ({
  list: { backgroundColor: palette.background.default },
  groups: { paddingBottom: spacing.md },
  sections: { marginHorizontal: spacing.md },
}));

/** Ids of the groups drawn as sections: visible, and applying under their dependency, in product order. */
export function shownOptionGroupIds(product: Pick<Product, 'optionGroups'> | undefined): number[] {
  const groups = product?.optionGroups ?? [];
  return groups
    .filter((group) => group.visible && validateOptionGroupDependencySelection(group, groups))
    .map((group) => group.id);
}

/** The names of the unmet groups in product order, as the toast lists them. */
export function unmetGroupsMessage(product: Pick<Product, 'optionGroups'>, invalidIds: readonly number[]): string {
  const names = product.optionGroups.filter((group) => invalidIds.includes(group.id)).map((group) => group.name);
  return `Verifique a(s) opções obrigatórias: ${names.join(', ')}`;
}

/**
 * Edit mode: writes the cart line back into the selection when the index still holds a line of this
 * product. Gives whether it did; otherwise the screen configures a new line.
 */
function loadCartLine(store: ProductSelectionStore, editingCartIndex: number | undefined, productId: number): boolean {
  if (editingCartIndex === undefined) return false;
  const line = useCartStore.getState().items[editingCartIndex];
  if (!line || line.product?.id !== productId) return false;
  store.setState({ ...line, editingCartIndex });
  return true;
}

type GroupSection = { key: string; optionGroupId: number; data: readonly number[] };

/** One product of one merchant: configured in the screen's own selection store, then put into the cart. */
export function ProductScreen({ navigation, route }: ProductScreenProps) {
  const { productId: productIdParam, merchantId, name, editingCartIndex, isUpSell } = route.params;
  // A link sets the route's path; after adding it leads to the merchant, as the product selection does.
  const redirectToMerchant = route.params.redirectToMerchant === true || route.path !== undefined;
  const productId = Number(productIdParam);
  const styles = useScreenStyles();
  const store = useProductSelectionStore();
  const user = useSignInState(selectUser);
  const { errorAlert } = useAlert();
  const toast = useEffectEvent((message: string) => errorAlert(message));
  const [isEditing] = useState(() => loadCartLine(store, editingCartIndex, productId));

  const productQuery = useProductQuery(productId, user?.token, !isEditing);
  const merchantQuery = useFindMerchantInfos(merchantId);
  const merchant = merchantQuery.data;
  const product = useProductSelection((state) => state.product);

  // The product goes into the selection once: a later refetch (back to the foreground) must not
  // wipe the choices being made.
  const hasProduct = useRef(isEditing);
  useEffect(() => {
    if (hasProduct.current || productQuery.isFetching) return;
    const found = productQuery.data;
    if (found) {
      hasProduct.current = true;
      store.setState({
        product: found,
        openedOptionGroups: found.minimizedOptions ? [] : found.optionGroups.map((group) => group.id),
      });
    } else if (found === null) {
      // Only an empty answer closes the screen; a failed request stays, with its retry.
      toast('Produto não encontrado');
      navigation.goBack();
    }
  }, [productQuery.data, productQuery.isFetching, store, navigation]);

  useEffect(() => {
    if (merchantQuery.isSuccess && !merchantQuery.data) {
      toast('Estabelecimento do produto não encontrando');
      navigation.goBack();
    }
  }, [merchantQuery.isSuccess, merchantQuery.data, navigation]);

  useEffect(
    () =>
      store.subscribe((state, previous) => {
        if (state.error && state.error !== previous.error) toast(state.error.message);
      }),
    [store],
  );

  const productName = product?.name;
  useEffect(() => {
    navigation.setOptions({ title: productName ?? name ?? 'Carregando...' });
  }, [navigation, productName, name]);

  const listRef = useRef<SectionList<number, GroupSection>>(null);
  const shownIds = useProductSelection((state) => shownOptionGroupIds(state.product), shallow);
  const sections = useMemo<GroupSection[]>(
    () => shownIds.map((id) => ({ key: String(id), optionGroupId: id, data: [id] })),
    [shownIds],
  );
  // Read when a delayed scroll runs, so it finds the sections as they are by then.
  const sectionsRef = useRef(sections);
  useEffect(() => {
    sectionsRef.current = sections;
  }, [sections]);

  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  const later = useCallback((action: () => void, delay: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      action();
    }, delay);
    timers.current.add(timer);
  }, []);

  // A section the list has not drawn yet (far below) makes the first aim fail: the list then
  // jumps near it, draws it, and the scroll is tried once more.
  const retrySection = useRef<number | undefined>(undefined);
  const scrollToSection = useCallback((sectionIndex: number, isRetry = false) => {
    if (sectionIndex < 0 || sectionIndex >= sectionsRef.current.length) return;
    retrySection.current = isRetry ? undefined : sectionIndex;
    try {
      // To the section's body with its sticky header above it: a sticky header's own frame is not
      // measured where it lies in the list on every platform, the body's is.
      listRef.current?.scrollToLocation({ sectionIndex, itemIndex: 1, viewPosition: 0 });
    } catch {
      // The list can't reach that section yet; the customer scrolls there.
    }
  }, []);
  const handleScrollToIndexFailed = useCallback(
    ({ index, averageItemLength }: { index: number; averageItemLength: number }) => {
      const sectionIndex = retrySection.current;
      retrySection.current = undefined;
      if (sectionIndex === undefined) return;
      listRef.current?.getScrollResponder()?.scrollTo({ y: index * averageItemLength, animated: false });
      later(() => scrollToSection(sectionIndex, true), SCROLL_RETRY_DELAY_MS);
    },
    [later, scrollToSection],
  );
  const scrollToOptionGroup = useCallback(
    (optionGroupId: number) =>
      scrollToSection(sectionsRef.current.findIndex((section) => section.optionGroupId === optionGroupId)),
    [scrollToSection],
  );
  const scrollToEnd = useCallback(() => {
    listRef.current?.getScrollResponder()?.scrollToEnd({ animated: true });
  }, []);

  const handleAddFail = useCallback(() => {
    const { product: current, values } = store.getState();
    if (!current || values.invalidOptionGroups.length === 0) return;
    errorAlert(unmetGroupsMessage(current, values.invalidOptionGroups), {
      duration: UNMET_GROUPS_TOAST_MS,
      position: UNMET_GROUPS_TOAST_POSITION,
    });
    scrollToOptionGroup(values.invalidOptionGroups[0]);
  }, [store, scrollToOptionGroup, errorAlert]);

  const scrollPastOptionGroup = useCallback(
    (optionGroupId: number) => {
      const index = sectionsRef.current.findIndex((section) => section.optionGroupId === optionGroupId);
      if (index >= 0) scrollToSection(index + 1);
    },
    [scrollToSection],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionListData<number, GroupSection> }) => {
      const index = sections.findIndex((candidate) => candidate.optionGroupId === section.optionGroupId);
      return (
        <OptionGroupHeader
          optionGroupId={section.optionGroupId}
          isFirst={index === 0}
          isLast={index === sections.length - 1}
          onMaxReached={() => later(() => scrollPastOptionGroup(section.optionGroupId), NEXT_GROUP_SCROLL_DELAY_MS)}
        />
      );
    },
    [later, sections, scrollPastOptionGroup],
  );
  const lastId = sections.at(-1)?.optionGroupId;
  const renderItem = useCallback(
    ({ item }: { item: number }) => <OptionGroupOptions optionGroupId={item} isLast={item === lastId} />,
    [lastId],
  );

  if (productQuery.isError && !product) {
    return <ConnectionError onRetry={() => void productQuery.refetch()} />;
  }
  if (merchantQuery.isError && !merchant) {
    return <ConnectionError onRetry={() => void merchantQuery.refetch()} />;
  }
  // The product is written once its first fetch has settled, so a background refetch of either
  // query brings back no skeleton.
  if (!product || !merchant) {
    return <LoadingState />;
  }

  return (
    <KeyboardAvoidingView style={{ flex: 1 }} behavior="padding" testID="product.screen">
      <SectionList
        ref={listRef}
        testID="product.list"
        style={styles.list}
        contentContainerStyle={styles.groups}
        sections={sections}
        keyExtractor={(item) => String(item)}
        stickySectionHeadersEnabled
        keyboardShouldPersistTaps="handled"
        initialNumToRender={INITIAL_CELLS}
        maxToRenderPerBatch={INITIAL_CELLS}
        windowSize={WINDOW_SCREENS}
        ListHeaderComponent={ProductHeader}
        renderSectionHeader={renderSectionHeader}
        renderItem={renderItem}
        onScrollToIndexFailed={handleScrollToIndexFailed}
        ListFooterComponent={
          <>
            <NominalTicketSection />
            {product.showObservationField ? (
              <ObservationSection onFocus={() => later(scrollToEnd, OBSERVATION_SCROLL_DELAY_MS)} />
            ) : null}
          </>
        }
      />
      {merchant.isOpen ? (
        <AddCart
          merchantId={merchant.id}
          merchantName={merchant.name}
          redirectToMerchant={redirectToMerchant}
          isUpSell={isUpSell}
          onAddFail={handleAddFail}
          onTicketAddFail={scrollToEnd}
        />
      ) : (
        <ClosedMerchant workTimes={merchant.workTime} />
      )}
    </KeyboardAvoidingView>
  );
}

/** The "Product" route: every visit configures the product in a selection store of its own. */
export function ProductScreenWithProvider(props: ProductScreenProps) {
  return (
    <ProductSelectionProvider>
      <ProductScreen {...props} />
    </ProductSelectionProvider>
  );
}
