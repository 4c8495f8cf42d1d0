// Wire records of ratings, as the back end sends them, for the tests.
import type { LastRatingRecord, MerchantRatingSummaryRecord, RatingTypeSectionRecord } from './records';

export const lastRatingRecord = (overrides: Partial<LastRatingRecord> = {}): LastRatingRecord => ({
  id: '70',
  des_avaliacao: 'Muito boa',
  des_usuario: 'Ana',
  num_nota_media: '5',
  dat_hor_avaliacao: '2026-12-20 20:15:00',
  des_replica: 'Obrigado!',
  dat_hor_replica: '2026-12-21 09:00:00',
  ...overrides,
});

/** A merchant's marks: one overall type and two last ratings, the second without a reply. */
export const ratingSummaryRecord = (
  overrides: Partial<MerchantRatingSummaryRecord> = {},
): MerchantRatingSummaryRecord => ({
  id_estabelecimento: '3',
  qtd_total_avaliacoes: '12',
  pontuacao_geral: [{ des_tipo_avaliacao: 'Comida', id_tipo_avaliacao: '1', num_nota_media: '4.5' }],
  ultimas_avaliacaoes: [
    lastRatingRecord(),
    {
      id: '71',
      des_usuario: 'Bruno',
      num_nota_media: '4,5',
      dat_hor_avaliacao: '2026-12-19 19:00:00',
      des_replica: '',
    },
  ],
  ...overrides,
});

export const ratingSectionRecord = (overrides: Partial<RatingTypeSectionRecord> = {}): RatingTypeSectionRecord => ({
  ind_secao: 'estabelecimento',
  des_secao: 'Estabelecimento',
  tiposAvaliacao: [{ id: '1', des_tipo_avaliacao: 'Comida', ind_secao: 'estabelecimento', num_nota: '0' }],
  ...overrides,
});

/** The sections of an order's rating form: the merchant's and the delivery's. */
export const ratingSectionRecords = (): RatingTypeSectionRecord[] => [
  ratingSectionRecord(),
  ratingSectionRecord({
    ind_secao: 'logistica',
    des_secao: 'Entrega',
    tiposAvaliacao: [{ id: '5', des_tipo_avaliacao: 'Entregador', ind_secao: 'logistica', num_nota: '0' }],
  }),
];
