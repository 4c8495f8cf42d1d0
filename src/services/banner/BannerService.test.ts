import { bannerService } from './BannerService';
import { BannerLinkType } from './enums';
import type { BannerRecord } from './records';

const banner = (overrides: Partial<BannerRecord> = {}): BannerRecord => ({
  des_caminho_imagem: 'https://cdn.example.com/banners/pizza.png',
  des_link: 'selecao-estabelecimentos',
  ind_link: 'interno',
  val_link: '12',
  des_banner: 'Pizzas da semana',
  ind_popup: 'N',
  ...overrides,
});

describe('bannerService.toDomain', () => {
  it('keeps the link values as sent and reads the pop-up flag', () => {
    expect(bannerService.toDomain(banner({ ind_popup: 'S' }))).toEqual({
      image: 'https://cdn.example.com/banners/pizza.png',
      link: 'selecao-estabelecimentos',
      linkType: BannerLinkType.INTERNAL,
      linkValue: '12',
      title: 'Pizzas da semana',
      isPopUp: true,
    });
  });

  it.each([['N'], ['s'], [null], [undefined]])('reads the pop-up flag %p as false', (flag) => {
    expect(bannerService.toDomain(banner({ ind_popup: flag })).isPopUp).toBe(false);
  });
});
