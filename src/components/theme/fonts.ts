// One face per module: the package's index would register every face's file at once.
import { Inter_100Thin } from '@expo-google-fonts/inter/100Thin';
import { Inter_100Thin_Italic } from '@expo-google-fonts/inter/100Thin_Italic';
import { Inter_200ExtraLight } from '@expo-google-fonts/inter/200ExtraLight';
import { Inter_200ExtraLight_Italic } from '@expo-google-fonts/inter/200ExtraLight_Italic';
import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_300Light_Italic } from '@expo-google-fonts/inter/300Light_Italic';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_400Regular_Italic } from '@expo-google-fonts/inter/400Regular_Italic';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_500Medium_Italic } from '@expo-google-fonts/inter/500Medium_Italic';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_600SemiBold_Italic } from '@expo-google-fonts/inter/600SemiBold_Italic';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_700Bold_Italic } from '@expo-google-fonts/inter/700Bold_Italic';
import { Inter_800ExtraBold } from '@expo-google-fonts/inter/800ExtraBold';
import { Inter_800ExtraBold_Italic } from '@expo-google-fonts/inter/800ExtraBold_Italic';
import { Inter_900Black } from '@expo-google-fonts/inter/900Black';
import { Inter_900Black_Italic } from '@expo-google-fonts/inter/900Black_Italic';

import { fontFamilies as f } from './theme';

/** Inter faces keyed by the names the text styles use. The first screen waits for the faces the kit's
 * controls draw (texts, fields, buttons, headings, tabs). */
export const firstScreenFonts = {
  [f.regular]: Inter_400Regular,
  [f.medium]: Inter_500Medium,
  [f.semiBold]: Inter_600SemiBold,
  [f.bold]: Inter_700Bold,
};

/** The other Inter faces, loaded once the first screen is up so they don't compete with it. */
export const laterFonts = {
  [f.thin]: Inter_100Thin,
  [f.thinItalic]: Inter_100Thin_Italic,
  [f.extraLight]: Inter_200ExtraLight,
  [f.extraLightItalic]: Inter_200ExtraLight_Italic,
  [f.light]: Inter_300Light,
  [f.lightItalic]: Inter_300Light_Italic,
  [f.regularItalic]: Inter_400Regular_Italic,
  [f.mediumItalic]: Inter_500Medium_Italic,
  [f.semiBoldItalic]: Inter_600SemiBold_Italic,
  [f.boldItalic]: Inter_700Bold_Italic,
  [f.extraBold]: Inter_800ExtraBold,
  [f.extraBoldItalic]: Inter_800ExtraBold_Italic,
  [f.black]: Inter_900Black,
  [f.blackItalic]: Inter_900Black_Italic,
};
