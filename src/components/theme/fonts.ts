import {
  Inter_100Thin,
  Inter_100Thin_Italic,
  Inter_200ExtraLight,
  Inter_200ExtraLight_Italic,
  Inter_300Light,
  Inter_300Light_Italic,
  Inter_400Regular,
  Inter_400Regular_Italic,
  Inter_500Medium,
  Inter_500Medium_Italic,
  Inter_600SemiBold,
  Inter_600SemiBold_Italic,
  Inter_700Bold,
  Inter_700Bold_Italic,
  Inter_800ExtraBold,
  Inter_800ExtraBold_Italic,
  Inter_900Black,
  Inter_900Black_Italic,
} from '@expo-google-fonts/inter';

import { fontFamilies as f } from './theme';

/** Every Inter face the theme names, keyed by the name the text styles use. */
export const interFonts = {
  [f.thin]: Inter_100Thin,
  [f.thinItalic]: Inter_100Thin_Italic,
  [f.extraLight]: Inter_200ExtraLight,
  [f.extraLightItalic]: Inter_200ExtraLight_Italic,
  [f.light]: Inter_300Light,
  [f.lightItalic]: Inter_300Light_Italic,
  [f.regular]: Inter_400Regular,
  [f.regularItalic]: Inter_400Regular_Italic,
  [f.medium]: Inter_500Medium,
  [f.mediumItalic]: Inter_500Medium_Italic,
  [f.semiBold]: Inter_600SemiBold,
  [f.semiBoldItalic]: Inter_600SemiBold_Italic,
  [f.bold]: Inter_700Bold,
  [f.boldItalic]: Inter_700Bold_Italic,
  [f.extraBold]: Inter_800ExtraBold,
  [f.extraBoldItalic]: Inter_800ExtraBold_Italic,
  [f.black]: Inter_900Black,
  [f.blackItalic]: Inter_900Black_Italic,
};
