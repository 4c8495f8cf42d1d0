// How the stand-in prices an order itself, from its own catalog and fee rules: the app's values are
// never taken as sent, so a cart priced wrongly (or tampered with) is stored at the real price.
import { fail } from './api';
import { collection } from './db';
import { deliveryPrice, type StoredAddress } from './routes/address';
import { products, type StoredProduct } from './routes/catalog';
import { activeCoupon, type StoredCoupon } from './routes/coupon';
import { orderFees, paymentFees } from './routes/fee';
import { findMerchant, type StoredMerchant, type WireRecord } from './routes/merchant';

/** Rounds on the decimal digits, halves upward: 2.675 gives 2.68 (plain binary rounding gives 2.67). */
export function roundHalfUp(value: number, places: number): number {
  const shifted = Math.round(Number(`${value.toPrecision(15)}e${places}`));
  return Number(`${shifted}e-${places}`);
}

const round2 = (value: number) => roundHalfUp(value, 2);

/** Rounds to a whole or a half: up to .49 down, .50 to .90 to the half, above .90 up. */
function roundToHalf(value: number): number {
  const whole = Math.trunc(value);
  const fraction = round2(value - whole);
  if (fraction <= 0.49) return whole;
  if (fraction <= 0.9) return whole + 0.5;
  return whole + 1;
}

const records = (value: unknown): WireRecord[] => (Array.isArray(value) ? (value as WireRecord[]) : []);
const amount = (value: unknown) => {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
};

/** An option of the catalog with the units the customer chose and the price the catalog gives it. */
type PricedOption = { option: WireRecord; quantity: number; price: number };
type PricedGroup = { group: WireRecord; options: PricedOption[] };

function applies(group: PricedGroup, groups: PricedGroup[]): boolean {
  const needed = String(group.group.id_estabelecimento_cardapio_elemento_item ?? '');
  if (needed === '' || needed === '0') return true;
  return groups.some((other) => other.options.some((entry) => String(entry.option.id) === needed && entry.quantity));
}

/** The units before the n-th, counted across the group in display order, cost nothing. */
function chargedFrom(options: PricedOption[], from: number): PricedOption[] {
  let counted = 0;
  return options.map((entry) => {
    const free = Math.min(entry.quantity, Math.max(0, from - 1 - counted));
    counted += entry.quantity;
    const charged = entry.quantity - free;
    return { ...entry, price: entry.quantity > 0 && charged > 0 ? (entry.price * charged) / entry.quantity : 0 };
  });
}

function differ(options: PricedOption[]): boolean {
  let reference: number | undefined;
  for (const entry of options) {
    if (entry.quantity === 0) continue;
    if (reference === undefined || reference === 0) reference = entry.price;
    else if (entry.price !== reference) return true;
  }
  return false;
}

/** A group's value by its rule: 1 the sum, 2 the highest, 3 the average, 4 the average to a half. */
function groupValue(group: PricedGroup, groups: PricedGroup[]): number {
  if (!applies(group, groups)) return 0;
  const from = amount(group.group.qtd_cobrar_a_partir);
  const options = from ? chargedFrom(group.options, from) : group.options;
  const units = options.reduce((total, entry) => total + entry.quantity, 0);
  const sum = options.reduce((total, entry) => total + entry.price * entry.quantity, 0);
  const average = sum / (units || 1);
  switch (String(group.group.ind_forma_calculo_elemento)) {
    case '2':
      return round2(Math.max(0, ...options.map((entry) => entry.price * entry.quantity)));
    case '3':
      return differ(options) ? roundHalfUp(average, 1) : round2(average);
    case '4':
      return differ(options) ? roundToHalf(average) : round2(average);
    default:
      return round2(sum);
  }
}

const wholeNumber = (value: unknown, what: string): number => {
  const number = Number(value);
  if (!Number.isInteger(number) || number < 0) fail(400, `${what} inválida`);
  return number;
};

/** The customer's choices (option id to units) read from an item as sent; only the units are taken. */
function chosenUnits(sent: WireRecord): Map<string, number> {
  const chosen = new Map<string, number>();
  for (const group of records(sent.estabelecimento_cardapio_elemento)) {
    for (const option of records(group.estabelecimento_cardapio_elemento_item)) {
      chosen.set(`${group.id}/${option.id}`, wholeNumber(option.qtd_item_usuario ?? 0, 'Quantidade da opção'));
    }
  }
  return chosen;
}

export type PricedItem = {
  product: StoredProduct;
  groups: PricedGroup[];
  quantity: number;
  unitValue: number;
  totalValue: number;
  /** The item as sent, for what the customer wrote (note, ticket holder). */
  sent: WireRecord;
};

