/*
 * Keeps customers' saved addresses and works out what delivery to them costs. A request first
 * passes `requireUser`; the reads then narrow the shared collection to that customer's token,
 * while update and delete look the record up by id and check its owner before touching it.
 * Whatever a client sends goes through `addressMembers`, which validates the body before anything
 * is stored. The cart's address list and the exported `deliveryPrice` both go through
 * `deliveryOf`, so the fee shown and the fee charged in an order follow one rule.
 */
import { fail, type DevApi } from '../api';
import { collection, nextId } from '../db';
import { requireOwnRecord, requireUser } from './auth';

type WireRecord = Record<string, unknown>;

/** A stored address: the wire record, its owner and its delivery data for the cart. */
export type StoredAddress = WireRecord & { id: string; des_token_usuario: string; entrega?: WireRecord };

type NamedRecord = WireRecord & { id: string; id_cidade?: string };

export const addresses = () => collection<StoredAddress[]>('usuarios-enderecos');

/** Delivery data of a new address until the back end prices it. */
const DEFAULT_DELIVERY = {
  val_entrega: '6.00',
  val_custo: '4.50',
  ind_comissao: 'N',
  qtd_km: '2.0',
  val_pedido_minimo: '15.00',
  val_pedido_minimo_promocao: '',
  des_promocao: '',
};

/**
 * Returns a shallow copy without the owner token and the nested delivery data, so neither reaches
 * the client in the plain address reads.
 */
function publicAddress({ des_token_usuario: _owner, entrega: _delivery, ...record }: StoredAddress): WireRecord {
  return record;
}

/**
 * The address's own delivery members override the defaults one by one, and an address without
 * `entrega` gets all the defaults. The spread builds a new object, so zeroing the fee below does
 * not change the stored record.
 */
function deliveryOf(address: StoredAddress, itemsValue: number) {
  const delivery = { ...DEFAULT_DELIVERY, ...address.entrega };
  // A threshold that converts to zero or NaN fails the `> 0` test and leaves the fee alone. With a
  // threshold of 50.00, items worth 50 travel free and items worth 49.99 pay `val_entrega`.
  const freeFrom = Number(delivery.val_pedido_minimo_promocao);
  // The promotion's threshold makes the delivery free, as the real back end prices it.
  if (freeFrom > 0 && itemsValue >= freeFrom) delivery.val_entrega = '0.00';
  return delivery;
}

/**
 * Delivery members are laid flat beside the address members and spread last, so they win if a name
 * appears in both.
 */
function cartAddress(address: StoredAddress, itemsValue: number): WireRecord {
  return { ...publicAddress(address), ...deliveryOf(address, itemsValue) };
}

/** The delivery price to this address for items of that value, as the cart's address list gives it. */
export const deliveryPrice = (address: StoredAddress, itemsValue: number): number =>
  Number(deliveryOf(address, itemsValue).val_entrega) || 0;

const ownAddresses = (userToken: string) => addresses().filter((address) => address.des_token_usuario === userToken);

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * Looks both places up by id, compared as text so that 7 and "7" match, and takes the names from
 * the stored records instead of the body. The neighborhood must also belong to the chosen city.
 */
function placeNames(body: WireRecord): WireRecord {
  const city = collection<NamedRecord[]>('cidades').find((record) => record.id === String(body.id_cidade));
  const neighborhood = collection<NamedRecord[]>('bairros').find(
    (record) => record.id === String(body.id_bairro) && record.id_cidade === String(body.id_cidade),
  );
  if (!city) fail(400, 'Cidade não atendida');
  if (!neighborhood) fail(400, 'Bairro não atendido nesta cidade');
  return {
    id_cidade: city.id,
    des_cidade: city.des_cidade,
    des_sigla: city.des_sigla,
    id_bairro: neighborhood.id,
    des_bairro: neighborhood.des_bairro,
  };
}

/**
 * Keeps finite numbers only, as text: 0 becomes "0", while a numeric string such as "-23.5"
 * becomes null.
 */
const coordinateText = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? String(value) : null);

/** The save body's members as stored; the device block and the place text are not kept. */
function addressMembers(body: WireRecord): WireRecord {
  // Blank text counts as missing, and so does a value that is not a string: a house number sent as
  // the number 12 is refused. The trimming serves this check alone; the values are stored as sent.
  const missing = ['des_endereco', 'des_numero', 'des_apelido_endereco'].filter((name) => !text(body[name]));
  if (missing.length > 0) fail(400, `Campos obrigatórios: ${missing.join(', ')}`);
  return {
    ...placeNames(body),
    des_apelido_endereco: body.des_apelido_endereco,
    des_endereco: body.des_endereco,
    des_numero: body.des_numero,
    des_complemento: body.des_complemento ?? null,
    des_referencia: body.des_referencia ?? null,
    num_latitude: coordinateText(body.num_latitude),
    num_longitude: coordinateText(body.num_longitude),
    num_cep: body.num_cep ?? null,
  };
}

export default function routes(api: DevApi): void {
  api.get('usuarios-enderecos/des_token/:token', (request) => {
    requireUser(request, request.params.token);
    return ownAddresses(request.params.token).map(publicAddress);
  });

  // An id that is unknown or belongs to another customer gives an empty list, not a 404.
  api.get('usuarios-enderecos/des_token/:token/id/:id', (request) => {
    requireUser(request, request.params.token);
    return ownAddresses(request.params.token)
      .filter((address) => address.id === request.params.id)
      .map(publicAddress);
  });

  api.get(
    'usuarios-enderecos/des_token/:token/id_estabelecimento/:merchant/itens/:items/val_itens/:value',
    (request) => {
      requireUser(request, request.params.token);
      // A value that is not a number counts as 0, which reaches no promotion threshold.
      const itemsValue = Number(request.params.value) || 0;
      return ownAddresses(request.params.token).map((address) => cartAddress(address, itemsValue));
    },
  );

  api.post('usuarios-enderecos', (request) => {
    const user = requireUser(request, request.body.des_token);
    const id = String(nextId());
    // The owner comes from the signed-in user, since `requireUser` accepts a body without a token.
    // `addressMembers` runs before the push, so a refused body stores nothing. Each address gets
    // its own copy of the default delivery data.
    addresses().push({
      des_token_usuario: user.des_token,
      id,
      des_token: `addr-${id}`,
      ...addressMembers(request.body),
      ind_delivery: 'S',
      ind_explore_tab: 'S',
      entrega: { ...DEFAULT_DELIVERY },
    });
    return null;
  });

  api.put('usuarios-enderecos/id/:id', (request) => {
    const user = requireUser(request, request.body.des_token);
    const address = addresses().find((candidate) => candidate.id === request.params.id);
    if (!address) fail(404, 'Endereço não encontrado');
    // The lookup above searches every customer's addresses, so the sign-in alone does not prove
    // ownership.
    requireOwnRecord(user, address.des_token_usuario);
    // The members are fully built before the assignment, so a refused body leaves the record as it
    // was. Optional members left out of the body become null instead of keeping their old value;
    // id, owner and `entrega` stay.
    Object.assign(address, addressMembers(request.body));
    return null;
  });

  api.delete('usuarios-enderecos/des_token/:token/id/:id', (request) => {
    const user = requireUser(request, request.params.token);
    const address = addresses().find((candidate) => candidate.id === request.params.id);
    if (!address) fail(404, 'Endereço não encontrado');
    requireOwnRecord(user, address.des_token_usuario);
    addresses().splice(addresses().indexOf(address), 1);
    return null;
  });
}
