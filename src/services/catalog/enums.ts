/** How a category lists its products. */
export enum CategoryListType {
  VERTICAL = 'vertical',
  HORIZONTAL = 'horizontal',
}