function priceItem(merchantId: string, item: WireRecord): PricedItem {
  const sent = (item.estabelecimentoCardapio ?? {}) as WireRecord;
  const product = products().find(
    (candidate) => candidate.id === String(sent.id) && candidate.id_estabelecimento === merchantId,
  );
  if (!product) fail(400, 'Produto não encontrado neste estabelecimento');
  const quantity = wholeNumber(item.qtdTotal, 'Quantidade do item');
  if (quantity < 1) fail(400, 'Quantidade do item inválida');
  const chosen = chosenUnits(sent);
  const known = new Set<string>();
  const groups = records(product.estabelecimento_cardapio_elemento).map((group) => ({
    group,
    options: records(group.estabelecimento_cardapio_elemento_item).map((option) => {
      const key = `${group.id}/${option.id}`;
      known.add(key);
      return { option, quantity: chosen.get(key) ?? 0, price: amount(option.val_preco_final) };
    }),
  }));
  if ([...chosen.keys()].some((key) => !known.has(key))) fail(400, 'Opção não encontrada neste produto');
  for (const entry of groups) {
    const units = entry.options.reduce((total, option) => total + option.quantity, 0);
    const { qtd_item_min: min, qtd_item_max: max } = entry.group;
    if (applies(entry, groups) && (units < amount(min) || (amount(max) > 0 && units > amount(max)))) {
      fail(400, `Escolha de "${String(entry.group.des_elemento)}" fora dos limites em ${product.des_item}`);
    }
  }
  const unitValue = groups.reduce((total, group) => total + groupValue(group, groups), 0);
  return { product, groups, quantity, unitValue, totalValue: unitValue * quantity, sent: item };
}

/** The order's values as the stand-in computes them, each rounded to cents as it stores them. */
export type OrderPrices = {
  items: PricedItem[];
  itemsValue: number;
  packageValue: number;
  serviceFee: number;
  deliveryValue: number;
  convenienceFee: number;
  financialFee: number;
  discountValue: number;
  loyaltyValue: number;
  totalValueWithoutDiscount: number;
  totalValue: number;
};

function couponDiscount(coupon: StoredCoupon, itemsValue: number, withoutDiscount: number, delivery: number) {
  const base = coupon.ind_desconto_total === 'S' ? withoutDiscount : itemsValue;
  switch (String(coupon.ind_tipo)) {
    case '2':
      return Math.min(amount(coupon.val_desconto), base);
    case '3':
      return delivery;
    case '1':
    case '4': {
      const discount = round2((base * amount(coupon.per_desconto)) / 100);
      const cap = amount(coupon.val_maximo);
      return String(coupon.ind_tipo) === '4' && cap && discount > cap ? cap : discount;
    }
    default:
      return 0;
  }
}

type StoredLoyalty = WireRecord & { des_token_usuario: string | null; id_estabelecimento: number };

function loyaltyValue(cart: WireRecord, userToken: string, merchant: StoredMerchant): number {
  const sent = cart.fidelidade as WireRecord | null | undefined;
  if (!sent) return 0;
  const reward = collection<StoredLoyalty[]>('fidelidade').find(
    (record) =>
      String(record.id) === String(sent.id) &&
      record.des_token_usuario === userToken &&
      String(record.id_estabelecimento) === merchant.id &&
      record.ind_concluido === 'S',
  );
  if (!reward) fail(400, 'Fidelidade não disponível para este pedido');
  return amount(reward.val_fidelidade);
}

/**
 * Prices the cart from the catalog (product and option prices), the fee rules of the fee routes,
 * the delivery price of the customer's address, the stored coupon and the customer's reward.
 */
export function priceOrder(cart: WireRecord, userToken: string, address: StoredAddress | undefined): OrderPrices {
  const merchant = findMerchant(cart.idEstabelecimento);
  if (!merchant) fail(400, 'Estabelecimento não encontrado');
  const items = records(cart.itens).map((item) => priceItem(merchant.id, item));
  const itemsValue = round2(items.reduce((total, item) => total + item.totalValue, 0));
  const units = items.reduce((total, item) => total + item.quantity, 0);
  const fees = orderFees(merchant, units);

  const sentMethod = cart.estabelecimentoFormaEntrega as WireRecord | null | undefined;
  const deliveryMethod = sentMethod
    ? merchant.estabelecimento_forma_entrega.find((method) => String(method.id) === String(sentMethod.id))
    : undefined;
  if (sentMethod && !deliveryMethod) fail(400, 'Forma de entrega não encontrada');
  const deliveryValue = deliveryMethod?.ind_delivery === 'S' && address ? deliveryPrice(address, itemsValue) : 0;

  // The payment fees are priced on the total before them, as the app asks the fee route.
  const beforePayment = itemsValue + fees.packageValue + deliveryValue + fees.serviceFee;
  const sentPayment = cart.estabelecimentoFormaPgto as WireRecord | null | undefined;
  const paymentMethod = sentPayment
    ? merchant.estabelecimento_forma_pgto.find((method) => String(method.id) === String(sentPayment.id))
    : undefined;
  if (sentPayment && !paymentMethod) fail(400, 'Forma de pagamento não encontrada');
  const payment = paymentMethod ? paymentFees(paymentMethod, beforePayment) : { convenienceFee: 0, financialFee: 0 };

  const totalValueWithoutDiscount = beforePayment + payment.convenienceFee + payment.financialFee;
  const sentCoupon = cart.cuponDesconto as WireRecord | null | undefined;
  const discountValue = sentCoupon
    ? couponDiscount(activeCoupon(sentCoupon.id, itemsValue), itemsValue, totalValueWithoutDiscount, deliveryValue)
    : 0;
  const loyalty = loyaltyValue(cart, userToken, merchant);
  const totalValue = Math.max(0, totalValueWithoutDiscount - loyalty - discountValue);
  return {
    items,
    itemsValue,
    ...fees,
    deliveryValue,
    ...payment,
    discountValue: round2(discountValue),
    loyaltyValue: loyalty,
    totalValueWithoutDiscount: round2(totalValueWithoutDiscount),
    totalValue: round2(totalValue),
  };
}
