import { useNavigation } from '@react-navigation/native';
import { Pressable } from 'react-native';

import LogoIcon from '@/assets/images/LogoIcon';
import { useTheme } from '@/components/theme/ThemeProvider';

/** The app's logo at the left of a browsing tab's header, leading to the home tab. */
export function HomeLogoButton({ testID = 'tabHeader.logo' }: { testID?: string }) {
  const navigation = useNavigation();
  const { palette } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Início"
      testID={testID}
      onPress={() => navigation.navigate('HomeTab', { screen: 'Home' })}
    >
      <LogoIcon width={50} fill={palette.primary.main} />
    </Pressable>
  );
}
