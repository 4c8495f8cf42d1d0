/*
 * Lists the scheduling slots of one merchant's delivery method, without the two ids that selected
 * them.
 */
import type { DevApi } from '../api';
import { collection } from '../db';
import type { WireRecord } from './merchant';

/**
 * Both ids are compared strictly with path text, so they must be stored as strings; an unknown
 * pair gives an empty list.
 */
type StoredSchedule = WireRecord & { id_estabelecimento: string; id_estabelecimento_forma_entrega: string };

export default function routes(api: DevApi): void {
  api.get(
    'estabelecimentos-forma-entrega-agendamento/id_estabelecimento/:merchant/id_estabelecimento_forma_entrega/:method',
    ({ params }) =>
      collection<StoredSchedule[]>('estabelecimentos-forma-entrega-agendamento')
        .filter(
          (slot) =>
            slot.id_estabelecimento === params.merchant && slot.id_estabelecimento_forma_entrega === params.method,
        )
        .map(({ id_estabelecimento: _merchant, id_estabelecimento_forma_entrega: _method, ...slot }) => slot),
  );
}
