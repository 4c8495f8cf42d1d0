import { MerchantScreenBase } from './page/MerchantScreenBase';
import { MerchantProvider } from './page/merchantStore';

/** A merchant's page, with a store of its own for as long as the page lives. */
export function MerchantScreen() {
  return (
    <MerchantProvider>
      <MerchantScreenBase />
    </MerchantProvider>
  );
}
