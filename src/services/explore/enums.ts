/** How an explore row is drawn. */
export enum ExploreListType {
  NORMAL = 'normal',
  INVERTED = 'inverted',
  HIGHLIGHTS = 'highlights',
  TOP = 'top',
}

/** What every item of an explore row is. */
export enum ExploreItemType {
  PRODUCT = 'product',
  MERCHANT = 'merchant',
}
