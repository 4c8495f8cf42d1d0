/** What a banner's link names: a screen of the app or an address opened outside it. */
export enum BannerLinkType {
  INTERNAL = 'interno',
  EXTERNAL = 'externo',
}
