import type { NavigationProp } from '@react-navigation/native';

import { openExternalLink } from '@/app/navigation/externalLinks';
import type { HomeTabParamList, RootStackParamList } from '@/app/navigation/types';
import { BannerLinkType, type Banner } from '@/services/banner';

export type BannerNavigation = Pick<NavigationProp<RootStackParamList & HomeTabParamList>, 'navigate'>;

/** A selection's number as the banner carries it, or none unless it is a whole number. */
function selectionId(value: unknown): number | undefined {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

/**
 * Where a home banner leads: "externo" opens its address outside the app (only the addresses the app
 * may open), "interno" a curated selection or the coupons; anything else, or a selection without its
 * title or a whole-number value, does nothing.
 */
export function handlePressBanner(banner: Banner, navigation: BannerNavigation): void {
  if (!banner.link) return;
  if (banner.linkType === BannerLinkType.EXTERNAL) {
    void openExternalLink(banner.link);
    return;
  }
  if (banner.linkType !== BannerLinkType.INTERNAL) return;
  if (banner.link === 'meus-cupons') {
    navigation.navigate('ProfileStack', { screen: 'Coupons' });
    return;
  }
  const id = selectionId(banner.linkValue);
  if (!banner.title || id === undefined) return;
  if (banner.link === 'selecao-estabelecimentos') {
    navigation.navigate('MerchantsSelection', { title: banner.title, selectionId: id });
  } else if (banner.link === 'selecao-cardapios') {
    navigation.navigate('ProductsSelection', { title: banner.title, selectionId: id });
  }
}
