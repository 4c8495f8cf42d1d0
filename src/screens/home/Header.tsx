/*
 * Draws the top of the home screen and feeds its search field into the merchant list. The search
 * text lives in the list provider, not here, so typing changes the state the list reads. Whether
 * the search bar is open belongs to the parent, which passes it in as a disclosure: the search
 * button calls onOpen, and the bar gets isOpen and onClose.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import LogoIcon from '@/assets/images/LogoIcon';
import { IconButton, type IconButtonProps } from '@/components/buttons/IconButton';
import { ScreenHeaderContainer } from '@/components/headers/ScreenHeaderContainer';
import { SearchHeader } from '@/components/headers/SearchHeader';
import type { Disclosure } from '@/components/hooks/useDisclosure';
import { useTheme } from '@/components/theme/ThemeProvider';
import { AddressSelectionButton } from '@/screens/address';

import { useListMerchants } from './ListMerchantsProvider';

/**
 * The children, style and label are taken out because the button sets its own icon and label, and
 * style is narrowed to a plain view style that can be merged with the background.
 */
export type NotificationButtonProps = Omit<IconButtonProps, 'children' | 'style' | 'accessibilityLabel'> & {
  style?: StyleProp<ViewStyle>;
};

/** The bell: opens the customer's notifications. */
export function NotificationButton({ style, ...rest }: NotificationButtonProps) {
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  const { palette } = useTheme();
  // The remaining props are spread after the defaults, so a caller's testID or onPress replaces
  // the one given here. The caller's style comes last in its array and wins over the grey
  // background in the same way.
  return (
    <IconButton
      testID="home.notificationButton"
      accessibilityLabel="Notificações"
      style={[{ backgroundColor: palette.grey[200] }, style]}
      onPress={() => navigation.navigate('Notifications')}
      {...rest}
    >
      <Ionicons name="notifications" size={18} color={palette.primary.main} />
    </IconButton>
  );
}

/**
 * The disclosure is optional: without it isOpen falls back to false, and closing the bar does
 * nothing.
 */
export type HeaderProps = Partial<Disclosure> & {
  onIconPress: () => void;
  onSearch: () => void;
};

/** Logo, the current place, search and bell; the search bar slides down over it while open. */
export function Header({ onIconPress, onSearch, onOpen, onClose, isOpen = false }: HeaderProps) {
  const { palette } = useTheme();
  const { searchTerm, setSearchTerm } = useListMerchants();
  // Runs on each change of the text, and with an empty term on cancel. onSearch is called first,
  // before the provider takes the new term.
  const search = (text: string) => {
    onSearch();
    setSearchTerm(text);
  };
  return (
    <View>
      <ScreenHeaderContainer>
        <View style={styles.row}>
          <Pressable testID="home.logo" accessibilityRole="button" accessibilityLabel="Início" onPress={onIconPress}>
            <LogoIcon width={50} fill={palette.primary.main} />
          </Pressable>
          <View style={styles.middle}>
            <AddressSelectionButton />
          </View>
          <IconButton
            testID="home.searchButton"
            accessibilityLabel="Buscar"
            style={{ backgroundColor: palette.grey[200] }}
            onPress={onOpen}
          >
            <Ionicons name="search" size={18} color={palette.primary.main} />
          </IconButton>
          <NotificationButton />
        </View>
      </ScreenHeaderContainer>
      <SearchHeader
        isOpen={isOpen}
        onClose={onClose ?? (() => undefined)}
        onCancel={() => search('')}
        placeholder="Encontre seu estabelecimento"
        value={searchTerm}
        testID="home.searchInput"
        onChangeText={search}
      />
    </View>
  );
}

/**
 * Read while Header renders, after the module has been evaluated, so it may stand below the
 * component. The middle takes the width left over by the logo and the two buttons.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  middle: { flex: 1, alignItems: 'center' },
});
