/*
 * Renders the merchant page as a flat list of typed rows, where each row's type picks the
 * component that draws it. Values and callbacks owned by the screen reach the page's own rows
 * through a context, because the list hands a row nothing but its data, while the merchant's
 * details come from the page's store. Layout flows the other way: the cell around a category
 * header reports its position to the screen. The merchant is also provided to the product
 * components through their own context.
 */
import { createContext, memo, useCallback, useContext, type ReactNode, type RefObject } from 'react';
import { FlatList, Image, View, useWindowDimensions, type LayoutChangeEvent, type ViewProps } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import SvgDefaultBanner from '@/assets/images/SvgDefaultBanner';
import { Stack } from '@/components/box/Box';
import { Text } from '@/components/text/Text';
import { createStyles } from '@/components/theme/createStyles';
import type { PaletteColor } from '@/components/theme/theme';
import { useTheme } from '@/components/theme/ThemeProvider';
import { Alert } from '@/components/toast/Alert';
import { MerchantProvider as ProductMerchantProvider } from '@/screens/shared/productMerchantContext';
import type { Category } from '@/services/catalog';
import { MerchantCatalogMessageType, type Merchant } from '@/services/merchant';

import { BannerIcons, type BannerIconsProps } from './BannerIcons';
import { CategorySelection } from './CategorySelection';
import { FavoriteButton } from './FavoriteButton';
import { selectMerchant, useMerchant } from './merchantStore';
import { CHIPS_ROW_INDEX, type PageRow } from './pageRows';
import { MerchantBannerCarousel } from '../banners/MerchantBannerCarousel';
import { useCatalogNavigation } from '../catalog/catalogNavigation';
import { CategoryHeader } from '../catalog/CategoryView';
import { HorizontalCategory } from '../catalog/HorizontalCategory';
import { PanelCard } from '../catalog/VerticalCategory';

/** What the page's own rows need from the screen; the catalog rows need none of it. */
export type PageRowsContextValue = BannerIconsProps & {
  /**
   * A shared value, so the banner can change height during a scroll without rendering React
   * components again.
   */
  bannerHeight: SharedValue<number>;
  chipCategories: Category[];
  onSelectCategory: (category: Category) => void;
  /**
   * Called on each layout of a category's header cell, so the same category can report more than
   * once and the latest offset is the valid one.
   */
  onCategoryOffset: (categoryId: number, offset: number) => void;
};

/**
 * The null default marks a missing provider, which usePageRows turns into an error instead of
 * letting a row fail later on an absent callback.
 */
const PageRowsContext = createContext<PageRowsContextValue | null>(null);

function usePageRows(): PageRowsContextValue {
  const value = useContext(PageRowsContext);
  if (!value) throw new Error('Missing PageRowsContext.Provider in the tree');
  return value;
}

/**
 * Created once at module level: a component type made during render would be new each time, and
 * React would remount the whole list. The animated wrapper lets the list take a scroll handler
 * from Reanimated.
 */
const AnimatedFlatList = Animated.createAnimatedComponent(FlatList<PageRow>);

const MESSAGE_COLORS: Record<string, PaletteColor> = {
  [MerchantCatalogMessageType.WARNING]: 'warning',
  [MerchantCatalogMessageType.DANGER]: 'error',
  [MerchantCatalogMessageType.INFO]: 'info',
  [MerchantCatalogMessageType.SUCCESS]: 'success',
};

/** The catalog message's colour by its type; an unknown type reads as information. */
export const catalogMessageColor = (type: string | null | undefined): PaletteColor =>
  MESSAGE_COLORS[type ?? ''] ?? 'info';

/**
 * The logo is 100 high with a top margin of -50, so its upper half lies over the banner; the
 * identity block's zIndex keeps it in front. The panel behind a category's products is pieced
 * together from separate rows: each paints the background, and only the first and last round the
 * corners.
 */
