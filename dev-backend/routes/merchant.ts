/*
 * Serves merchant lists, merchant pages, banners and filters, and gives other routes the merchant
 * lookup. A stored merchant passes through merchantReply, which strips internal keys with wire,
 * adds the favourite flag for the signed-in customer and trims the record to the form the route
 * asks for. Visitors get the same records with the flag at 'N'. The single-merchant routes answer
 * a list of one, or an empty list when nothing matches.
 */
import { DevHttpError, type DevApi, type DevRequest } from '../api';
import { collection } from '../db';
import { requireUser } from './auth';

export type WireRecord = Record<string, unknown>;

/**
 * The ids are text and are compared strictly with path segments. Keys with a leading underscore
 * hold settings used for filtering and fees.
 */
export type StoredMerchant = WireRecord & {
  id: string;
  id_cidade: string;
  des_estabelecimento: string;
  des_link: string;
  estabelecimento_forma_entrega: WireRecord[];
  estabelecimento_forma_pgto: WireRecord[];
  estabelecimento_tipo_produto: WireRecord[];
  /** Curated selections the merchant belongs to. */
  _selecoes: number[];
};

export const merchants = () => collection<StoredMerchant[]>('estabelecimentos');

/**
 * Accepts an id as number or text, since both become text before comparing.
 */
export const findMerchant = (id: unknown) => merchants().find((merchant) => merchant.id === String(id));

/** Keys starting with "_" are the stand-in's own bookkeeping and never leave it. */
export function wire<T extends WireRecord>(record: T): WireRecord {
  // Builds a new object but looks at the top level only; nested records keep their "_" keys unless
  // they are passed through here themselves.
  return Object.fromEntries(Object.entries(record).filter(([key]) => !key.startsWith('_')));
}

/** Lower case without accents, so "pao" finds "Pão". */
export const folded = (value: unknown) =>
  String(value ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();

/** The signed-in customer's token, or nothing for visitors and unknown tokens. */
export function signedInToken(request: DevRequest): string | undefined {
  try {
    return requireUser(request).des_token;
  } catch (error) {
    // A refused sign-in simply means a visitor here. Other errors are rethrown so that a real
    // failure isn't hidden as one.
    if (error instanceof DevHttpError) return undefined;
    throw error;
  }
}

type StoredFavorite = { des_token_usuario: string; id_estabelecimento: string };

/**
 * Reads the same collection the favourite routes write, so a new favourite shows in the next
 * reply.
 */
function isFavorite(merchant: StoredMerchant, userToken: string | undefined): boolean {
  if (!userToken) return false;
  return collection<StoredFavorite[]>('usuarios-favoritos').some(
    (favorite) => favorite.des_token_usuario === userToken && favorite.id_estabelecimento === merchant.id,
  );
}

/**
 * 'list' and 'basic' currently give the same record; 'full' adds the information text and the
 * payment methods.
 */
type Form = 'list' | 'basic' | 'full';

/** The list and the page's basic record leave out what only the information sheet and the cart read. */
function merchantReply(merchant: StoredMerchant, request: DevRequest, form: Form): WireRecord {
  // The payment methods need their own pass through wire, because their fee settings are "_" keys
  // one level down. The spread comes first so that the two computed members replace the stored
  // ones.
  const record: WireRecord = {
    ...wire(merchant),
    ind_favorito: isFavorite(merchant, signedInToken(request)) ? 'S' : 'N',
    estabelecimento_forma_pgto: merchant.estabelecimento_forma_pgto.map(wire),
  };
  // Deleting is harmless to the stored merchant, as the record is a fresh object.
  if (form !== 'full') {
    delete record.des_informacoes;
    delete record.estabelecimento_forma_pgto;
  }
  return record;
}

type StoredBanner = WireRecord & { id_estabelecimento: string };

export default function routes(api: DevApi): void {
  api.get(
    'estabelecimentos-lista/id_cidade/:city/id_bairro/:neighborhood/num_latitude/:latitude/num_longitude/:longitude',
    (request) =>
      merchants()
        .filter((merchant) => merchant.id_cidade === request.params.city)
        .map((merchant) => merchantReply(merchant, request, 'list')),
  );

  // The selection segment is converted to a number because _selecoes holds numbers and includes
  // compares strictly.
  api.get('estabelecimentos-lista/id_cidade/:city/id_bairro/:neighborhood/ind_selecao/:selection', (request) =>
    merchants()
      .filter(
        (merchant) =>
          merchant.id_cidade === request.params.city && merchant._selecoes.includes(Number(request.params.selection)),
      )
      .map((merchant) => merchantReply(merchant, request, 'list')),
  );

  // ind_basico 'S' asks for the short record; other values give the full one.
  api.get('estabelecimentos/id/:id/id_bairro/:neighborhood/ind_pgto_online/:online/ind_basico/:basic', (request) => {
    const merchant = findMerchant(request.params.id);
    return merchant ? [merchantReply(merchant, request, request.params.basic === 'S' ? 'basic' : 'full')] : [];
  });

  // Finds the merchant by its link text instead of its id, and answers with the short record.
  api.get('estabelecimentos/des_link/:slug/ind_pgto_online/:online', (request) => {
    const merchant = merchants().find((candidate) => candidate.des_link === request.params.slug);
    return merchant ? [merchantReply(merchant, request, 'basic')] : [];
  });

  api.get('estabelecimentos/id/:id/id_bairro/:neighborhood/ind_carrinho/:cart/ind_pgto_online/:online', (request) => {
    const merchant = findMerchant(request.params.id);
    return merchant ? [merchantReply(merchant, request, 'full')] : [];
  });

  // 'S' returns all the merchant's banners, pop-ups included; otherwise pop-ups are left out.
  api.get('estabelecimentos-banners/id_estabelecimento/:merchant/ind_popup/:popup', ({ params }) =>
    collection<StoredBanner[]>('estabelecimentos-banners')
      .filter((banner) => banner.id_estabelecimento === params.merchant)
      .filter((banner) => params.popup === 'S' || banner.ind_popup !== 'S')
      .map(({ id_estabelecimento: _merchant, ...banner }) => banner),
  );

  // The filter kind and city select the entries and are then dropped from them.
  api.get('estabelecimentos-filtros/ind_filtro/:filter/id_cidade/:city/ind_pgto_online/:online', ({ params }) =>
    collection<WireRecord[]>('estabelecimentos-filtros')
      .filter((entry) => entry.ind_filtro === params.filter && entry.id_cidade === params.city)
      .map(({ ind_filtro: _filter, id_cidade: _city, ...entry }) => entry),
  );
}
