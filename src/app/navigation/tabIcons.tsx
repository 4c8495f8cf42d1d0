/*
 * Turns Ionicons glyph names into components with one shared size-and-colour signature, and draws
 * the right one of a pair for a tab's focus. The glyph components are made once, when the module
 * loads, so they keep their identity between renders. TabIcon chooses the component and gives it
 * the theme's colour, and TabIconMenu wraps TabIcon to lay a dot over it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentType } from 'react';

import ExploreIcon from '@/assets/images/ExploreIcon';
import { Box } from '@/components/box/Box';
import { useTheme } from '@/components/theme/ThemeProvider';

export const DEFAULT_ICON_SIZE = 20;

/**
 * Whatever takes a size and a colour fits here, which lets a drawn SVG icon stand beside the font
 * glyphs.
 */
export type TabIconComponent = ComponentType<{ size: number; color: string }>;

/**
 * Call this at module level only: each call makes a new component type, and React would remount
 * the icon if that happened during a render.
 */
const ioniconsIcon = (name: keyof typeof Ionicons.glyphMap): TabIconComponent =>
  function TabGlyph({ size, color }) {
    return <Ionicons name={name} size={size} color={color} />;
  };

export const HomeIcon = ioniconsIcon('home');
export const HomeOutlineIcon = ioniconsIcon('home-outline');
export const ExploreOutlineIcon = ioniconsIcon('compass-outline');
/** The app's own focused explore icon, filled with the colour the tab gives. */
export function ExploreFocusedIcon({ size, color }: { size: number; color: string }) {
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

export function TabIcon({ icon: Icon, focusedIcon: FocusedIcon, focused, size = DEFAULT_ICON_SIZE }: TabIconProps) {
  const theme = useTheme();
  // Both states get the same colour, so focus shows only in the choice of icon. The capital letter
  // matters, as JSX takes a lowercase name for a built-in element.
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
