/*
 * Draws one merchant as a pressable row in one of two looks, chosen by `variant`: a card for lists
 * or a flatter search result. `MerchantView` reads the styles and the palette once and hands them
 * to a plain drawing function, which builds the logo through the shared `drawLogo` and adds the
 * texts beside it. The card also shows a corner badge, rating, delivery, takeout and tags, and
 * those pieces are small components that read the theme themselves. In both looks a closed
 * merchant gets a greyed logo, a greyer name and a veil drawn last, over the row's content.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, type PressableProps } from 'react-native';

import { PlainView } from '@/components/box/PlainView';
import { formatNumber } from '@/components/formatters/numbers';
import { IonIcon, type IonIconName } from '@/components/icon/IonIcon';
import { ContainedImage } from '@/components/image/ContainedImage';
import { Tag } from '@/components/tag/Tag';
import { PlainText } from '@/components/text/Text';
import { useFontScale } from '@/components/text/useFontScale';
import { createStyles } from '@/components/theme/createStyles';
import { useTheme } from '@/components/theme/ThemeProvider';
import type { Merchant } from '@/services/merchant';
import type { SearchMerchant } from '@/services/search';

import { getMerchantTags, TAG_ICONS } from './flagTags';
import { MerchantRating as RatingBadge } from './MerchantRating';

/** The pale layer over a closed merchant's row. */
const closedVeil = (color: string) =>
  ({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: color, opacity: 0.3 }) as const;

/**
 * One sheet serves both looks and the small components below. `first` and `last` round opposite
 * ends of the strip, so a lone row given both is rounded all round. `veil` repeats the card's
 * corner radius because `card` does not clip its children; `searchRow` hides its overflow, so
 * `searchVeil` needs no radius.
 */
const useCardStyles = createStyles(({ palette, spacing, shape }) => ({
  strip: { backgroundColor: palette.background.neutral, paddingHorizontal: spacing.md, paddingVertical: 2 },
  first: {
    paddingTop: spacing.sm,
    borderTopLeftRadius: shape.borderRadius.md,
    borderTopRightRadius: shape.borderRadius.md,
  },
  last: {
    paddingBottom: spacing.sm,
    borderBottomLeftRadius: shape.borderRadius.md,
    borderBottomRightRadius: shape.borderRadius.md,
  },
  card: {
    flexDirection: 'row',
    backgroundColor: palette.background.default,
    borderRadius: shape.borderRadius.md,
    padding: spacing.xxs,
  },
  logo: { width: 90, height: 90, borderRadius: shape.borderRadius.md },
  fadedCopy: { opacity: 0.3 },
  veil: { ...closedVeil(palette.grey[200]), borderRadius: shape.borderRadius.md },
  badge: { position: 'absolute', top: 10, left: 10 },
  column: { flex: 1, padding: spacing.sm, gap: spacing.xxs },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.xxs },
  // One line: a long fee text ("R$ 6,00 (grátis acima de R$ 100,00)") is cut beside the dot, never wrapped under it.
  deliveryRow: {
    flexDirection: 'row',
    flexWrap: 'nowrap',
    flexShrink: 1,
    minWidth: 0,
    alignItems: 'center',
    gap: spacing.xxs,
  },
  // With a larger system text a fee that no longer fits beside the dot goes to the next line whole.
  wrapsWhenScaled: { flexWrap: 'wrap' },
  fixed: { flexShrink: 0 },
  fee: { flexShrink: 1, minWidth: 0 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 2 },
  name: { flexShrink: 1 },
  indicative: { backgroundColor: palette.primary.main, borderRadius: shape.borderRadius.md, padding: spacing.xxs },
  tag: { paddingHorizontal: spacing.xxs },
  // The search tab's row: its band comes from the list around it, the rating sits on the logo.
  searchRow: {
    flexDirection: 'row',
    gap: spacing.sm,
    padding: spacing.xxs,
    borderRadius: shape.borderRadius.md,
    backgroundColor: palette.background.default,
    overflow: 'hidden',
  },
  searchRating: { position: 'absolute', top: 10, left: 8 },
  searchTexts: { flex: 1, justifyContent: 'center', gap: spacing.xxs, paddingVertical: spacing.xs },
  searchVeil: closedVeil(palette.grey[200]),
}));

