type WireValue = string | number | null;

/** One cart line as the fee requests send it. */
export type FeeItemRecord = { id_estabelecimento_cardapio: number; qtd_total: number };

export type OrderFeesRecord = { valor_embalagem?: WireValue; valor_taxa_servico?: WireValue };

/** The payment fees answer spells its money members "val_", the order fees "valor_". */
export type PaymentFeesRecord = { val_taxa_conveniencia?: WireValue; val_taxa_financeira?: WireValue };

export type FeeItem = { productId: number; quantity: number };

/** What the cart sends to be priced; `totalValue` is its total without discount. */
export type OrderFeesRequest = {
  userToken: string;
  merchantId: number;
  orderToken: string;
  itemsValue: number;
  totalValue: number;
  items: FeeItem[];
};

export type ServiceChargeRequest = OrderFeesRequest & {
  /** The `id` of the chosen PaymentMethod. */
  paymentMethodId: number;
  packageValue: number;
  deliveryValue: number;
  discountValue: number;
  loyaltyValue: number;
  serviceFeeValue: number;
};

export type OrderFees = { packageValue: number; serviceFee: number };

export type PaymentFees = { convenienceFee: number; financialFee: number };