const useRowsSheet = createStyles(({ palette, spacing, shape }) => ({
  banner: { overflow: 'hidden', backgroundColor: palette.grey[800] },
  identity: { alignItems: 'center', gap: spacing.xs, zIndex: 1 },
  logo: {
    width: 100,
    height: 100,
    borderRadius: 50,
    marginTop: -50,
    backgroundColor: palette.background.default,
  },
  logoImage: { width: 100, height: 100, borderRadius: 50 },
  favorite: { position: 'absolute', right: 2, bottom: 2 },
  panelRow: {
    backgroundColor: palette.background.neutral,
    paddingHorizontal: spacing.md,
    paddingTop: spacing.xs,
  },
  panelFirst: { borderTopLeftRadius: shape.borderRadius.md, borderTopRightRadius: shape.borderRadius.md },
  panelLast: {
    borderBottomLeftRadius: shape.borderRadius.md,
    borderBottomRightRadius: shape.borderRadius.md,
    paddingBottom: spacing.xs,
  },
}));

function BannerRow() {
  const styles = useRowsSheet();
  const { palette } = useTheme();
  const { width } = useWindowDimensions();
  const { bannerHeight, onInfo, onSearch, onRating, onShare } = usePageRows();
  // The store may hold an empty record, so every field is treated as optional and the default
  // banner stands in for an absent image.
  const merchant = useMerchant(selectMerchant) as Partial<Merchant>;
  // Reads the shared value inside the animated style, which is what ties the view to it; reading
  // it in the render body would not follow later changes.
  const heightStyle = useAnimatedStyle(() => ({ height: bannerHeight.value }));
  const headerImage = merchant.assets?.headerImage;
  return (
    <Animated.View testID="merchant.banner" style={[styles.banner, { width }, heightStyle]}>
      {headerImage ? (
        <Image
          testID="merchant.headerImage"
          source={{ uri: headerImage }}
          resizeMode="cover"
          style={{ width, height: '100%' }}
        />
      ) : (
        <SvgDefaultBanner testID="merchant.defaultBanner" color={palette.grey[800]} width={width} height="100%" />
      )}
      <BannerIcons onInfo={onInfo} onSearch={onSearch} onRating={onRating} onShare={onShare} />
    </Animated.View>
  );
}

/**
 * The carousel needs both the flag and an id. The id is compared with undefined rather than tested
 * for truth, so an id of 0 would still count.
 */
function IdentityRow() {
  const styles = useRowsSheet();
  const merchant = useMerchant(selectMerchant) as Partial<Merchant>;
  return (
    <View style={styles.identity} testID="merchant.identity">
      <View style={styles.logo}>
        {merchant.assets?.logo ? (
          <Image source={{ uri: merchant.assets.logo }} resizeMode="contain" style={styles.logoImage} />
        ) : null}
        <FavoriteButton style={styles.favorite} />
      </View>
      <Stack paddingHorizontal="md" alignSelf="stretch">
        <Text testID="merchant.name" variant="h3" align="center" numberOfLines={2}>
          {merchant.name}
        </Text>
      </Stack>
      {merchant.hasBanners && merchant.id !== undefined ? <MerchantBannerCarousel merchantId={merchant.id} /> : null}
      {merchant.catalogMessage ? (
        <Alert
          testID="merchant.catalogMessage"
          alignSelf="stretch"
          color={catalogMessageColor(merchant.catalogMessage.type)}
          message={merchant.catalogMessage.message}
        />
      ) : null}
    </View>
  );
}

/**
 * Stands between the context and CategorySelection, so that component takes plain props and knows
 * nothing of the list around it.
 */
function ChipsRow() {
  const { chipCategories, onSelectCategory } = usePageRows();
  return <CategorySelection categories={chipCategories} onSelected={onSelectCategory} />;
}

/**
 * A category with a single product has a row that is both first and last, and it gets all four
 * rounded corners.
 */
const ProductRow = memo(function ProductRow({ row }: { row: Extract<PageRow, { type: 'product' }> }) {
  const styles = useRowsSheet();
  const { openProduct } = useCatalogNavigation();
  return (
    <View style={[styles.panelRow, row.isFirst ? styles.panelFirst : null, row.isLast ? styles.panelLast : null]}>
      <PanelCard product={row.product} onOpen={openProduct} />
    </View>
  );
});

