import MockAdapter from 'axios-mock-adapter';

import { transport } from '../client';
import { deviceInfoRequest } from '../device';
import { customerServiceService } from './CustomerServiceService';
import { sendCustomerServiceMessageSchema } from './schemas';

const network = new MockAdapter(transport);
afterEach(() => network.reset());

const values = { name: 'Ana', phoneNumber: '19999990000', email: 'ana@example.com', message: 'Meu pedido atrasou' };
const contact = {
  des_nome: 'Ana',
  des_telefone: '19999990000',
  des_email: 'ana@example.com',
  des_mensagem: 'Meu pedido atrasou',
};

describe('customerServiceService.send', () => {
  it.each([
    ['city 12', 12, { ...contact, endereco: { cidade: { id: 12 } } }],
    ['no city', undefined, contact],
    ['city 0', 0, contact],
  ])('posts the message with %s', async (_, cityId, members) => {
    network.onPost('fale-conosco').reply(200, {});
    await customerServiceService.send(values, cityId);
    const body = JSON.parse(network.history.post[0].data);
    expect(body).toEqual({ ...members, ...deviceInfoRequest() });
    expect(Object.keys(body).slice(0, Object.keys(members).length)).toEqual(Object.keys(members));
  });
});

describe('sendCustomerServiceMessageSchema', () => {
  it.each([
    ['the whole form', {}, true],
    ['an e-mail without its at sign', { email: 'ana.example.com' }, false],
    ['an empty message', { message: '' }, false],
    ['no phone', { phoneNumber: undefined }, false],
  ])('%s', (_, overrides, valid) => {
    expect(sendCustomerServiceMessageSchema.isValidSync({ ...values, ...overrides })).toBe(valid);
  });
});
