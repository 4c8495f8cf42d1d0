/*
 * Checks which rule the two cart schemas report for incomplete records, and which records they
 * pass. Both schemas stop at the first broken rule, so a failing row has to satisfy the rules that
 * come before the one it names. The rows go through one helper, which reduces a validation to its
 * path and message, or to undefined when the record passes.
 */
import type { ValidationError } from 'yup';

import { creditCard, deliveryMethod, paymentMethod } from './orderCart.fixtures';
import { cartCheckoutSchema, cartFirstPartSchema } from './schemas';

/**
 * Both schemas come from the same builder, so the type of one fits the other. The caught value is
 * cast without a check: an error from elsewhere would appear as its own message under an undefined
 * path.
 */
async function firstFailure(schema: typeof cartFirstPartSchema, record: object) {
  try {
    await schema.validate(record);
    return undefined;
  } catch (error) {
    const { path, message } = error as ValidationError;
    return { path, message };
  }
}

/**
 * The schedule rule asks only for an object, so the dates need not be real ones.
 */
const schedule = { id: 57, description: 'Hoje', dateFrom: 'a', dateTo: 'b' };

describe('cartFirstPartSchema', () => {
  // With all three flags on, place, schedule and address are demanded in that order; a row that
  // fills one uncovers the next.
  const all = deliveryMethod({ delivery: true, scheduledDelivery: true, localizationDescription: true });

  it.each([
    ['no delivery method', { deliveryPlace: '' }, 'deliveryMethod', 'Informe uma forma de entrega'],
    ['nothing filled in', { deliveryMethod: all }, 'deliveryPlace', 'Informe um local de entrega'],
    ['an empty place', { deliveryMethod: all, deliveryPlace: '' }, 'deliveryPlace', 'Informe um local de entrega'],
    ['the place typed', { deliveryMethod: all, deliveryPlace: 'Mesa 4' }, 'deliverySchedule', 'Informe um agendamento'],
    [
      'a schedule chosen too',
      { deliveryMethod: all, deliveryPlace: 'Mesa 4', deliverySchedule: schedule },
      'deliveryAddress',
      'Informe um endereço',
    ],
  ])('with %s reports %s', async (_name, record, path, message) => {
    expect(await firstFailure(cartFirstPartSchema, record)).toEqual({ path, message });
  });

  // Any object counts as an address, so an id alone is enough.
  it.each([
    ['takeout without an address', { deliveryMethod: deliveryMethod({ delivery: false }) }],
    ['delivery to an address', { deliveryMethod: deliveryMethod(), deliveryAddress: { id: 1 } }],
  ])('passes %s', async (_name, record) => {
    expect(await firstFailure(cartFirstPartSchema, record)).toBeUndefined();
  });
});

describe('cartCheckoutSchema', () => {
  const cash = paymentMethod();
  // hasBanners stays on so that the brand rule, the last one, can still fail once card and code
  // are given.
  const online = paymentMethod({ id: 54, moneyPayment: false, onlinePayment: true, hasBanners: true });
  const changeMessage = 'Informe o valor do troco';
  // The cover check is skipped when the record holds no numeric total. With this one, change of 40
  // fails, while 45 and 50 pass.
  const total = { values: { totalValue: 45 } };

  // An empty record reports the payment method although that rule comes fourth, because the three
  // change rules hold for anything but cash. The amount -5 without noChange counts as an answer,
  // being a non-zero number, and then fails the above-zero rule.
  it.each([
    ['no payment method', {}, 'paymentMethod', 'Informe um método de pagamento'],
    ['cash without an answer', { paymentMethod: cash }, 'noChange', changeMessage],
    [
      'cash asking for change of 0',
      { paymentMethod: cash, noChange: false, changeValue: 0 },
      'changeValue',
      changeMessage,
    ],
    [
      'cash asking for change without an amount',
      { paymentMethod: cash, noChange: false },
      'changeValue',
      changeMessage,
    ],
    ['a negative change amount', { paymentMethod: cash, changeValue: -5 }, 'changeValue', changeMessage],
    ['change of NaN', { paymentMethod: cash, noChange: false, changeValue: Number.NaN }, 'changeValue', changeMessage],
    [
      'change below the total',
      { paymentMethod: cash, noChange: false, changeValue: 40, ...total },
      'changeValue',
      'O valor para troco não pode ser menor que o total do pedido',
    ],
    [
      'an online method without card or brand',
      { paymentMethod: online },
      'creditCard',
      'Informe o cartão de crédito para o pagamento online',
    ],
    [
      'a card that asks for its code, left empty',
      { paymentMethod: online, creditCard: creditCard(), securityCode: '' },
      'securityCode',
      'O código de segurança do cartão selecionado deve ser informado (Código está na parte posterior do cartão).',
    ],
    [
      'a card chosen, no brand',
      { paymentMethod: online, creditCard: creditCard(), securityCode: '123' },
      'paymentMethodBanner',
      'Informe a bandeira do cartão',
    ],
  ])('with %s reports %s', async (_name, record, path, message) => {
    expect(await firstFailure(cartCheckoutSchema, record)).toEqual({ path, message });
  });

  // Pix passes without a card even though onlinePayment is set, and a null code passes because the
  // card does not ask for one.
  it.each([
    ['cash without change', { paymentMethod: cash, noChange: true, ...total }],
    ['cash with change covering the total', { paymentMethod: cash, noChange: false, changeValue: 50, ...total }],
    ['cash with change equal to the total', { paymentMethod: cash, noChange: false, changeValue: 45, ...total }],
    [
      'Pix, which needs no card',
      { paymentMethod: paymentMethod({ moneyPayment: false, onlinePayment: true, pixPayment: true }) },
    ],
    [
      'a card that does not ask for its code',
      {
        paymentMethod: { ...online, hasBanners: false },
        creditCard: creditCard({ validatesSecurityCode: false }),
        securityCode: null,
      },
    ],
  ])('passes %s', async (_name, record) => {
    expect(await firstFailure(cartCheckoutSchema, record)).toBeUndefined();
  });
});
