/*
 * Draws the compact bar of the merchant page and an animated companion view next to it in the
 * page's flow. How and when they move is decided entirely by the animation object passed in; this
 * component only attaches its three styles to the bar, to the row inside it and to the companion
 * view. The back button uses the navigation object, and search goes to the parent's callback.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, useWindowDimensions } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/app/navigation/types';
import { GoBackButton } from '@/components/buttons/GoBackButton';
import { Text } from '@/components/text/Text';
import { MAX_FONT_SCALE } from '@/components/text/textScale';
import { createStyles } from '@/components/theme/createStyles';
import { useTheme } from '@/components/theme/ThemeProvider';

import type { MerchantPageAnimation } from './useAnimation';

/**
 * The bar is taken out of the layout and laid over the page, so it takes up no room there. Its
 * width and top are missing here because they depend on the window and the safe area and are added
 * at render.
 */
const useHeaderSheet = createStyles(({ palette, spacing }) => ({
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

export type MerchantHeaderProps = {
  name: string;
  /**
   * Its styles must come from the same hook instance that follows the page's scrolling, or the bar
   * would not move with the list.
   */
  animation: MerchantPageAnimation;
  navigation: NativeStackNavigationProp<RootStackParamList>;
  onSearch: () => void;
};

/** The bar that slides in over the banner once it has scrolled away: back, the merchant's name, search. */
export function MerchantHeader({ name, animation, navigation, onSearch }: MerchantHeaderProps) {
  const styles = useHeaderSheet();
  const { palette } = useTheme();
  const { width } = useWindowDimensions();
  // The inset moves the bar below the status bar or notch. The animated style comes after width
  // and top in the style array, so a property set by both takes the animated value.
  const { top } = useSafeAreaInsets();
  return (
    <>
      <Animated.View
        testID="merchant.header"
        style={[styles.header, { width, top }, animation.headerStyles]}
        pointerEvents="box-none"
      >
        <Animated.View style={[styles.headerRow, animation.headerContainerStyles]}>
          <GoBackButton testID="merchant.header.back" navigation={navigation} accessibilityLabel="Voltar" />
          {/* The bar slides over the page at a fixed height: the name grows as a control's text does. */}
          <Text variant="h5" numberOfLines={1} maxFontSizeMultiplier={MAX_FONT_SCALE.control} style={styles.headerName}>
            {name}
          </Text>
          <Pressable
            testID="merchant.header.search"
            accessibilityRole="button"
            accessibilityLabel="Buscar"
            onPress={onSearch}
            hitSlop={8}
          >
            <Ionicons name="search" size={25} color={palette.primary.main} />
          </Pressable>
        </Animated.View>
      </Animated.View>
      <Animated.View style={animation.headerMockStyle} />
    </>
  );
}
