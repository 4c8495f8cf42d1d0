/**
 * @jest-environment node
 */

import { withSuffix } from '@test/paths';

import { originService } from './OriginService';
import { withDevBackend } from '../../../jest/devBackend';

describe('originService against the stand-in back end', () => {
  const backend = withDevBackend();

  it('reads the seeded configuration through the path that names both values twice', async () => {
    const version = await originService.getActiveVersion();
    expect(version.versionStatus).toBe('A');
    // The comparison includes order, so the ids must arrive as 11, 12, 13.
    expect(version.creditCardTypes.map((type) => type.id)).toEqual([11, 12, 13]);
    // Takes the first recorded request; its path puts each name before its value, id 1 and
    // num_versao 30.
    const [call] = backend.requests();
    expect(call.path).toBe(withSuffix('/config-origens-versoes/id/1/num_versao/30'));
  });
});
