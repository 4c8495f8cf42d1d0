import BlockIcon from '@expo/vector-icons/MaterialIcons';
import { useState, type ReactNode } from 'react';
import { Image, Keyboard, Pressable, View } from 'react-native';

import { getStockText } from '@/app/state/cart';
import { textsLabel } from '@/components/a11y/textsLabel';
import { Box, HBox, type BoxProps } from '@/components/box/Box';
import { formatPrice } from '@/components/formatters/numbers';
import { OriginalPriceText, PriceText } from '@/components/price/PriceText';
import { Overlay } from '@/components/sheets/Overlay';
import { Tag } from '@/components/tag/Tag';
import { Text } from '@/components/text/Text';
import { createStyles } from '@/components/theme/createStyles';
import { useTheme } from '@/components/theme/ThemeProvider';
import type { Option } from '@/services/product';

import { OptionObservationField } from './OptionObservationField';
import { isOptionDisabled } from './productSelectionRules';

export type OptionHeadProps = Omit<BoxProps, 'children'> & {
  option: Option;
  showPrice: boolean;
  onPress?: () => void;
  /** The row's control, drawn at its right end. */
  control?: ReactNode;
  /** What a pressable row is to a screen reader, and whether it is ticked; its control is then only drawn. */
  role?: 'checkbox' | 'radio';
  checked?: boolean;
};

const useHeadStyles = createStyles(({ palette, shape }) => ({
  row: { flex: 1, justifyContent: 'center' },
  thumbnail: { width: 50, height: 50, borderRadius: shape.borderRadius.xs },
  veil: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 300, height: 300, borderRadius: 16, backgroundColor: palette.common.black, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  close: { position: 'absolute', top: 8, right: 12 },
}));

function BlockGlyph({ color, size }: { color?: string; size?: number }) {
  return <BlockIcon name="block" color={color} size={size} />;
}

/** The full-size picture over the screen; any tap or the back action closes it. */
function OptionPicture({ uri, onClose }: { uri: string; onClose: () => void }) {
  const styles = useHeadStyles();
  return (
    // The picture's own press area covers the backdrop: a tap anywhere closes it.
    <Overlay onClose={onClose} closeOnBackdrop={false}>
      <Pressable
        testID="option.picture"
        accessibilityRole="button"
        accessibilityLabel="Fechar"
        style={styles.veil}
        onPress={onClose}
      >
        <Box style={styles.picture}>
          <Image source={{ uri }} resizeMode="contain" style={styles.image} />
          <Text fontWeight={700} color="common.white" style={styles.close}>
            X
          </Text>
        </Box>
      </Pressable>
    </Overlay>
  );
}

/** What every option row shares: texts, price, stock, picture, the row's control and the note under it. */
export function OptionHead({
  option,
  showPrice,
  onPress,
  control,
  role,
  checked = false,
  paddingVertical = 'xs',
  ...layout
}: OptionHeadProps) {
  const styles = useHeadStyles();
  const { palette } = useTheme();
  const [isPictureOpen, setPictureOpen] = useState(false);
  const isDisabled = isOptionDisabled(option);
  const stockText = getStockText(option);
  const press = () => {
    onPress?.();
    Keyboard.dismiss();
  };
  const thumbnail = option.image ? (
    <Image source={{ uri: option.image }} resizeMode="contain" style={styles.thumbnail} />
  ) : null;
  const isZoomable = !!thumbnail && !!option.imageOpened;
  const price = showPrice && option.price.value ? `R$${formatPrice(option.price.value)}` : null;
  const originalPrice =
    showPrice && option.price.value && option.price.saleValue ? `R$${formatPrice(option.price.originalValue)}` : null;
  const stock = stockText ? `(${stockText})` : null;
  const isUnavailable = option.isStockAvailable === false;
  // A ticking row reads every text it shows; its picture and its control sit beside it, not inside.
  const label = textsLabel([
    option.name,
    option.description,
    price,
    originalPrice,
    stock,
    isUnavailable ? 'Indisponível' : null,
  ]);
  const texts = (
    <Box flex={1} gap="xxs">
      <Text numberOfLines={2} fontWeight={500} color={isDisabled ? 'grey.500' : 'common.black'}>
        {option.name}
      </Text>
      {option.description ? (
        <Text variant="body2" color={isDisabled ? 'grey.400' : 'grey.600'}>
          {option.description}
        </Text>
      ) : null}
      <HBox wrap align="center" gap="xxs">
        {price ? (
          <PriceText variant="body2" color={isDisabled ? 'grey.500' : 'common.green'}>
            {price}
          </PriceText>
        ) : null}
        {originalPrice ? <OriginalPriceText variant="body2">{originalPrice}</OriginalPriceText> : null}
        {stock ? (
          <Text variant="body2" color="grey.600">
            {stock}
          </Text>
        ) : null}
        {isUnavailable ? <Tag variant="sm" label="Indisponível" icon={BlockGlyph} color={palette.error.main} /> : null}
      </HBox>
    </Box>
  );
  const zoom = isZoomable ? (
    <Pressable
      testID={`option.${option.id}.thumbnail`}
      accessibilityRole="button"
      accessibilityLabel={`Ver foto de ${option.name}`}
      onPress={() => setPictureOpen((open) => !open)}
    >
      {thumbnail}
    </Pressable>
  ) : null;
  const row = (
    <HBox align="center" gap="xs" paddingLeft="md" paddingVertical={paddingVertical} {...layout}>
      {texts}
      {isZoomable ? null : thumbnail}
    </HBox>
  );
  return (
    <Box>
      {/* Side by side at one height: the zoom keeps the row's padding, so the row is as tall as before. */}
      <HBox align="stretch" gap="xs" paddingRight="md">
        {onPress ? (
          <Pressable
            testID={`option.${option.id}`}
            style={styles.row}
            disabled={isDisabled}
            onPress={press}
            accessibilityRole={role ?? 'button'}
            {...label}
            accessibilityState={{ disabled: isDisabled, ...(role ? { checked } : null) }}
            aria-checked={role ? checked : undefined}
            aria-disabled={isDisabled}
          >
            {row}
          </Pressable>
        ) : (
          <View testID={`option.${option.id}`} style={styles.row}>
            {row}
          </View>
        )}
        {zoom ? (
          <Box justify="center" paddingVertical={paddingVertical}>
            {zoom}
          </Box>
        ) : null}
        <Box justify="center">{control}</Box>
      </HBox>
      <OptionObservationField optionId={option.id} optionGroupId={option.optionGroupId} />
      {isPictureOpen && option.imageOpened ? (
        <OptionPicture uri={option.imageOpened} onClose={() => setPictureOpen(false)} />
      ) : null}
    </Box>
  );
}