/** A small badge in the primary colour. */
export function IndicativeIcon({
  icon,
  fill,
  style,
  testID,
}: {
  icon: IonIconName;
  /**
   * Colours the glyph only; the badge behind it keeps the primary colour from `indicative`.
   */
  fill: string;
  /**
   * Applied after the badge's own style, so it can both place the badge and override its look; the
   * card passes the absolute corner position here.
   */
  style?: object;
  testID?: string;
}) {
  const styles = useCardStyles();
  return (
    <PlainView testID={testID} style={[styles.indicative, style]}>
      <IonIcon name={icon} size={8} color={fill} />
    </PlainView>
  );
}

/**
 * The inline star and number of the card. The imported component of the same name is aliased to
 * `RatingBadge` to keep the two apart, and that one sits on the logo in a search row.
 */
function MerchantRating({ rating }: { rating?: number }) {
  const { palette } = useTheme();
  const styles = useCardStyles();
  // Covers a missing rating and 0 alike, so an unrated merchant shows no star instead of a zero.
  // The hooks stay above this return because they must run on each render in the same order.
  if (!rating) return null;
  return (
    <PlainView style={styles.row}>
      <IonIcon name="star" size={13} color={palette.grey[500]} />
      <PlainText color="grey.500" fontWeight={500}>
        {formatNumber(rating, 1)}
      </PlainText>
    </PlainView>
  );
}

/**
 * Builds the line from two independent halves: the timing with its dot, then the cost. Free
 * delivery is checked before the price, so a merchant with `freeDelivery` set and a price of "R$
 * 6,00" shows the tag and not the amount.
 */
function DeliveryInfos({
  timing,
  price,
  freeDelivery,
}: {
  /**
   * Null or empty drops the bicycle and the dot together with the text, leaving the cost alone on
   * the row.
   */
  timing?: string | null;
  /**
   * Text ready for display, drawn as it comes; ignored while `freeDelivery` is true.
   */
  price?: string | null;
  freeDelivery: boolean;
}) {
  const { palette } = useTheme();
  const styles = useCardStyles();
  // At a font scale of 1 or less the row stays on one line and the fee shrinks; at 1.3, say,
  // `wrapsWhenScaled` comes later in the style array and overrides the `nowrap`.
  const isScaled = useFontScale() > 1;
  return (
    <PlainView style={[styles.deliveryRow, isScaled && styles.wrapsWhenScaled]} testID="merchantView.deliveryRow">
      {timing ? (
        <>
          <IonIcon name="bicycle" size={13} color={palette.grey[500]} />
          <PlainText color="grey.500" fontWeight={500} numberOfLines={1} style={styles.fixed}>
            {timing}
          </PlainText>
          <PlainText color="grey.500" fontWeight={500} style={styles.fixed}>
            •
          </PlainText>
        </>
      ) : null}
      {freeDelivery ? (
        <Tag variant="sm" label="Entrega Grátis" color="#3D7A5C" icon={TAG_ICONS.coin} />
      ) : price ? (
        <PlainText color="success.main" fontWeight={500} numberOfLines={1} style={styles.fee} testID="merchantView.fee">
          {price}
        </PlainText>
      ) : null}
    </PlainView>
  );
}

function TakeoutInfos({ timing }: { timing?: string | null }) {
  const { palette } = useTheme();
  const styles = useCardStyles();
  // A merchant may offer takeout without a timing; the whole piece, icon included, is then left
  // out.
  if (!timing) return null;
  return (
    <PlainView style={styles.row}>
      <IonIcon name="storefront" size={13} color={palette.grey[500]} />
      <PlainText color="grey.500" fontWeight={500}>
        {timing}
      </PlainText>
    </PlainView>
  );
}

