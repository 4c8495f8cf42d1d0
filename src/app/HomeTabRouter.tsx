import { Ionicons } from '@expo/vector-icons';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import ExploreIcon from '@/assets/images/ExploreIcon';
import { Box } from '@/components/box/Box';
import { Text } from '@/components/text/Text';
import { useTheme } from '@/components/theme/ThemeProvider';
import { ProfileStack } from '@/screens/account/ProfileStack';
import { ExploreScreen } from '@/screens/explore/ExploreScreen';
import { HomeScreenWithContext } from '@/screens/home/HomeScreen';
import { OrderStack } from '@/screens/orders/OrderStack';
import { SalesScreen } from '@/screens/sales/SalesScreen';
import { SearchScreen } from '@/screens/search/SearchScreen';

import type { HomeTabParamList } from './navigation/types';
import { useAuth } from './state/AuthProvider';
import { useNotification } from './state/NotificationProvider';

// Kept in a module of its own so layout hooks can read it without importing every tab screen.
export { BOTTOM_TAB_SIZE } from './navigation/tabBarSize';

const DEFAULT_ICON_SIZE = 20;

export type TabIconComponent = ComponentType<{ size: number; color: string }>;

const ioniconsIcon = (name: keyof typeof Ionicons.glyphMap): TabIconComponent =>
  function TabGlyph({ size, color }) {
    return <Ionicons name={name} size={size} color={color} />;
  };

export const HomeIcon = ioniconsIcon('home');
export const HomeOutlineIcon = ioniconsIcon('home-outline');
export const ExploreOutlineIcon = ioniconsIcon('compass-outline');
/** The app's own focused explore icon, filled with the colour the tab gives. */
function ExploreFocusedIcon({ size, color }: { size: number; color: string }) {
  return <ExploreIcon size={size} fill={color} />;
}
export const DiscountIcon = ioniconsIcon('pricetag');
export const DiscountOutlineIcon = ioniconsIcon('pricetag-outline');
export const OrderIcon = ioniconsIcon('receipt');
export const OrderOutlineIcon = ioniconsIcon('receipt-outline');
export const SearchIcon = ioniconsIcon('search');
export const SearchOutlineIcon = ioniconsIcon('search-outline');
export const MenuIcon = ioniconsIcon('menu');

type TabIconProps = {
  icon: TabIconComponent;
  focusedIcon: TabIconComponent;
  focused: boolean;
  size?: number;
};

function TabIcon({ icon: Icon, focusedIcon: FocusedIcon, focused, size = DEFAULT_ICON_SIZE }: TabIconProps) {
  const theme = useTheme();
  const Shown = focused ? FocusedIcon : Icon;
  return <Shown size={size} color={theme.palette.secondary.contrastText} />;
}

export type TabIconMenuProps = TabIconProps & { hasPermissionNotification: boolean };

/** The "Mais" tab's icon; a red dot on it says the app may not show notifications. */
export function TabIconMenu({ hasPermissionNotification, ...iconProps }: TabIconMenuProps) {
  return (
    <Box center>
      <TabIcon {...iconProps} />
      {!hasPermissionNotification && (
        <Box
          absolute
          top={-2}
          right={-2}
          width={8}
          height={8}
          borderRadius={4}
          bgColor="error.main"
          testID="tabs.notificationDot"
        />
      )}
    </Box>
  );
}

function TabTitle({ label, focused }: { label: string; focused: boolean }) {
  return (
    <Text
      variant="body2"
      color="secondary.contrastText"
      fontWeight={focused ? 700 : 500}
      fontSize={10}
      numberOfLines={1}
      style={styles.title}
    >
      {label}
    </Text>
  );
}

const styles = StyleSheet.create({
  // The kit's Text reads a letter spacing of 0 as "its default"; the style sets it outright, and
  // keeps the one-line label from being squeezed away on the web.
  title: { letterSpacing: 0, flexShrink: 0 },
});

const Tab = createBottomTabNavigator<HomeTabParamList>();

function tabOptions(
  label: string,
  icon: TabIconComponent,
  focusedIcon: TabIconComponent,
  title?: string,
): BottomTabNavigationOptions {
  return {
    ...(title ? { title } : {}),
    tabBarLabel: ({ focused }) => <TabTitle label={label} focused={focused} />,
    tabBarIcon: ({ focused }) => <TabIcon icon={icon} focusedIcon={focusedIcon} focused={focused} />,
    tabBarButtonTestID: `tabs.${label}`,
  };
}

/** The five tabs of the root route "HomeTab"; the second is explore or sales, as the city says. */
export function HomeTabRouter() {
  const { showExploreTab } = useAuth();
  const { hasPermission } = useNotification();
  const theme = useTheme();
  const insets = useSafeAreaInsets();

  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenOptions={{
        headerShown: false,
        tabBarLabelPosition: 'below-icon',
        tabBarStyle: {
          backgroundColor: theme.palette.secondary.main,
          paddingBottom: insets.bottom + 5,
          paddingTop: 7,
        },
        // The icons are 20 high; the navigator's taller icon box would push the labels out of the bar.
        tabBarIconStyle: { height: DEFAULT_ICON_SIZE },
        sceneStyle: { backgroundColor: theme.palette.background.default },
      }}
    >
      <Tab.Screen
        name="Home"
        component={HomeScreenWithContext}
        options={tabOptions('Início', HomeOutlineIcon, HomeIcon)}
      />
      {showExploreTab ? (
        <Tab.Screen
          name="Explore"
          component={ExploreScreen}
          options={tabOptions('Explorar', ExploreOutlineIcon, ExploreFocusedIcon, 'Explorar')}
        />
      ) : (
        <Tab.Screen
          name="Sales"
          component={SalesScreen}
          options={tabOptions('Promoções', DiscountOutlineIcon, DiscountIcon, 'Promoções')}
        />
      )}
      <Tab.Screen
        name="OrderStack"
        component={OrderStack}
        options={tabOptions('Pedidos', OrderOutlineIcon, OrderIcon)}
      />
      {/* This tab pairs its icons the other way round: the filled one while not focused. */}
      <Tab.Screen
        name="Search"
        component={SearchScreen}
        options={tabOptions('Pesquisar', SearchIcon, SearchOutlineIcon, 'Pesquisar')}
      />
      <Tab.Screen
        name="ProfileStack"
        component={ProfileStack}
        options={{
          ...tabOptions('Mais', MenuIcon, MenuIcon),
          tabBarIcon: ({ focused }) => (
            <TabIconMenu
              icon={MenuIcon}
              focusedIcon={MenuIcon}
              focused={focused}
              hasPermissionNotification={hasPermission !== false}
            />
          ),
        }}
      />
    </Tab.Navigator>
  );
}
