/*
 * Serves a merchant's rating summaries and lets a customer rate an order. The rating types are
 * offered per order, and a posted rating is written onto the stored order itself, whose
 * ind_avaliacao flag then blocks a second one. Both order routes resolve the user first, then the
 * order, then check ownership.
 */
import { fail, type DevApi } from '../api';
import { collection, db } from '../db';
import { requireOwnRecord, requireUser } from './auth';
import type { WireRecord } from './merchant';

type StoredOrder = WireRecord & { id: string | number; des_token_usuario?: string; ind_avaliacao?: string };

/**
 * Hands out the stored array itself, not a copy, so the changes the rating route makes to an order
 * stay. A missing collection reads as empty.
 */
const orders = (): StoredOrder[] => {
  const stored = db().pedidos;
  return Array.isArray(stored) ? (stored as StoredOrder[]) : [];
};

export default function routes(api: DevApi): void {
  api.get('pedidos-avaliacoes/id_estabelecimento/:merchant/qtd_dias/:days', ({ params }) =>
    collection<WireRecord[]>('pedidos-avaliacoes').filter((summary) => summary.id_estabelecimento === params.merchant),
  );

  api.get('tipos-avaliacao/id_pedido/:order', (request) => {
    const user = requireUser(request);
    // Stored ids may be numbers or strings, hence the comparison as text.
    const order = orders().find((candidate) => String(candidate.id) === request.params.order);
    // Unlike the rating post, which fails with 404, an unknown order here just has no types to
    // offer.
    if (!order) return [];
    requireOwnRecord(user, order.des_token_usuario);
    return collection<WireRecord[]>('tipos-avaliacao');
  });

  api.post('/pedidos-avaliacoes', (request) => {
    const user = requireUser(request, request.body.des_token);
    const order = orders().find((candidate) => String(candidate.id) === String(request.body.id_pedido_cab));
    if (!order) fail(404, 'Pedido não encontrado');
    requireOwnRecord(user, order.des_token_usuario);
    if (order.ind_avaliacao === 'S') fail(400, 'Este pedido já foi avaliado');
    const sections = request.body.avaliacaoSecoes;
    if (!Array.isArray(sections) || sections.length === 0) fail(400, 'Avaliação sem seções');
    // Rated once: the order keeps the rating and no longer offers it.
    const ratedAt = new Date().toISOString().slice(0, 19).replace('T', ' ');
    // Ids are joined as text, counting sections from 1: for order 57 the second section gets
    // "572", and its item 3 gets "5723". A section without an item array keeps an empty list.
    const ratings = (sections as WireRecord[]).map((section, index) => {
      const ratingId = `${order.id}${index + 1}`;
      return {
        id: ratingId,
        des_sessao: section.des_secao,
        dat_hor_avaliacao: ratedAt,
        des_avaliacao: section.des_avaliacao ?? '',
        id_pedido_cab: String(order.id),
        pedido_avaliacao_item: (Array.isArray(section.itens) ? (section.itens as WireRecord[]) : []).map((item) => ({
          id: `${ratingId}${item.id}`,
          id_pedido_avaliacao: ratingId,
          id_tipo_avaliacao: String(item.id),
          des_tipo_avaliacao: item.des_tipo_avaliacao,
          num_nota: String(item.num_nota),
        })),
        des_replica: '',
        dat_hor_replica: null,
      };
    });
    // Written after all checks and after the ratings are built, so a refused request leaves the
    // order open for rating.
    order.ind_avaliacao = 'S';
    order.pedido_avaliacao = [...(Array.isArray(order.pedido_avaliacao) ? order.pedido_avaliacao : []), ...ratings];
    return null;
  });
}
