// Draws a piece of the merchant page inside its page store, holding the given merchant.
import { useState, type ReactNode } from 'react';

import type { Merchant } from '@/services/merchant';

import { MerchantProvider, useMerchantStore } from './merchantStore';

function Seed({ merchant, children }: { merchant: Merchant; children: ReactNode }) {
  const store = useMerchantStore();
  // Put in before the first draw of the children, as the page does once its query answers.
  useState(() => store.setState({ merchant }));
  return children;
}

export function WithMerchant({ merchant, children }: { merchant: Merchant; children: ReactNode }) {
  return (
    <MerchantProvider>
      <Seed merchant={merchant}>{children}</Seed>
    </MerchantProvider>
  );
}
