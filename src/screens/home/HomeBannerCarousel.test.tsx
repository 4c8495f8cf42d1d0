/*
 * Checks what the home banners show without a city, during the fetch and after the answer. The
 * city service is spied on, so no request leaves the test, while the provider wrapper sets the
 * chosen city.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { bannerService, type Banner } from '@/services/banner';
import { bannerRecord } from '@/services/banner/banner.fixtures';
import { cityService } from '@/services/city';
import { renderWithProviders } from '@test/renderWithProviders';

import { HomeBannerCarousel } from './HomeBannerCarousel';
import { PopupBannerHome } from './PopupBannerHome';

/**
 * The flag "S" makes this banner a pop-up, and "N" sends the next one to the carousel.
 */
const popup = bannerService.toDomain(bannerRecord({ ind_popup: 'S', des_link: 'meus-cupons' }));
const slide = bannerService.toDomain(
  bannerRecord({ ind_popup: 'N', des_caminho_imagem: 'https://cdn.example.com/pizza.png' }),
);

describe('HomeBannerCarousel', () => {
  afterEach(() => jest.restoreAllMocks());

  it('asks nothing and draws nothing without a city', async () => {
    const list = jest.spyOn(cityService, 'listBanners');
    await renderWithProviders(<HomeBannerCarousel />, { auth: { cityId: null } });
    await waitFor(() => expect(screen.queryByTestId('homeBanners.loading')).not.toBeOnTheScreen());
    expect(list).not.toHaveBeenCalled();
    expect(screen.queryByTestId('homeBanners')).not.toBeOnTheScreen();
  });

  it('shows the placeholder while fetching, then the slides in the carousel and the pop-ups apart', async () => {
    // Holds the resolver of the pending request. The mock stores it here when the query runs, so
    // the test can look at the placeholder first and decide when the banners arrive.
    let answer: (banners: Banner[]) => void = () => undefined;
    jest
      .spyOn(cityService, 'listBanners')
      .mockImplementation(() => new Promise<Banner[]>((resolve) => (answer = resolve)));
    await renderWithProviders(<HomeBannerCarousel />, { auth: { cityId: 1 } });
    expect(screen.getByTestId('homeBanners.loading')).toBeOnTheScreen();
    await act(async () => answer([popup, slide]));
    await waitFor(() => expect(screen.queryByTestId('homeBanners.loading')).not.toBeOnTheScreen());
    // Counted as more than zero, so the check does not depend on how many copies the carousel
    // mounts.
    expect(screen.getAllByTestId(/^bannerCarousel\.banner\./).length).toBeGreaterThan(0);
    // The nested array asserts two things: one pop-up component is mounted, and its banners hold
    // the pop-up without the slide.
    expect(screen.UNSAFE_queryAllByType(PopupBannerHome).map((popup) => popup.props.banners)).toEqual([[popup]]);
  });
});
