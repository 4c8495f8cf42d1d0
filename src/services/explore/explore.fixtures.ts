// Wire records of the explore rows and their items, as the back end sends them, for the tests.
import type { ExploreItemRecord, ExploreListRecord } from './records';

export const exploreItemRecord = (overrides: Partial<ExploreItemRecord> = {}): ExploreItemRecord => ({
  id: '101',
  des_nome: 'Pizza margherita',
  des_descricao: 'Molho e mussarela',
  des_caminho_imagem: 'https://cdn.example.com/101.png',
  des_val_preco: '45,90',
  des_val_preco_promocao: '39,90',
  des_percentual_desconto: '13%',
  dat_hor_fim_promocao: '2027-01-10 23:59:00',
  qtd_restante_promocao: '5',
  estabelecimento: { id: '3', des_nome: 'Pizzaria Forno Vivo', des_caminho_logo: 'https://cdn.example.com/l3.png' },
  des_tag: 'Oferta',
  ...overrides,
});

export const exploreListRecord = (overrides: Partial<ExploreListRecord> = {}): ExploreListRecord => ({
  id: '1',
  des_titulo: 'Ofertas do dia',
  des_tipo_item: 'P',
  des_tipo_listagem: 'N',
  items: [exploreItemRecord()],
  ...overrides,
});
