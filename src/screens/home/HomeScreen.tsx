import Ionicons from '@expo/vector-icons/Ionicons';
import { useIsFocused, useNavigation, useScrollToTop, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, FlatList, Pressable, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuth } from '@/app/state/authContext';
import { useCartStore } from '@/app/state/cart';
import SvgSearch from '@/assets/images/SvgSearch';
import { Button } from '@/components/buttons/Button';
import { IconButton } from '@/components/buttons/IconButton';
import { ScreenHeaderContainer } from '@/components/headers/ScreenHeaderContainer';
import { SearchHeader } from '@/components/headers/SearchHeader';
import { useDisclosure, type Disclosure } from '@/components/hooks/useDisclosure';
import { useRefetchControl } from '@/components/hooks/useRefetchControl';
import { EmptySearchResult } from '@/components/queryState/EmptySearchResult';
import { QueryBoundaries } from '@/components/queryState/QueryBoundaries';
import { Skeleton } from '@/components/queryState/Skeleton';
import { Text } from '@/components/text/Text';
import { useTheme } from '@/components/theme/ThemeProvider';
import type { Merchant } from '@/services/merchant';

import { ListMerchantsProvider, useListMerchants } from './ListMerchantsProvider';
import { MerchantView } from './MerchantView';
import { useScrollToTopButton } from './scrollToTop';
import { AddressSelectionButton } from '../address/AddressSelectionButton';
import { CitySelection } from '../address/CitySelection';
import { FloatingCart } from '../cart/FloatingCart';

export { useScrollToTopButton } from './scrollToTop';

// Routes of other navigators are reached by name; the tab's own param lists don't type them all.
type Nav = NavigationProp<Record<string, object | undefined>>;
const FADE_MS = 300;

function useFade(visible: boolean) {
  const [value] = useState(() => new Animated.Value(visible ? 1 : 0));
  const [mounted, setMounted] = useState(visible);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the fade-out ends before it leaves
    if (visible) setMounted(true);
    Animated.timing(value, { toValue: visible ? 1 : 0, duration: FADE_MS, useNativeDriver: true }).start(
      ({ finished }) => {
        if (finished && !visible) setMounted(false);
      },
    );
  }, [visible, value]);
  return { value, mounted };
}

export function NotificationButton({ style }: { style?: object }) {
  const navigation = useNavigation<Nav>();
  const { palette } = useTheme();
  return (
    <IconButton
      testID="home.notificationButton"
      style={[{ backgroundColor: palette.grey[200] }, style]}
      onPress={() => navigation.navigate('Notifications')}
    >
      <Ionicons name="notifications" size={18} color={palette.primary.main} />
    </IconButton>
  );
}

export function ScrollToTopButton({ show, onPress }: { show: boolean; onPress: () => void }) {
  const hasItems = useCartStore((state) => state.items.length > 0);
  const { value, mounted } = useFade(show);
  if (!mounted) return null;
  return (
    <Animated.View style={[styles.toTop, { bottom: hasItems ? 60 : 20, opacity: value }]}>
      <Button testID="home.scrollToTopButton" onPress={onPress}>
        <Ionicons name="chevron-up" size={13} color="white" />
        <Text color="common.white"> Voltar ao topo</Text>
      </Button>
    </Animated.View>
  );
}

export function UpdateButton({
  isShown,
  isLoading,
  onPress,
}: {
  isShown: boolean;
  isLoading: boolean;
  onPress: () => void;
}) {
  const { top } = useSafeAreaInsets();
  const [value] = useState(() => new Animated.Value(isShown ? 1 : 0));
  useEffect(() => {
    Animated.timing(value, { toValue: isShown ? 1 : 0, duration: FADE_MS, useNativeDriver: true }).start();
  }, [isShown, value]);
  const translateY = value.interpolate({ inputRange: [0, 1], outputRange: [0, 10] });
  return (
    <Animated.View
      pointerEvents={isShown ? 'box-none' : 'none'}
      style={[styles.update, { top: 50 + top, opacity: value, transform: [{ translateY }] }]}
    >
      <Button testID="home.updateButton" disabled={isLoading} onPress={onPress}>
        <Ionicons name="chevron-up" size={13} color="white" />
        <Text color="common.white"> Atualizar</Text>
      </Button>
    </Animated.View>
  );
}

export function EmptyMerchantSearchResult({ onAdvancedSearch }: { onAdvancedSearch: () => void }) {
  const navigation = useNavigation<Nav>();
  const { searchTerm, setSearchTerm } = useListMerchants();
  return (
    <View style={styles.empty} testID="home.emptySearch">
      <SvgSearch />
      <Text variant="h5" fontWeight={500} align="center">
        Pesquisa não encontrou resultados
      </Text>
      <Text color="grey.600" align="center">
        Tente novamente com outro termo ou
      </Text>
      <Button
        testID="home.advancedSearchButton"
        onPress={() => {
          navigation.navigate('Search', { initialSearchTerm: searchTerm });
          setSearchTerm('');
          onAdvancedSearch();
        }}
      >
        <Text color="common.white">Realizar busca avançada</Text>
      </Button>
    </View>
  );
}

type HeaderProps = Disclosure & { onIconPress: () => void; onSearch: () => void };

