// The web build fetches the later screens as one chunk; here the chunk's fetch is a stand-in that can
// fail, as when the connection drops.
import { screen, userEvent } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';

// The web twin itself, whatever platform the tests resolve for.
const { screenModules, screensOfChunk } =
  jest.requireActual<typeof import('./screenModules.web')>('./screenModules.web');

/**
 * Only the one param the test screen reads is typed, so the casts further down can hand a plain
 * object in as the route.
 */
type Props = { route: { params: { id: number } } };
/**
 * The text carries the route's id, so finding "merchant 7" shows both that the component came out
 * of the chunk and that its props reached it.
 */
const chunk = { MerchantScreen: ({ route }: Props) => <Text>{`merchant ${route.params.id}`}</Text> };

async function renderMerchant(screens: ReturnType<typeof screensOfChunk<typeof chunk>>) {
  // screenOf returns a getter, not a component: the extra call gets the ChunkScreen, as a
  // navigator's getComponent would.
  const Merchant = screens.screenOf('MerchantScreen')() as ComponentType<Props>;
  await renderWithProviders(<Merchant route={{ params: { id: 7 } }} />);
}

describe('the web build’s screens', () => {
  it('keep the first screens in the main bundle', () => {
    expect(screenModules.Login()).toBe(jest.requireActual('@/screens/account/LoginScreen').LoginScreen);
  });

  it('draw a later screen with its props once the chunk arrives, fetched once however often asked', async () => {
    const fetchChunk = jest.fn(async () => chunk);
    const screens = screensOfChunk(fetchChunk);
    // Both preloads and the draw below share one pending promise, which is why the fetch count
    // stays at one.
    screens.preload();
    screens.preload();
    await renderMerchant(screens);
    expect(await screen.findByText('merchant 7')).toBeTruthy();
    expect(fetchChunk).toHaveBeenCalledTimes(1);
  });

  it('draw a screen first opened after the chunk has arrived at once, without the spinner', async () => {
    const screens = screensOfChunk(async () => chunk);
    screens.preload();
    // A zero timeout runs after the promise callbacks already queued, so the chunk counts as
    // arrived before the first draw. Without this wait the screen would start from its lazy
    // component and suspend.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const spinnerDraws = jest.fn();
    // Counting draws catches a spinner shown for a moment, which looking at the final screen would
    // miss.
    function Spinner() {
      spinnerDraws();
      return null;
    }
    const Merchant = screens.screenOf('MerchantScreen', <Spinner />)() as ComponentType<Props>;
    await renderWithProviders(<Merchant route={{ params: { id: 7 } }} />);
    expect(screen.getByText('merchant 7')).toBeTruthy();
    expect(spinnerDraws).not.toHaveBeenCalled();
  });

  it('show the connection view when the chunk fails, and fetch it again on retry', async () => {
    // The first call rejects and later ones resolve. The failure also clears the pending promise,
    // so the retry can call the fetch a second time.
    const fetchChunk = jest
      .fn<Promise<typeof chunk>, []>()
      .mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'))
      .mockResolvedValue(chunk);
    // React reports the error the boundary caught.
    const report = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderMerchant(screensOfChunk(fetchChunk));
    expect(await screen.findByText('Não detectamos uma conexão')).toBeTruthy();
    report.mockRestore();

    await userEvent.press(screen.getByText('Tentar novamente'));
    expect(await screen.findByText('merchant 7')).toBeTruthy();
    expect(fetchChunk).toHaveBeenCalledTimes(2);
  });
});
