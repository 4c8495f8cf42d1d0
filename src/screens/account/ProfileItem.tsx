/*
 * Draws one pressable row of the account menu from an entry object and decides on press between
 * running its action and opening its route. The entry's icon name is typed from the icon set, so
 * an unknown icon fails type checking.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import type { ComponentProps } from 'react';
import { Pressable } from 'react-native';

import { HBox } from '@/components/box/Box';
import { Text } from '@/components/text/Text';
import { createStyles } from '@/components/theme/createStyles';
import { useTheme } from '@/components/theme/ThemeProvider';

export type ProfileIconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export type ProfileMenuEntry = {
  /** The route to open, or a name for the action. */
  name?: string;
  title: string;
  Icon: ProfileIconName;
  onPress?: () => void;
};

export type ProfileItemProps = { item: ProfileMenuEntry };

const useProfileItemStyles = createStyles(({ spacing }) => ({
  row: { paddingVertical: spacing.sm, gap: spacing.sm },
}));

/** One row of the account menu: its action when it has one, else the route of its name. */
export function ProfileItem({ item }: ProfileItemProps) {
  const theme = useTheme();
  const styles = useProfileItemStyles();
  // Typed loosely because an entry's name is a plain string; the compiler therefore does not check
  // that such a route exists.
  const navigation = useNavigation<{ navigate: (name: string) => void }>();

  const press = () => {
    // The action wins: an entry with the name "CustomerService" and an onPress does not navigate.
    // With neither, the press does nothing.
    if (item.onPress) item.onPress();
    else if (item.name) navigation.navigate(item.name);
  };

  // An entry without a name gets the test ID "profile.item.signOut", so two nameless entries would
  // share it.
  return (
    <Pressable onPress={press} accessibilityRole="button" testID={`profile.item.${item.name ?? 'signOut'}`}>
      <HBox align="center" style={styles.row}>
        <MaterialCommunityIcons name={item.Icon} size={20} color={theme.palette.primary.main} />
        <Text variant="h6" color="primary.darker" flex={1}>
          {item.title}
        </Text>
        <MaterialCommunityIcons name="chevron-right" size={12} color={theme.palette.grey[300]} />
      </HBox>
    </Pressable>
  );
}
