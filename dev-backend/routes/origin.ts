/*
 * Looks up one stored record by origin id and version number, and answers it without those two
 * keys, or null when the pair is unknown.
 */
import type { DevApi } from '../api';
import { collection } from '../db';

type OriginVersion = Record<string, unknown> & { id_origem: number; num_versao: number };

export default function routes(api: DevApi): void {
  api.get('config-origens-versoes/id/:id/num_versao/:version', ({ params }) => {
    const versions = collection<OriginVersion[]>('config-origens-versoes');
    // Path parameters are text and the stored keys are numbers, so both sides are compared as
    // strings.
    const found = versions.find(
      (record) => String(record.id_origem) === params.id && String(record.num_versao) === params.version,
    );
    if (!found) return null;
    const { id_origem: _origin, num_versao: _version, ...record } = found;
    return record;
  });
}
