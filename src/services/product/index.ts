export { ProductService, productService } from './ProductService';
export { OptionGroupCalculationType, OptionGroupFieldType, TicketType } from './enums';
export type {
  CatalogItemRecord,
  CatalogProduct,
  CatalogProductSale,
  Option,
  OptionGroup,
  OptionGroupRecord,
  OptionRecord,
  Product,
  ProductReplyRecord,
} from './records';
export { productKeys } from './keys';
export { useProductQuery } from './queries';
