/*
 * Runs the provider against a fake network and a real query client, with Status printing the
 * context as loading flag, version status and origin status. The cases follow one request through
 * success, failure and an early prefetch, and each of them ends by counting the requests that were
 * sent. That count guards the rule that a single answer, good or bad, serves the whole app start.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Text } from 'react-native';

import { transport } from '@/services/client';
import { withSuffix } from '@test/paths';

import { ActiveVersionProvider, prefetchActiveVersion, useActiveVersion } from './ActiveVersionProvider';
import { createQueryClient } from './queryClient';

const VERSION_PATH = withSuffix('config-origens-versoes/id/1/num_versao/30');
const network = new MockAdapter(transport);
// Clears both the replies and the recorded history, so each test counts its own requests only.
afterEach(() => network.reset());

function Status() {
  const { isLoading, versionStatus, originStatus } = useActiveVersion();
  return <Text testID="status">{`${isLoading}|${versionStatus}|${originStatus}`}</Text>;
}

function renderProvider(client = createQueryClient()) {
  return render(
    <QueryClientProvider client={client}>
      <ActiveVersionProvider>
        <Status />
      </ActiveVersionProvider>
    </QueryClientProvider>,
  );
}

describe('ActiveVersionProvider', () => {
  it('provides the configuration once it arrives', async () => {
    network.onGet(VERSION_PATH).reply(200, { message: 'ok', data: { ind_status_versao: 'I', ind_status_origem: 'A' } });
    renderProvider();
    expect(screen.getByTestId('status')).toHaveTextContent('true|undefined|undefined');
    await waitFor(() => expect(screen.getByTestId('status')).toHaveTextContent('false|I|A'));
    expect(network.history.get).toHaveLength(1);
  });

  it('after a failure holds no fields and does not ask again', async () => {
    network.onGet(VERSION_PATH).reply(500, { message: 'fora do ar' });
    renderProvider();
    await waitFor(() => expect(screen.getByTestId('status')).toHaveTextContent('false|undefined|undefined'));
    // A second request would leave a moment after the failure is shown; without this pause the
    // count below could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(network.history.get).toHaveLength(1);
  });

  it.each([
    ['its answer', 200, { message: 'ok', data: { ind_status_versao: 'A', ind_status_origem: 'I' } }, 'false|A|I'],
    ['its failure', 500, { message: 'fora do ar' }, 'false|undefined|undefined'],
  ])('reads a request sent before it mounted, and %s, without asking again', async (_, status, body, shown) => {
    network.onGet(VERSION_PATH).reply(status, body);
    const client = createQueryClient();
    prefetchActiveVersion(client);
    // Idle means the request has ended, whether with data or an error, so the provider mounts on a
    // settled cache entry and a refetch on mount would show up as a second request.
    await waitFor(() => expect(client.getQueryState(['activeVersion'])?.fetchStatus).toBe('idle'));
    renderProvider(client);
    await waitFor(() => expect(screen.getByTestId('status')).toHaveTextContent(shown));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(network.history.get).toHaveLength(1);
  });

  it('gives an empty record outside its provider', () => {
    render(<Status />);
    // Even the loading flag is undefined here, because the context's default value has no fields.
    expect(screen.getByTestId('status')).toHaveTextContent('undefined|undefined|undefined');
  });
});
