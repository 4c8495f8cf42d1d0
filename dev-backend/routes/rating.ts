import { fail, type DevApi } from '../api';
import { collection, db } from '../db';
import { requireUser } from './auth';
import type { WireRecord } from './merchant';

type StoredOrder = WireRecord & { id: string | number; des_token_usuario?: string; ind_avaliacao?: string };

const orders = (): StoredOrder[] => {
  const stored = db().pedidos;
  return Array.isArray(stored) ? (stored as StoredOrder[]) : [];
};

export default function routes(api: DevApi): void {
  api.get('pedidos-avaliacoes/id_estabelecimento/:merchant/qtd_dias/:days', ({ params }) =>
    collection<WireRecord[]>('pedidos-avaliacoes').filter((summary) => summary.id_estabelecimento === params.merchant),
  );

  api.get('tipos-avaliacao/id_pedido/:order', ({ params }) =>
    orders().some((order) => String(order.id) === params.order) ? collection<WireRecord[]>('tipos-avaliacao') : [],
  );

  api.post('/pedidos-avaliacoes', (request) => {
    const user = requireUser(request, request.body.des_token);
    const order = orders().find((candidate) => String(candidate.id) === String(request.body.id_pedido_cab));
    if (!order || order.des_token_usuario !== user.des_token) fail(404, 'Pedido não encontrado');
    if (order.ind_avaliacao !== 'S') fail(400, 'Este pedido não pode mais ser avaliado');
    const sections = request.body.avaliacaoSecoes;
    if (!Array.isArray(sections) || sections.length === 0) fail(400, 'Avaliação sem seções');
    // Rated once: the order no longer offers the rating.
    order.ind_avaliacao = 'N';
    return null;
  });
}