function MerchantTags({ merchant }: { merchant: Merchant }) {
  const styles = useCardStyles();
  // The two groups are joined with the flag tags first, so the custom ones follow them in the
  // wrapping row. A null colour becomes undefined below, since `Tag` is given either a colour or
  // nothing.
  const { flags, custom } = getMerchantTags(merchant);
  return (
    <PlainView style={styles.tags}>
      {/* Keyed by place: a recycled card relabels its chips instead of building new ones. */}
      {[...flags, ...custom].map((tag, index) => (
        <Tag
          key={index}
          variant="sm"
          label={tag.label}
          color={tag.color ?? undefined}
          icon={tag.icon}
          style={styles.tag}
        />
      ))}
    </PlainView>
  );
}

/** Every product type of a search merchant, listed or not, in its order. */
export const productTypesLine = (merchant: SearchMerchant) =>
  merchant.productTypes.map((type) => type.description).join(', ');

/**
 * What the drawing functions need from the theme. They are called as ordinary functions, not
 * rendered as components, so they take the results of the hooks as an argument instead of calling
 * hooks themselves.
 */
type RowLook = { styles: ReturnType<typeof useCardStyles>; palette: ReturnType<typeof useTheme>['palette'] };

/** The logo, the same picture open or closed so a recycled row keeps it; a closed one adds a faint copy. */
function drawLogo({ styles, palette }: RowLook, uri: string | null | undefined, isOpen: boolean, badge: ReactNode) {
  // An open logo is drawn once, untinted. A closed one gets the `grey[300]` tint on the same first
  // image, and a second copy at 0.3 opacity is laid exactly over it. Without a `uri` an empty 90
  // by 90 box keeps the texts aligned with those of the other rows. The badge comes last so that
  // it lies on top of the picture.
  return (
    <PlainView>
      {uri ? (
        <>
          <ContainedImage uri={uri} style={styles.logo} tintColor={isOpen ? undefined : palette.grey[300]} />
          {isOpen ? null : (
            <ContainedImage uri={uri} style={[styles.logo, StyleSheet.absoluteFill, styles.fadedCopy]} />
          )}
        </>
      ) : (
        <PlainView style={styles.logo} />
      )}
      {badge}
    </PlainView>
  );
}

/**
 * `variant` may be left out here, which makes the card the default look.
 */
type ListRowProps = { variant?: 'list'; merchant: Merchant; isFirst?: boolean; isLast?: boolean };
/**
 * `variant` is required and tells the union's members apart, which also narrows the type of
 * `merchant`. The `never` fields make the compiler reject `isFirst` and `isLast` on a search row,
 * which draws no strip to round off.
 */
type SearchRowProps = { variant: 'search'; merchant: SearchMerchant; isFirst?: never; isLast?: never };

/**
 * "list": a merchant card of the home and the selection lists (badges, rating, delivery and tags, on a
 * neutral strip that `isFirst`/`isLast` round off); "search": a search result (its rating on the logo,
 * every product type), on the band of the search list.
 */
export type MerchantViewProps = Omit<PressableProps, 'children'> & (ListRowProps | SearchRowProps);

