export { SaleService, saleService } from './SaleService';
export type { ListSalesParams, Sale, SaleRecord } from './records';
export { saleKeys } from './keys';
export { useSalesQuery, type SalesQueryParams } from './queries';
