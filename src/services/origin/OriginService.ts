import { apiPathWithSuffix, client } from '../client';
import { APP_CONSTANTS } from '../constants';
import { indToBoolean } from '../converters';
import { expectRecord, listOrEmpty, text, textList, textOrNumber, wireRecord } from '../readers';
import type { ActiveVersion, ActiveVersionRecord, CreditCardType, CreditCardTypeRecord } from './records';

function creditCardTypeToDomain(input: CreditCardTypeRecord): CreditCardType {
  const record = wireRecord(input);
  return {
    id: textOrNumber(record.id_forma_pgto) as number,
    description: text(record.des_forma_pgto) as string,
    expirationDate: indToBoolean(record.ind_mes_ano),
    mask: text(record.mascara_cartao) as string,
  };
}

/** Values are used as sent: only the flags and the card-type list are converted. */
function toDomain(input: ActiveVersionRecord): ActiveVersion {
  const record = wireRecord(input);
  return {
    tosLink: text(record.des_url_termos),
    privacyLink: text(record.des_url_privacidade),
    validatedUser: indToBoolean(record.ind_validacao_usuario),
    versionStatus: text(record.ind_status_versao),
    originStatus: text(record.ind_status_origem),
    deletionReasons: textList(record.motivos_exclusao),
    downloadLink: text(record.des_link_download),
    primaryColor: text(record.des_cor_primaria),
    primaryColorForeground: text(record.des_cor_primaria_texto),
    secondaryColor: text(record.des_cor_secundaria),
    secondaryColorForeground: text(record.des_cor_secundaria_texto),
    trackingFlag: indToBoolean(record.ind_tracking_motoboy),
    upSellCartFlag: indToBoolean(record.ind_upsell_carrinho),
    urlBecomeAFranchisee: text(record.des_url_seja_franqueado),
    urlRegisterBusiness: text(record.des_url_cadastro_estabelecimento),
    creditCardTypes: listOrEmpty<CreditCardTypeRecord>(record.tipos_cartoes_pagto_online, 'os tipos de cartão').map(
      creditCardTypeToDomain,
    ),
  };
}

export class OriginService {
  toDomain = toDomain;

  async getActiveVersion(): Promise<ActiveVersion> {
    const { ORIGIN_ID, VERSION_NUMBER } = APP_CONSTANTS;
    const { data } = await client.get<ActiveVersionRecord>(
      apiPathWithSuffix`config-origens-versoes/id/${ORIGIN_ID}/num_versao/${VERSION_NUMBER}`,
    );
    return toDomain(expectRecord<ActiveVersionRecord>(data, 'a configuração do aplicativo'));
  }
}

export const originService = new OriginService();
