/*
 * Reads a merchant's ratings and an order's rating form, and sends the filled form back. Each read
 * goes through the shared client, has its reply checked to be a list, and is then mapped from wire
 * members to domain ones. The form makes a round trip: the sections from `listTypes` are the shape
 * `create` takes, and it writes them back under their wire names. Instances hold no state, so
 * calls don't depend on one another.
 */
import { apiPathWithSuffix, client } from '../client';
import { isSet, toDateTime, toNumber } from '../converters';
import { payloadWithDevice } from '../device';
import { expectList, listOf, listOrEmpty, text, unexpectedAnswer, wireRecord } from '../readers';
import type {
  CreateRatingParams,
  LastRating,
  LastRatingRecord,
  MerchantRatingSummary,
  MerchantRatingSummaryRecord,
  OverallRatingRecord,
  RatingTypeRecord,
  RatingTypeSection,
  RatingTypeSectionRecord,
} from './records';

/** The window of a merchant's ratings, which the ratings sheet states. */
const RATING_DAYS = 180;

// Marks are plain numbers here: "4,5" is NaN, unlike a merchant's rating text.
function lastRatingToDomain(input: LastRatingRecord): LastRating {
  const record = wireRecord(input);
  const rating: LastRating = {
    id: toNumber(record.id),
    description: text(record.des_avaliacao),
    user: text(record.des_usuario),
    rating: toNumber(record.num_nota_media),
    dateTime: toDateTime(record.dat_hor_avaliacao),
  };
  // The key is added only for a reply with text, so callers can test `reply` itself; '' leaves it
  // out.
  if (isSet(text(record.des_replica))) {
    rating.reply = { description: text(record.des_replica) as string, dateTime: toDateTime(record.dat_hor_replica) };
  }
  return rating;
}

/**
 * Section and type names are kept beside the ids because `create` sends both back.
 */
function sectionToDomain(input: RatingTypeSectionRecord): RatingTypeSection {
  const record = wireRecord(input);
  const types = listOf<RatingTypeRecord>(record.tiposAvaliacao, 'os tipos de avaliação');
  if (!types) throw unexpectedAnswer('a avaliação do pedido');
  return {
    id: text(record.ind_secao) as string,
    name: text(record.des_secao) as string,
    types: types.map((type) => ({
      id: toNumber(type.id),
      name: text(type.des_tipo_avaliacao) as string,
      section: text(type.ind_secao) as string,
      rating: toNumber(type.num_nota),
    })),
  };
}

export default class RatingService {
  /**
   * Static, so a record can be mapped without an instance or a request. Missing lists become empty
   * ones, so callers can loop over `overall` and `lastRatings` without a check.
   */
  static toDomain(input: MerchantRatingSummaryRecord): MerchantRatingSummary {
    const record = wireRecord(input);
    return {
      merchantId: toNumber(record.id_estabelecimento),
      quantity: toNumber(record.qtd_total_avaliacoes),
      overall: listOrEmpty<OverallRatingRecord>(record.pontuacao_geral, 'as notas').map((overall) => ({
        type: text(overall.des_tipo_avaliacao) as string,
        typeId: toNumber(overall.id_tipo_avaliacao),
        rating: toNumber(overall.num_nota_media),
      })),
      lastRatings: listOrEmpty<LastRatingRecord>(record.ultimas_avaliacaoes, 'as avaliações').map(lastRatingToDomain),
    };
  }

  /** A merchant's ratings of the last 180 days, or nothing when it has none. */
  async list(merchantId: number): Promise<MerchantRatingSummary | undefined> {
    // For merchant 3 the path is pedidos-avaliacoes/id_estabelecimento/3/qtd_dias/180. The type
    // argument checks nothing at run time; `expectList` below does that.
    const { data } = await client.get<MerchantRatingSummaryRecord[]>(
      apiPathWithSuffix`pedidos-avaliacoes/id_estabelecimento/${merchantId}/qtd_dias/${RATING_DAYS}`,
    );
    // The summary is the first element and further ones are ignored. An empty list gives
    // undefined, which the query hook turns into null, since a query function may not resolve to
    // undefined.
    const [first] = expectList<MerchantRatingSummaryRecord>(data, 'as avaliações');
    return first ? RatingService.toDomain(first) : undefined;
  }

  /** The rating form of a placed order. */
  async listTypes(orderId: number): Promise<RatingTypeSection[]> {
    const { data } = await client.get<RatingTypeSectionRecord[]>(
      apiPathWithSuffix`tipos-avaliacao/id_pedido/${orderId}`,
    );
    // Sections keep the order of the reply, and an error thrown for one of them rejects the call.
    return expectList<RatingTypeSectionRecord>(data, 'a avaliação do pedido').map(sectionToDomain);
  }

  /** Sends the customer's rating of an order; the reply is not read. */
  async create({ userToken, orderId, sections }: CreateRatingParams): Promise<void> {
    // The tests pin these three members, in this order, as the first of the body.
    const body = {
      des_token: userToken,
      id_pedido_cab: orderId,
      avaliacaoSecoes: sections.map((section) => ({
        ind_secao: section.id,
        des_secao: section.name,
        // Undefined until typed, so the key stays out of the JSON text.
        des_avaliacao: section.comment,
        itens: section.types.map((type) => ({
          id: type.id,
          des_tipo_avaliacao: type.name,
          ind_secao: type.section,
          num_nota: type.rating,
        })),
      })),
    };
    // The device members are added to the body here. A failed request rejects, which is how the
    // mutation's `onError` gets to run.
    await client.post('/pedidos-avaliacoes', payloadWithDevice(body));
  }
}

/**
 * The same class is exported by name and as the default.
 */
export { RatingService };

/**
 * The query hooks share this one instance.
 */
export const ratingService = new RatingService();
