// The app's faces on the phone: the font module registers them with the system.
export { loadAsync as loadFonts, useFonts } from 'expo-font';
