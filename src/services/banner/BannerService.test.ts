/*
 * Checks how a banner's wire record is mapped, with the fixture supplying every member except the
 * pop-up flag under test.
 */
import { bannerRecord } from './banner.fixtures';
import { bannerService } from './BannerService';
import { BannerLinkType } from './enums';

describe('bannerService.toDomain', () => {
  it('keeps the link values as sent and reads the pop-up flag', () => {
    expect(bannerService.toDomain(bannerRecord({ ind_popup: 'S' }))).toEqual({
      image: 'https://cdn.example.com/banners/pizza.png',
      link: 'selecao-estabelecimentos',
      linkType: BannerLinkType.INTERNAL,
      linkValue: '12',
      title: 'Pizzas da semana',
      isPopUp: true,
    });
  });

  it.each([['N'], ['s'], [null], [undefined]])('reads the pop-up flag %p as false', (flag) => {
    // An undefined override still replaces the fixture's "N", so that case tests a flag without a
    // value.
    expect(bannerService.toDomain(bannerRecord({ ind_popup: flag })).isPopUp).toBe(false);
  });
});
