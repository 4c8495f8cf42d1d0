import { client } from '../client';
import { isSet } from '../converters';
import { payloadWithDevice } from '../device';
import type { CustomerServiceBody, CustomerServiceMessage } from './records';

export class CustomerServiceService {
  /** `cityId` is the current address's city, else the view-only one; without it no "endereco". */
  async send(values: CustomerServiceMessage, cityId?: number | null): Promise<void> {
    const body: CustomerServiceBody = {
      des_nome: values.name,
      des_telefone: values.phoneNumber,
      des_email: values.email,
      des_mensagem: values.message,
      endereco: isSet(cityId) ? { cidade: { id: cityId as number } } : undefined,
    };
    await client.post('fale-conosco', payloadWithDevice(body));
  }
}

export const customerServiceService = new CustomerServiceService();
