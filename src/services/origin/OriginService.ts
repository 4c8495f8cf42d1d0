import { apiPathWithSuffix, client } from '../client';
import { APP_CONSTANTS } from '../constants';
import { indToBoolean } from '../converters';
import type { ActiveVersion, ActiveVersionRecord, CreditCardType, CreditCardTypeRecord } from './records';

function creditCardTypeToDomain(record: CreditCardTypeRecord): CreditCardType {
  return {
    id: record.id_forma_pgto as number,
    description: record.des_forma_pgto as string,
    expirationDate: indToBoolean(record.ind_mes_ano),
    mask: record.mascara_cartao as string,
  };
}

/** Values are used as sent: only the flags and the card-type list are converted. */
function toDomain(record: ActiveVersionRecord): ActiveVersion {
  return {
    tosLink: record.des_url_termos,
    privacyLink: record.des_url_privacidade,
    validatedUser: indToBoolean(record.ind_validacao_usuario),
    versionStatus: record.ind_status_versao,
    originStatus: record.ind_status_origem,
    deletionReasons: record.motivos_exclusao,
    downloadLink: record.des_link_download,
    primaryColor: record.des_cor_primaria,
    primaryColorForeground: record.des_cor_primaria_texto,
    secondaryColor: record.des_cor_secundaria,
    secondaryColorForeground: record.des_cor_secundaria_texto,
    trackingFlag: indToBoolean(record.ind_tracking_motoboy),
    upSellCartFlag: indToBoolean(record.ind_upsell_carrinho),
    urlBecomeAFranchisee: record.des_url_seja_franqueado,
    urlRegisterBusiness: record.des_url_cadastro_estabelecimento,
    creditCardTypes: (record.tipos_cartoes_pagto_online ?? []).map(creditCardTypeToDomain),
  };
}

export class OriginService {
  toDomain = toDomain;

  async getActiveVersion(): Promise<ActiveVersion> {
    const { ORIGIN_ID, VERSION_NUMBER } = APP_CONSTANTS;
    const { data } = await client.get<ActiveVersionRecord>(
      apiPathWithSuffix`config-origens-versoes/id/${ORIGIN_ID}/num_versao/${VERSION_NUMBER}`,
    );
    return toDomain(data);
  }
}

export const originService = new OriginService();
