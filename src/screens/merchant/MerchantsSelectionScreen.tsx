import { PlaceholderScreen } from '../PlaceholderScreen';

/** A curated selection of merchants. Stands in until its feature lands. */
export const MerchantsSelectionScreen = PlaceholderScreen;