export function Header({ onIconPress, onSearch, onOpen, onClose, isOpen }: HeaderProps) {
  const { palette } = useTheme();
  const { searchTerm, setSearchTerm } = useListMerchants();
  return (
    <View>
      <ScreenHeaderContainer>
        <View style={styles.headerRow}>
          <Pressable testID="home.logo" onPress={onIconPress}>
            <Ionicons name="restaurant" size={32} color={palette.primary.main} />
          </Pressable>
          <View style={styles.headerMiddle}>
            <AddressSelectionButton />
          </View>
          <IconButton testID="home.searchButton" style={{ backgroundColor: palette.grey[200] }} onPress={onOpen}>
            <Ionicons name="search" size={18} color={palette.primary.main} />
          </IconButton>
          <NotificationButton />
        </View>
      </ScreenHeaderContainer>
      <SearchHeader
        isOpen={isOpen}
        onClose={onClose}
        onCancel={() => {
          onSearch();
          setSearchTerm('');
        }}
        placeholder="Encontre seu estabelecimento"
        value={searchTerm}
        testID="home.searchInput"
        onChangeText={(text: string) => {
          onSearch();
          setSearchTerm(text);
        }}
      />
    </View>
  );
}

type Row = { kind: 'merchant'; merchant: Merchant } | { kind: 'skeleton' } | { kind: 'empty' };

function SkeletonRow() {
  return (
    <View style={styles.skeletonRow}>
      <Skeleton width={100} height={100} />
      <View style={{ flex: 1, gap: 4 }}>
        <Skeleton height={30} />
        <Skeleton height={30} />
        <Skeleton height={30} />
      </View>
    </View>
  );
}

/** The banner and filter slots at the head of the list. */
function ListHead(): ReactNode {
  return <View testID="home.listHead" />;
}

export function HomeScreen() {
  const navigation = useNavigation<Nav>();
  const { cityId } = useAuth();
  const list = useListMerchants();
  const { filteredMerchants, isLoadingMerchants, isFetchingMerchants, refetchMerchants, searchTerm } = list;
  const search = useDisclosure();
  const city = useDisclosure();
  // A screen stacked above the tab hides the sheet until the tab shows again.
  const isFocused = useIsFocused();
  const listRef = useRef<FlatList<Row>>(null);
  const { onScroll, showScrollToTopButton } = useScrollToTopButton();
  const refreshControl = useRefetchControl(isFetchingMerchants, refetchMerchants);
  useScrollToTop(listRef);

  const scrollToTop = useCallback(() => listRef.current?.scrollToOffset({ offset: 0, animated: false }), []);

  useEffect(() => {
    scrollToTop();
    if (!cityId && navigation.isFocused()) city.onOpen();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cityId]);

  const rows: Row[] = isLoadingMerchants
    ? Array.from({ length: 10 }, () => ({ kind: 'skeleton' as const }))
    : filteredMerchants.length === 0
      ? [{ kind: 'empty' }]
      : filteredMerchants.map((merchant) => ({ kind: 'merchant' as const, merchant }));

  const last = rows.length - 1;
  const renderItem: ListRenderItem<Row> = ({ item, index }) => {
    if (item.kind === 'skeleton') return <SkeletonRow />;
    if (item.kind === 'empty')
      return (
        <View style={{ height: 500 }}>
          {searchTerm ? <EmptyMerchantSearchResult onAdvancedSearch={search.onClose} /> : <EmptySearchResult />}
        </View>
      );
    const { merchant } = item;
    return (
      <MerchantView
        merchant={merchant}
        isFirst={index === 0}
        isLast={index === last}
        onPress={() =>
          navigation.navigate('Merchant', {
            id: merchant.id,
            delivery: merchant.delivery,
            freeDelivery: merchant.flags.freeDelivery,
          })
        }
      />
    );
  };

  return (
    <View style={styles.screen} testID="home.screen">
      <Header {...search} onIconPress={scrollToTop} onSearch={scrollToTop} />
      <QueryBoundaries isError={list.isError} refetch={refetchMerchants}>
        <View style={styles.screen}>
          <FlatList
            ref={listRef}
            data={rows}
            keyExtractor={(item, index) => (item.kind === 'merchant' ? `merchant_${item.merchant.id}` : String(index))}
            renderItem={renderItem}
            ListHeaderComponent={searchTerm ? null : ListHead}
            keyboardShouldPersistTaps="handled"
            onScroll={(event) => onScroll(event.nativeEvent.contentOffset.y)}
            scrollEventThrottle={16}
            refreshControl={<RefreshControl {...refreshControl} />}
            testID="home.list"
          />
          <ScrollToTopButton show={showScrollToTopButton && !list.isMerchantQueryOutdated} onPress={scrollToTop} />
          <UpdateButton
            isShown={list.isMerchantQueryOutdated}
            isLoading={isFetchingMerchants}
            onPress={() => {
              scrollToTop();
              refetchMerchants();
            }}
          />
          <FloatingCart />
        </View>
      </QueryBoundaries>
      <CitySelection
        isOpen={city.isOpen && isFocused}
        onClose={() => undefined}
        onSelected={city.onClose}
        dismissible={false}
      />
    </View>
  );
}

/** The home tab: the screen inside its list state. */
export function HomeScreenWithContext() {
  return (
    <ListMerchantsProvider>
      <HomeScreen />
    </ListMerchantsProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  headerRow: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  headerMiddle: { flex: 1, alignItems: 'center' },
  toTop: { position: 'absolute', right: 10 },
  update: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 16 },
  skeletonRow: { flexDirection: 'row', gap: 8, padding: 16 },
});
