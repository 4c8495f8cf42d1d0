/*
 * Adds, removes and lists a customer's favourite merchants. Each route first resolves the user
 * from the token it was sent; rows carry that token as owner, and the lists filter by it and then
 * drop it.
 */
import { fail, type DevApi } from '../api';
import { collection, nextId } from '../db';
import { requireOwnRecord, requireUser } from './auth';

type StoredFavorite = { id: string; des_token_usuario: string; id_estabelecimento: string };

/**
 * Returns the stored array, so push and splice take effect on it directly.
 */
const favorites = () => collection<StoredFavorite[]>('usuarios-favoritos');

const publicFavorite = ({ id, id_estabelecimento }: StoredFavorite) => ({ id, id_estabelecimento });

const own = (userToken: string) => favorites().filter((favorite) => favorite.des_token_usuario === userToken);

export default function routes(api: DevApi): void {
  api.post('usuarios-favoritos', (request) => {
    const user = requireUser(request, request.body.des_token);
    // A numeric id becomes text here, the form stored rows and path segments are compared in; a
    // missing id becomes '' and fails the digits test.
    const merchantId = String(request.body.id_estabelecimento ?? '');
    if (!/^\d+$/.test(merchantId)) fail(400, 'Estabelecimento inválido');
    // Favouriting twice keeps one entry.
    if (!own(user.des_token).some((favorite) => favorite.id_estabelecimento === merchantId)) {
      favorites().push({ id: String(nextId()), des_token_usuario: user.des_token, id_estabelecimento: merchantId });
    }
    return null;
  });

  api.delete('usuarios-favoritos/des_token/:token/id/:id', (request) => {
    const user = requireUser(request, request.params.token);
    const favorite = favorites().find((candidate) => candidate.id === request.params.id);
    if (!favorite) fail(404, 'Favorito não encontrado');
    // The search covers all customers' favourites, so ownership has to be settled before the
    // removal.
    requireOwnRecord(user, favorite.des_token_usuario);
    favorites().splice(favorites().indexOf(favorite), 1);
    return null;
  });

  api.get('usuarios-favoritos/des_token/:token', (request) => {
    requireUser(request, request.params.token);
    return own(request.params.token).map(publicFavorite);
  });

  api.get('usuarios-favoritos/des_token/:token/id_estabelecimento/:merchant', (request) => {
    requireUser(request, request.params.token);
    return own(request.params.token)
      .filter((favorite) => favorite.id_estabelecimento === request.params.merchant)
      .map(publicFavorite);
  });
}
