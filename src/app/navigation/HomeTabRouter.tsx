import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/components/text/Text';
import { MAX_FONT_SCALE } from '@/components/text/textScale';
import { useTheme } from '@/components/theme/ThemeProvider';

import { screenModules } from './screenModules';
import {
  DEFAULT_ICON_SIZE,
  DiscountIcon,
  DiscountOutlineIcon,
  ExploreFocusedIcon,
  ExploreOutlineIcon,
  HomeIcon,
  HomeOutlineIcon,
  MenuIcon,
  OrderIcon,
  OrderOutlineIcon,
  SearchIcon,
  SearchOutlineIcon,
  TabIcon,
  TabIconMenu,
  type TabIconComponent,
} from './tabIcons';
import type { HomeTabParamList } from './types';
import { useNotification } from '../state/NotificationProvider';
import { selectShowExploreTab, usePlace } from '../state/placeStore';

function TabTitle({ label, focused }: { label: string; focused: boolean }) {
  return (
    <Text
      variant="body2"
      color="secondary.contrastText"
      fontWeight={focused ? 700 : 500}
      fontSize={10}
      numberOfLines={1}
      // The bar keeps its height: past the cap a label would be cut ("Explo", "Pedi").
      maxFontSizeMultiplier={MAX_FONT_SCALE.tabLabel}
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
  const showExploreTab = usePlace(selectShowExploreTab);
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
        getComponent={screenModules.Home}
        options={tabOptions('Início', HomeOutlineIcon, HomeIcon)}
      />
      {showExploreTab ? (
        <Tab.Screen
          name="Explore"
          getComponent={screenModules.Explore}
          options={tabOptions('Explorar', ExploreOutlineIcon, ExploreFocusedIcon, 'Explorar')}
        />
      ) : (
        <Tab.Screen
          name="Sales"
          getComponent={screenModules.Sales}
          options={tabOptions('Promoções', DiscountOutlineIcon, DiscountIcon, 'Promoções')}
        />
      )}
      <Tab.Screen
        name="OrderStack"
        getComponent={screenModules.OrderStack}
        options={tabOptions('Pedidos', OrderOutlineIcon, OrderIcon)}
      />
      {/* This tab pairs its icons the other way round: the filled one while not focused. */}
      <Tab.Screen
        name="Search"
        getComponent={screenModules.Search}
        options={tabOptions('Pesquisar', SearchIcon, SearchOutlineIcon, 'Pesquisar')}
      />
      <Tab.Screen
        name="ProfileStack"
        getComponent={screenModules.ProfileStack}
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