/**
 * The memo compares the row object itself, so rows that keep their identity between renders are
 * skipped when the list renders again. Components below that read a context or the store still
 * update on their own. The switch has no default, so a new row type needs a case here.
 */
const PageRowView = memo(function PageRowView({ row }: { row: PageRow }) {
  switch (row.type) {
    case 'banner':
      return <BannerRow />;
    case 'identity':
      return <IdentityRow />;
    case 'chips':
      return <ChipsRow />;
    case 'header':
      return <CategoryHeader category={row.category} />;
    case 'strip':
      return <HorizontalCategory category={row.category} />;
    case 'product':
      return <ProductRow row={row} />;
  }
});

/**
 * Beside the usual view props, the list passes each cell its row and index. Both are taken out
 * before the rest is spread onto the View.
 */
type CellProps = ViewProps & { item: PageRow; index: number; children?: ReactNode };

/** A list cell; a category's first row tells the page where the category now lies in the content. */
function PageCell({ item, index: _index, onLayout, children, ...rest }: CellProps) {
  const { onCategoryOffset } = usePageRows();
  const layout = (event: LayoutChangeEvent) => {
    // The list's own handler must still run, since the list learns the size and position of its
    // cells from it.
    onLayout?.(event);
    // The cell is laid out directly in the list's content, so y counts from the top of the content
    // and not from the screen: a header below 900 of other rows reports 900, however far the page
    // is scrolled. A header inside its cell would measure y against the cell instead, which is why
    // the report is made here.
    if (item.type === 'header') onCategoryOffset(item.category.id, event.nativeEvent.layout.y);
  };
  return (
    <View {...rest} onLayout={layout}>
      {children}
    </View>
  );
}

/**
 * Keys must be unique over the whole page, as rows of every type share this one list.
 */
const keyOf = (row: PageRow) => row.key;

const INITIAL_ROWS = 8;
/** Screens' worth of rows kept built around the visible one. */
const WINDOW_SIZE = 7;

export type MerchantPageListProps = {
  listRef: RefObject<FlatList<PageRow> | null>;
  merchant: Merchant;
  /**
   * The chips row has to stand at CHIPS_ROW_INDEX, because the list makes whatever row is at that
   * index stick to the top.
   */
  rows: PageRow[];
  rowsContext: PageRowsContextValue;
  onScroll: unknown;
  /**
   * Called when a jump targets a row that has not been measured yet; the average row length allows
   * an estimate of where it lies.
   */
  onScrollToIndexFailed: (info: { index: number; averageItemLength: number }) => void;
};

/**
 * The whole page as one virtualised list: banner, identity block, the chip bar that sticks to the top,
 * then the catalog's headers, cards and strips, so only what is near the screen is built.
 */
export function MerchantPageList({
  listRef,
  merchant,
  rows,
  rowsContext,
  onScroll,
  onScrollToIndexFailed,
}: MerchantPageListProps) {
  // With no dependencies the function keeps its identity, so a render of the page does not by
  // itself give the list a new renderItem.
  const renderItem = useCallback(({ item }: { item: PageRow }) => <PageRowView row={item} />, []);
  return (
    <PageRowsContext.Provider value={rowsContext}>
      <ProductMerchantProvider merchant={merchant}>
        <AnimatedFlatList
          ref={listRef}
          testID="merchant.page"
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          CellRendererComponent={PageCell}
          stickyHeaderIndices={[CHIPS_ROW_INDEX]}
          // The page's own blocks and the first cards fill a phone's screen; the rest comes in batches.
          initialNumToRender={INITIAL_ROWS}
          windowSize={WINDOW_SIZE}
          onScroll={onScroll as any}
          scrollEventThrottle={16}
          bounces={false}
          overScrollMode="never"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ paddingBottom: 60 }}
          onScrollToIndexFailed={onScrollToIndexFailed}
        />
      </ProductMerchantProvider>
    </PageRowsContext.Provider>
  );
}
