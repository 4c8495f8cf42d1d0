import { mixed } from 'yup';

import { isBool, isNumber, isObject } from '../converters';

type Rule = {
  /** The member the failure is reported under. */
  path: string;
  message: string;
  /** True when the rule holds for the whole record. */
  holds: (record: Record<string, unknown>) => boolean;
};

const present = (value: unknown) => isObject(value);
const filledText = (value: unknown) => typeof value === 'string' && value !== '';
const flag = (record: unknown, member: string) =>
  isObject(record) && isObject(record.flags) && record.flags[member] === true;
const member = (record: unknown, name: string) => (isObject(record) ? record[name] : undefined);

/**
 * A schema whose rules run in the given order and report only the first that fails, with its
 * member as the path, whatever order a validator would visit the members in.
 */
function orderedRules(name: string, rules: Rule[]) {
  return mixed<Record<string, unknown>>().test(name, function check(value) {
    const record = isObject(value) ? value : {};
    const failing = rules.find((rule) => !rule.holds(record));
    return failing ? this.createError({ path: failing.path, message: failing.message }) : true;
  });
}

export const cartFirstPartSchema = orderedRules('cart-delivery', [
  {
    path: 'deliveryMethod',
    message: 'Informe uma forma de entrega',
    holds: (record) => present(record.deliveryMethod),
  },
  {
    path: 'deliveryPlace',
    message: 'Informe um local de entrega',
    holds: (record) => !flag(record.deliveryMethod, 'localizationDescription') || filledText(record.deliveryPlace),
  },
  {
    path: 'deliverySchedule',
    message: 'Informe um agendamento',
    holds: (record) => !flag(record.deliveryMethod, 'scheduledDelivery') || present(record.deliverySchedule),
  },
  {
    path: 'deliveryAddress',
    message: 'Informe um endereço',
    holds: (record) => !flag(record.deliveryMethod, 'delivery') || present(record.deliveryAddress),
  },
]);

const CHANGE_MESSAGE = 'Informe o valor do troco';

const isCash = (record: Record<string, unknown>) => member(record.paymentMethod, 'moneyPayment') === true;

/** The customer has answered the change question (either way) or typed an amount. */
function oneOfRequired(record: Record<string, unknown>): boolean {
  if (!isCash(record)) return true;
  return isBool(record.noChange) || (isNumber(record.changeValue) && record.changeValue !== 0);
}

/** Change is asked for: the amount must be above zero. */
function changeAmountGiven(record: Record<string, unknown>): boolean {
  if (!isCash(record) || record.noChange === true) return true;
  const { changeValue } = record;
  if (record.noChange !== false && changeValue === undefined) return true;
  return isNumber(changeValue) && Number.isFinite(changeValue) && changeValue > 0;
}

/** Change is asked for: the cash handed over must cover the order. */
function changeCoversTotal(record: Record<string, unknown>): boolean {
  if (!isCash(record) || record.noChange === true || !isNumber(record.changeValue)) return true;
  const total = member(record.values, 'totalValue');
  return !isNumber(total) || Number.isNaN(total) || record.changeValue >= total;
}

/**
 * The payment record; give it the cart state whole (plus `securityCode`), since the change
 * amount is checked against the cart's `values.totalValue`.
 */
export const cartCheckoutSchema = orderedRules('cart-checkout', [
  { path: 'noChange', message: CHANGE_MESSAGE, holds: oneOfRequired },
  { path: 'changeValue', message: CHANGE_MESSAGE, holds: changeAmountGiven },
  {
    path: 'changeValue',
    message: 'O valor para troco não pode ser menor que o total do pedido',
    holds: changeCoversTotal,
  },
  {
    path: 'paymentMethod',
    message: 'Informe um método de pagamento',
    holds: (record) => present(record.paymentMethod),
  },
  {
    path: 'creditCard',
    message: 'Informe o cartão de crédito para o pagamento online',
    holds: (record) =>
      !(
        member(record.paymentMethod, 'onlinePayment') === true && member(record.paymentMethod, 'pixPayment') !== true
      ) || present(record.creditCard),
  },
  {
    path: 'securityCode',
    message:
      'O código de segurança do cartão selecionado deve ser informado (Código está na parte posterior do cartão).',
    holds: (record) =>
      !(present(record.creditCard) && member(record.creditCard, 'validatesSecurityCode') === true) ||
      filledText(record.securityCode),
  },
  {
    path: 'paymentMethodBanner',
    message: 'Informe a bandeira do cartão',
    holds: (record) => member(record.paymentMethod, 'hasBanners') !== true || present(record.paymentMethodBanner),
  },
]);
