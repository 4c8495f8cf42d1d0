/*
 * Lays the controls of the merchant's banner into its corners. The presses for search, share,
 * information and rating go to callbacks from the parent, while the back button gets the
 * navigation object directly. The rating is the one piece of data read from the page's store, and
 * its corner stays empty when there is none.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { GoBackButton } from '@/components/buttons/GoBackButton';
import { IconButton } from '@/components/buttons/IconButton';
import { createStyles } from '@/components/theme/createStyles';
import { useTheme } from '@/components/theme/ThemeProvider';
import { MerchantRating } from '@/screens/shared/MerchantRating';
import type { Merchant } from '@/services/merchant';

import { selectMerchant, useMerchant } from './merchantStore';

export type BannerIconsProps = {
  onInfo: () => void;
  onSearch: () => void;
  onRating: () => void;
  onShare: () => void;
};

/**
 * Search and share hang from the same top right corner; the extra 45 moves search to the left of
 * share. With a spacing of 16, share sits 16 from the edge and search 61.
 */
const useIconsSheet = createStyles(({ spacing }) => ({
  topLeft: { position: 'absolute', top: spacing.md, left: spacing.md },
  bottomLeft: { position: 'absolute', bottom: spacing.md, left: spacing.md },
  share: { position: 'absolute', top: spacing.md, right: spacing.md },
  search: { position: 'absolute', top: spacing.md, right: spacing.md + 45 },
  info: { position: 'absolute', bottom: spacing.md, right: spacing.md },
}));

/** The buttons over the merchant's banner: back, rating, search, share and information. */
export function BannerIcons({ onInfo, onSearch, onRating, onShare }: BannerIconsProps) {
  const styles = useIconsSheet();
  const { palette } = useTheme();
  const navigation = useNavigation();
  // Partial because the store can hold an empty record, so the rating has to be tested before use.
  const { rating } = useMerchant(selectMerchant) as Partial<Merchant>;
  const white = palette.common.white;
  // A fragment adds no view of its own, so the absolute positions are measured against whatever
  // view the parent puts around these buttons.
  return (
    <>
      <View style={styles.topLeft}>
        <GoBackButton testID="bannerIcons.back" navigation={navigation} accessibilityLabel="Voltar" />
      </View>
      {rating ? (
        <View style={styles.bottomLeft}>
          <MerchantRating testID="bannerIcons.rating" rating={rating} onPress={onRating} />
        </View>
      ) : null}
      <IconButton
        testID="bannerIcons.search"
        accessibilityLabel="Buscar"
        variant="rounded"
        style={styles.search}
        onPress={onSearch}
      >
        <Ionicons name="search" size={18} color={white} />
      </IconButton>
      <IconButton
        testID="bannerIcons.share"
        accessibilityLabel="Compartilhar"
        variant="rounded"
        style={styles.share}
        onPress={onShare}
      >
        <Ionicons name="share-social" size={18} color={white} />
      </IconButton>
      <IconButton
        testID="bannerIcons.info"
        accessibilityLabel="Informações"
        variant="rounded"
        style={styles.info}
        onPress={onInfo}
      >
        <Ionicons name="information-circle" size={18} color={white} />
      </IconButton>
    </>
  );
}
