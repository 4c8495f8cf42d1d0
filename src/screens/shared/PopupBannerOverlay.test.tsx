/*
 * Tests the pop-up overlay together with the real `usePopupQueue`, so that closing a picture can
 * be followed through to what the popup memory holds. Each test renders the small `Popups` host,
 * waits for pending work to settle, then checks the screen and, for the back button, the stored
 * slugs.
 */
import { act, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { closedPopups } from '@/app/state/popupMemory';
import { slug } from '@/components/formatters/slug';
import { keyValueStore } from '@/platform/keyValueStore';
import { bannerService, type Banner } from '@/services/banner';
import { bannerRecord } from '@/services/banner/banner.fixtures';
import { renderWithProviders } from '@test/renderWithProviders';

import { PopupBannerOverlay } from './PopupBannerOverlay';
import { usePopupQueue } from './usePopupQueue';

const POPUP = bannerService.toDomain(
  bannerRecord({ des_caminho_imagem: 'https://cdn.example.com/festival.png', des_link: '', ind_popup: 'S' }),
);

const store = keyValueStore as unknown as { clear: () => void };

/**
 * A hook needs a component to run in; this one joins the queue to the overlay as a screen would.
 */
function Popups({ banners, shouldCloseOnBack }: { banners: Banner[]; shouldCloseOnBack: boolean }) {
  const popup = usePopupQueue(banners);
  return (
    <PopupBannerOverlay popup={popup} testID="popup" pictureLabel="Banner" shouldCloseOnBack={shouldCloseOnBack} />
  );
}

async function renderPopups(shouldCloseOnBack = false) {
  await renderWithProviders(<Popups banners={[POPUP]} shouldCloseOnBack={shouldCloseOnBack} />);
  // Lets promises already under way settle inside `act`, so their state updates are on screen
  // before the first assertion.
  await act(async () => undefined);
}

beforeEach(() => store.clear());

describe('PopupBannerOverlay', () => {
  it('gives the "X" a button of its own beside the picture, not inside it, so a reader reaches both', async () => {
    await renderPopups();
    const picture = screen.getByLabelText('Banner');
    expect(within(picture).queryByTestId('popup.close')).toBeNull();
    expect(screen.getByRole('button', { name: 'Fechar' })).toBeOnTheScreen();
  });

  it.each([
    ['closes and remembers the picture', true],
    ['leaves the picture on show', false],
  ])('the back button %s where asked to', async (_label, shouldCloseOnBack) => {
    await renderPopups(shouldCloseOnBack);
    // Calls the handler React Native uses for Android's back button, as no hardware press exists
    // here.
    await act(async () => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByTestId('popup') === null).toBe(shouldCloseOnBack);
    expect(await closedPopups()).toEqual(shouldCloseOnBack ? [slug(POPUP.image)] : []);
  });
});
