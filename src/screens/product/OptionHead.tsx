/*
 * Lays out the part that option rows have in common and leaves the control itself to the caller.
 * The option's data becomes a block of texts and a thumbnail, which are then placed in one of two
 * row shapes: a pressable choice, when the caller passes one, or a plain row whose control handles
 * its own taps. The note field follows below the row and decides for itself whether to show. The
 * only local state is whether the full-size picture is open, toggled by the thumbnail and cleared
 * by the picture's own close.
 */
import BlockIcon from '@expo/vector-icons/MaterialIcons';
import { useState, type ReactNode } from 'react';
import { Image, Keyboard, Pressable } from 'react-native';

import { getStockText } from '@/app/state/cart';
import { a11yState } from '@/components/a11y/a11yState';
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

/**
 * The remaining box props go to the row's HBox after its defaults, so a caller can override the
 * alignment, gap or horizontal padding.
 */
export type OptionHeadProps = Omit<BoxProps, 'children'> & {
  option: Option;
  /**
   * Permission to show the price, not a promise: an option whose price value is 0 or missing still
   * shows none.
   */
  showPrice: boolean;
  /**
   * Called only in rows that have a choice. Without one the row has no press area for it, and the
   * control must carry its own handlers.
   */
  onPress?: () => void;
  /** The row's control, drawn at its right end. */
  control?: ReactNode;
  /** A row that is one choice: the row is the radio or checkbox (its texts the name), the control only its mark. */
  choice?: { role: 'radio' | 'checkbox'; isChecked: boolean };
};

const useHeadStyles = createStyles(({ palette, shape }) => ({
  thumbnail: { width: 50, height: 50, borderRadius: shape.borderRadius.xs },
  veil: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 300, height: 300, borderRadius: 16, backgroundColor: palette.common.black, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  close: { position: 'absolute', top: 8, right: 12 },
  choice: { flex: 1 },
}));

/**
 * Tag takes a component as its icon and not an element, so this one fixes the glyph's name and
 * leaves colour and size to be passed in.
 */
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
  choice,
  paddingVertical = 'xs',
  ...layout
}: OptionHeadProps) {
  const styles = useHeadStyles();
  const { palette } = useTheme();
  const [isPictureOpen, setPictureOpen] = useState(false);
  const isDisabled = isOptionDisabled(option);
  const stockText = getStockText(option);
  // Shared by the texts and the mark of a choice row, so both taps do the same thing. The choice
  // is made first, then the keyboard is dismissed, in case a note or the search box had it open.
  const press = () => {
    onPress?.();
    Keyboard.dismiss();
  };
  const thumbnail = option.image ? (
    <Image source={{ uri: option.image }} resizeMode="contain" style={styles.thumbnail} />
  ) : null;
  // The original price needs both a current value and a sale value, so it doesn't appear without
  // the price beside it. The conditions are ternaries ending in null because a bare && on a price
  // of 0 would hand React Native the number 0 to draw outside a Text. The unavailable tag asks for
  // exactly false, so an option whose availability is undefined gets no tag.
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
        {showPrice && option.price.value ? (
          <PriceText variant="body2" color={isDisabled ? 'grey.500' : 'common.green'}>
            {`R$${formatPrice(option.price.value)}`}
          </PriceText>
        ) : null}
        {showPrice && option.price.value && option.price.saleValue ? (
          <OriginalPriceText variant="body2">{`R$${formatPrice(option.price.originalValue)}`}</OriginalPriceText>
        ) : null}
        {stockText ? (
          <Text variant="body2" color="grey.600">
            {`(${stockText})`}
          </Text>
        ) : null}
        {option.isStockAvailable === false ? (
          <Tag variant="sm" label="Indisponível" icon={BlockGlyph} color={palette.error.main} />
        ) : null}
      </HBox>
    </Box>
  );
  // The thumbnail can be pressed only when there is also a larger picture to open; otherwise it is
  // drawn as a plain image. In a choice row it stands beside the pressable texts and not inside
  // them, so opening the picture doesn't choose the option.
  const picture =
    thumbnail && option.imageOpened ? (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Ver foto de ${option.name}`}
        testID={`option.${option.id}.thumbnail`}
        onPress={() => setPictureOpen((open) => !open)}
      >
        {thumbnail}
      </Pressable>
    ) : (
      thumbnail
    );
  // A choice row is the radio or checkbox itself; its mark still takes a tap, but is no second control.
  const row = choice ? (
    <HBox align="center" gap="xs" paddingHorizontal="md" paddingVertical={paddingVertical} {...layout}>
      <Pressable
        testID={`option.${option.id}`}
        accessibilityRole={choice.role}
        {...a11yState({ checked: choice.isChecked, disabled: isDisabled })}
        disabled={isDisabled}
        onPress={press}
        style={styles.choice}
      >
        {texts}
      </Pressable>
      {picture}
      <Pressable accessible={false} tabIndex={-1} disabled={isDisabled} onPress={press}>
        {control}
      </Pressable>
    </HBox>
  ) : (
    <HBox
      testID={`option.${option.id}`}
      align="center"
      gap="xs"
      paddingHorizontal="md"
      paddingVertical={paddingVertical}
      {...layout}
    >
      {texts}
      {picture}
      {control}
    </HBox>
  );
  // The note field is outside the row, so a tap in it is not a tap on the choice. Testing
  // imageOpened again gives OptionPicture a definite address and also takes the picture down if
  // the option loses it while open.
  return (
    <Box>
      {row}
      <OptionObservationField optionId={option.id} optionGroupId={option.optionGroupId} />
      {isPictureOpen && option.imageOpened ? (
        <OptionPicture uri={option.imageOpened} onClose={() => setPictureOpen(false)} />
      ) : null}
    </Box>
  );
}
