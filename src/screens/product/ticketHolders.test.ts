/*
 * Checks which message the holders of nominal tickets produce, and that the holder list follows
 * the quantity one step at a time.
 */
import { holdersInStep, HOLDERS_OUT_OF_STEP, ticketHoldersError } from './ticketHolders';

/**
 * Its last two digits are check digits, so changing the final 5 to 4 is enough to make it invalid.
 */
const VALID = '52998224725';
const ana = { name: 'Ana', document: VALID };

describe('ticketHoldersError', () => {
  // Each row breaks one rule, or two to show which is reported first. Eleven equal digits satisfy
  // the check-digit sum, so they need a refusal of their own. Two holders may share a CPF.
  it.each([
    ['a holder missing for a unit', [ana], 2, HOLDERS_OUT_OF_STEP],
    [
      'the first holder without name',
      [{ name: ' ', document: '' }, ana],
      2,
      'Informe o nome do titular do 1° ingresso para continuar.',
    ],
    [
      'a name before a CPF',
      [ana, { name: '', document: '123' }],
      2,
      'Informe o nome do titular do 2° ingresso para continuar.',
    ],
    [
      'the second without CPF',
      [ana, { name: 'Bruno', document: '' }],
      2,
      'Informe o CPF do titular do 2° ingresso para continuar.',
    ],
    [
      'a wrong check digit',
      [ana, { name: 'Bruno', document: '52998224724' }],
      2,
      'O CPF informado para o 2° ingresso é inválido.',
    ],
    [
      'a repeated digit',
      [{ name: 'Ana', document: '11111111111' }],
      1,
      'O CPF informado para o 1° ingresso é inválido.',
    ],
    ['valid holders', [ana, { name: 'Bruno', document: VALID }], 2, undefined],
  ])('%s', (_name, tickets, quantity, message) => {
    expect(ticketHoldersError(tickets, quantity)).toBe(message);
  });
});

describe('holdersInStep', () => {
  it('moves one holder at a time towards the quantity', () => {
    // Two holders are wanted but one call adds only one, so a caller has to repeat it.
    const one = holdersInStep([], 2);
    expect(one).toEqual([{ name: '', document: '' }]);
    expect(holdersInStep(one, 2)).toHaveLength(2);
    expect(holdersInStep([ana, ana, ana], 1)).toEqual([ana, ana]);
    const inStep = [ana];
    // The same list comes back, so storing it again is no change by reference.
    expect(holdersInStep(inStep, 1)).toBe(inStep);
  });
});
