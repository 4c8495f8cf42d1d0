/*
 * Stores a contact message once its four text fields are filled in.
 */
import { fail, type DevApi } from '../api';
import { collection } from '../db';

type Message = Record<string, unknown>;

const MEMBERS = ['des_nome', 'des_telefone', 'des_email', 'des_mensagem'];

export default function routes(api: DevApi): void {
  api.post('fale-conosco', ({ body }) => {
    // Collects all missing or empty fields first, so one 400 names them together.
    const missing = MEMBERS.filter((name) => typeof body[name] !== 'string' || body[name] === '');
    if (missing.length > 0) fail(400, `Campos obrigatórios: ${missing.join(', ')}`);
    // A message without an address or city is still accepted, with a null city.
    const city = (body.endereco as { cidade?: { id?: unknown } } | undefined)?.cidade?.id ?? null;
    collection<Message[]>('fale-conosco').push({
      ...Object.fromEntries(MEMBERS.map((name) => [name, body[name]])),
      id_cidade: city,
    });
    return null;
  });
}