// The rows are drawn by plain functions under one memoised component: no extra component per row.
function drawListRow(
  { merchant, isFirst, isLast, ...rest }: Omit<PressableProps, 'children'> & ListRowProps,
  look: RowLook,
) {
  const { styles, palette } = look;
  // Only the types marked `list` are named on a card: with "Pizza" marked and "Bebidas" not, it
  // reads "Pizza", while a search row would read "Pizza, Bebidas". If none is marked, the line is
  // left out altogether.
  const listed = merchant.productTypes.filter((type) => type.list).map((type) => type.description);
  // The badges share one corner and only the last one drawn ever showed: "new", then highlight, then exclusive.
  const badge = merchant.flags.new
    ? { icon: 'flame' as const, fill: palette.common.white }
    : merchant.flags.highlight
      ? { icon: 'trophy' as const, fill: palette.common.yellow }
      : merchant.flags.exclusive
        ? { icon: 'ribbon' as const, fill: palette.common.yellow }
        : null;
  // `rest` is spread last on the `Pressable`, so the caller's handlers arrive there and a
  // `testID`, role or style passed in replaces the default one.
  return (
    <PlainView style={[styles.strip, isFirst && styles.first, isLast && styles.last]}>
      <Pressable style={styles.card} testID={`home.merchant.${merchant.id}`} accessibilityRole="button" {...rest}>
        {drawLogo(
          look,
          merchant.assets.logo,
          merchant.isOpen,
          badge ? <IndicativeIcon icon={badge.icon} fill={badge.fill} style={styles.badge} /> : null,
        )}
        <PlainView style={styles.column}>
          <PlainView style={styles.row}>
            <PlainText
              variant="h6"
              fontSize={16}
              numberOfLines={2}
              color={merchant.isOpen ? 'common.black' : 'grey.600'}
              style={styles.name}
            >
              {merchant.name}
            </PlainText>
            {merchant.favorite ? (
              <IndicativeIcon
                icon="heart"
                fill={palette.common.white}
                testID={`home.merchant.${merchant.id}.favorite`}
              />
            ) : null}
          </PlainView>
          {listed.length > 0 ? (
            <PlainText numberOfLines={1} color="grey.700" fontWeight={300} fontStyle="italic">
              {listed.join(', ')}
            </PlainText>
          ) : null}
          <PlainView style={styles.wrapRow}>
            <MerchantRating rating={merchant.rating} />
            {merchant.flags.delivery ? (
              <DeliveryInfos
                timing={merchant.delivery.timing}
                price={merchant.delivery.price}
                freeDelivery={merchant.flags.freeDelivery}
              />
            ) : null}
            {merchant.flags.takeout ? <TakeoutInfos timing={merchant.takeout.timing} /> : null}
          </PlainView>
          <MerchantTags merchant={merchant} />
        </PlainView>
        {merchant.isOpen ? null : <PlainView style={styles.veil} pointerEvents="none" />}
      </Pressable>
    </PlainView>
  );
}

function drawSearchRow(
  { merchant, style, ...pressable }: Omit<PressableProps, 'children'> & SearchRowProps,
  look: RowLook,
) {
  const { styles } = look;
  const isClosed = !merchant.isOpen;
  // An empty list of types joins to an empty text, which is falsy, so the types line below is
  // skipped and the name stays centred alone.
  const types = productTypesLine(merchant);
  // `style` is taken out of the spread props and merged after `searchRow`; left among them it
  // would be overwritten by the `style` set here. The other props come after the defaults and can
  // replace them.
  return (
    <Pressable
      testID={`search.merchant.${merchant.id}`}
      accessibilityRole="button"
      {...pressable}
      style={[styles.searchRow, style as object]}
    >
      {drawLogo(
        look,
        merchant.logo,
        merchant.isOpen,
        merchant.rating !== 0 ? (
          <PlainView style={styles.searchRating} pointerEvents="none">
            <RatingBadge rating={merchant.rating} variant="sm" />
          </PlainView>
        ) : null,
      )}
      <PlainView style={styles.searchTexts}>
        <PlainText variant="h5" numberOfLines={2} color={isClosed ? 'grey.600' : undefined}>
          {merchant.name}
        </PlainText>
        {types ? (
          <PlainText variant="body2" color="primary.darker" fontWeight={300} fontStyle="italic" numberOfLines={1}>
            {types}
          </PlainText>
        ) : null}
      </PlainView>
      {isClosed ? <PlainView testID="search.merchant.veil" style={styles.searchVeil} pointerEvents="none" /> : null}
    </Pressable>
  );
}

/** One merchant in a list, as a card or a search result; it redraws only when its props change. */
export const MerchantView = memo(function MerchantView(props: MerchantViewProps) {
  // Both hooks run before the variant is looked at, so their order stays the same even if a
  // recycled row switches from one look to the other. Calling them inside the drawing functions
  // would tie them to that branch.
  const look = { styles: useCardStyles(), palette: useTheme().palette };
  // Anything but "search", a missing `variant` included, is drawn as a card.
  return props.variant === 'search' ? drawSearchRow(props, look) : drawListRow(props, look);
});
