import type { getStateFromPath } from '@react-navigation/native';

type LinkState = NonNullable<ReturnType<typeof getStateFromPath>>;

/** A merchant's numeric id or its slug; an order's id or token: letters, digits, "-" and "_". */
const ID_OR_TOKEN = /^[A-Za-z0-9_-]{1,128}$/;
const NUMERIC_ID = /^[0-9]{1,18}$/;

/** The form of every param a link may give a screen; a route left out takes none. */
const LINK_PARAM_FORMS: Record<string, Record<string, RegExp>> = {
  Merchant: { id: ID_OR_TOKEN },
  Product: { merchantId: ID_OR_TOKEN, productId: NUMERIC_ID },
  Order: { orderId: ID_OR_TOKEN },
  Chat: { orderId: ID_OR_TOKEN },
};

/**
 * Whether every param of a link's state has its screen's form, so a link from outside can never
 * hand a screen a "..", a "/" or any text that would change the back-end path it calls.
 */
export function linkParamsHaveTheirForms(state: LinkState): boolean {
  return state.routes.every((route) => {
    const forms = LINK_PARAM_FORMS[route.name] ?? {};
    const params = Object.entries((route.params ?? {}) as Record<string, unknown>);
    const valid = params.every(([name, value]) => {
      const form = forms[name];
      return form !== undefined && typeof value === 'string' && form.test(value);
    });
    return valid && (!route.state || linkParamsHaveTheirForms(route.state as LinkState));
  });
}
