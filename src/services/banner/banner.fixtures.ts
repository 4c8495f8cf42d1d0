// Wire records of banners, as the back end sends them, for the tests.
import type { BannerRecord } from './records';

export const bannerRecord = (overrides: Partial<BannerRecord> = {}): BannerRecord => ({
  des_caminho_imagem: 'https://cdn.example.com/banners/pizza.png',
  des_link: 'selecao-estabelecimentos',
  ind_link: 'interno',
  val_link: '12',
  des_banner: 'Pizzas da semana',
  ind_popup: 'N',
  ...overrides,
});
