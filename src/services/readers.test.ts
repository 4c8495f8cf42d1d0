import { DEFAULT_MERCHANT_LOGO, merchantService } from './merchant';
import { merchantRecord } from './merchant/merchant.fixtures';
import { expectList, expectRecord, listOf, recordOf, scalar, text, textList, textOrNumber } from './readers';

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('member readers', () => {
  it.each([
    ['a text', text, 'Centro', 'Centro'],
    ['null as null', text, null, null],
    ['a record in a text member as absent', text, {}, undefined],
    ['a number in a text member as absent', text, 12, undefined],
    ['a number where the back end may send one', textOrNumber, 12, 12],
    ['a list in a text-or-number member as absent', textOrNumber, ['1'], undefined],
    ['a record where a record goes', recordOf, { id: 1 }, { id: 1 }],
    ['a list where a record goes as absent', recordOf, [{ id: 1 }], undefined],
    ['a flag as sent', scalar, 'S', 'S'],
    ['a record where a flag goes as absent', scalar, { S: 1 }, undefined],
    ['the texts of a list of texts', textList, ['Outro', 3, null, 'Mudei'], ['Outro', 'Mudei']],
    ['a text where a list goes as absent', textList, 'Outro', undefined],
  ])('reads %s', (_case, read: (value: unknown) => unknown, value, expected) => {
    expect(read(value)).toEqual(expected);
  });

  it('reads a list member that is no list as absent, and skips its elements that are no record, logging them', () => {
    expect(listOf({}, 'os horários')).toBeUndefined();
    expect(listOf([null, { id: '1' }, 'x', [2]], 'os horários')).toEqual([{ id: '1' }]);
    expect(jest.mocked(console.error).mock.calls.map(([line]) => line)).toEqual([
      'Registro 0 de os horários ignorado: não é um registro',
      'Registro 2 de os horários ignorado: não é um registro',
      'Registro 3 de os horários ignorado: não é um registro',
    ]);
  });
});

describe('whole answers', () => {
  it.each([
    ['a list answer that is a record', () => expectList({ data: [] }, 'os bairros'), 'os bairros'],
    ['a record answer that is a list', () => expectRecord([{}], 'a configuração'), 'a configuração'],
    ['a record answer that is a text', () => expectRecord('ok', 'a configuração'), 'a configuração'],
  ])('fails %s with the Portuguese text of the request', (_case, read, what) => {
    expect(read).toThrow(`Resposta inesperada ao carregar ${what}`);
  });

  it('keeps the records of a list answer and skips the rest', () => {
    expect(expectList([null, { id: 1 }], 'os bairros')).toEqual([{ id: 1 }]);
  });
});

describe('a malformed merchant', () => {
  it.each([
    ['an object for its delivery methods', { estabelecimento_forma_entrega: {} }, { deliveryMethods: [] }],
    ['a number for its hours', { estabelecimento_horario: 3 }, { workTime: [] }],
    ['null among its payment methods', { estabelecimento_forma_pgto: [null] }, { paymentMethods: [] }],
    ['an object for its name', { des_estabelecimento: {} }, { name: undefined }],
    [
      'a record for its logo',
      { des_caminho_logo: {} },
      { assets: expect.objectContaining({ logo: DEFAULT_MERCHANT_LOGO }) },
    ],
  ])('reads %s as absent', (_case, overrides, expected) => {
    expect(merchantService.toDomain(merchantRecord(overrides as never))).toMatchObject(expected);
  });
});
