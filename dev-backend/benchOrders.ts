/** The bench customer, whose long order history measures the orders tab against a few orders. */
export const BENCH_CUSTOMER_TOKEN = 'usr-bench-elisa';
export const BENCH_ORDER_COUNT = 300;
const FIRST_BENCH_ORDER_ID = 20001;

type WireRecord = Record<string, unknown>;

const pad = (value: number) => String(value).padStart(2, '0');

/** 300 orders made from the seeded order 901, one a day back from 2026-12-20, every tenth still open. */
export function benchOrders(seeded: WireRecord[]): WireRecord[] {
  const template = seeded.find((order) => order.id === '901');
  if (!template) return [];
  return Array.from({ length: BENCH_ORDER_COUNT }, (_, index) => {
    const id = String(FIRST_BENCH_ORDER_ID + index);
    const day = new Date(2026, 11, 20 - index, 19, 42, 10);
    const date = `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
    const isOpen = index % 10 === 0;
    return {
      ...structuredClone(template),
      id,
      des_token: `ord-tok-${id}`,
      des_token_usuario: BENCH_CUSTOMER_TOKEN,
      des_token_pedido: `cart-${id}`,
      dat_hor_pedido: `${date} 19:42:10`,
      dat_hor_prevista_de: `${date} 20:20:00`,
      dat_hor_prevista_ate: `${date} 20:40:00`,
      ind_final: isOpen ? 'N' : 'S',
      ind_avaliacao: index % 3 === 0 ? 'N' : 'S',
    };
  });
}
