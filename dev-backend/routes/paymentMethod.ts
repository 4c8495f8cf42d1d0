/*
 * Answers the payment methods a merchant accepts for one of its delivery methods, in wire form.
 */
import { fail, type DevApi } from '../api';
import { findMerchant, wire } from './merchant';

export default function routes(api: DevApi): void {
  api.get(
    'estabelecimentos-forma-pagamento/id_estabelecimento/:merchant/id_estabelecimento_forma_entrega/:method/id_bairro/:neighborhood/ind_pgto_online/:online/ind_vr/:vr',
    ({ params }) => {
      const merchant = findMerchant(params.merchant);
      if (!merchant) fail(404, 'Estabelecimento não encontrado');
      // The back end writes the word "null" here for "no neighbourhood"; an empty segment is a client fault.
      if (params.neighborhood === '') fail(400, 'Bairro inválido');
      // A delivery method the merchant doesn't have gives an empty list, not an error.
      if (!merchant.estabelecimento_forma_entrega.some((method) => method.id === params.method)) return [];
      // Any online value but 'S' drops the methods flagged as online payment; 'S' keeps both
      // kinds.
      return merchant.estabelecimento_forma_pgto
        .filter((method) => params.online === 'S' || method.ind_pgto_online !== 'S')
        .filter((method) => {
          // A method without _formas_entrega fits every delivery method, while an empty list fits
          // none.
          const only = method._formas_entrega as string[] | undefined;
          return !only || only.includes(params.method);
        })
        .map(wire);
    },
  );
}
