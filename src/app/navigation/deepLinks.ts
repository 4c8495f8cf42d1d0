import {
  getPathFromState as buildPath,
  getStateFromPath as parsePath,
  type LinkingOptions,
} from '@react-navigation/native';

import { linkParamsHaveTheirForms } from './linkParams';
import type { RootStackParamList } from './types';

type LinkConfig = NonNullable<LinkingOptions<RootStackParamList>['config']>;
type LinkState = ReturnType<typeof parsePath>;
type ParseOptions = Parameters<typeof parsePath>[1];
type PathState = Parameters<typeof buildPath>[0];
type PathOptions = Parameters<typeof buildPath>[1];

export const APP_SCHEME = 'quorvo://';

/** The app paths links can open; every other route is reached from inside the app. */
export const linkingConfig: LinkConfig = {
  initialRouteName: 'HomeTab',
  screens: {
    HomeTab: {
      initialRouteName: 'Home',
      screens: {
        OrderStack: {
          initialRouteName: 'Orders',
          // The chat keeps its order in the address, so a reload reopens the same conversation.
          screens: { Order: 'orders/:orderId', Chat: 'orders/:orderId/chat' },
        },
      },
    },
    Merchant: 'merchant/:id',
    Product: 'product/:merchantId/:productId',
  },
};

/** The app path of a link that starts with one of `prefixes` (the scheme or a web site address); none for another's. */
export function pathOfLink(url: string, prefixes: readonly string[]): string | undefined {
  const prefix = prefixes.find((candidate) => url.startsWith(candidate));
  return prefix === undefined ? undefined : url.slice(prefix.length);
}

/** The app link of an app path: the scheme and the path as given. */
export function buildDeepLink(path: string): string {
  return `${APP_SCHEME}${path}`;
}

type MessageLike = { data?: Record<string, unknown> | null } | null | undefined;

/** The app link a push message or a local notification carries in "des_link", if any. */
export function getDeepLinkFromNotification(message: MessageLike): string | undefined {
  const link = message?.data?.des_link;
  return typeof link === 'string' && link.trim() !== '' ? buildDeepLink(link.trim()) : undefined;
}

function queryValue(query: string, name: string): string | undefined {
  for (const pair of query.split('&')) {
    const eq = pair.indexOf('=');
    const key = eq < 0 ? pair : pair.slice(0, eq);
    if (key !== name) continue;
    try {
      return decodeURIComponent(pair.slice(eq + 1).replace(/\+/g, ' '));
    } catch {
      return undefined;
    }
  }
  return undefined;
}

/**
 * Turns a path of the marketplace's web site into the app path it stands for; app paths pass
 * unchanged. Gives undefined when a web path lacks the segment its rule needs.
 */
export function rewriteWebPath(path: string): string | undefined {
  const full = path.startsWith('/') ? path.slice(1) : path;
  const [pathPart, ...queryParts] = full.split('?');
  // Positional segments come from the path before any rewriting, without its query.
  const segments = pathPart.split('/');
  const segment = (index: number) => segments[index] || undefined;
  let result = full;

  if (full.startsWith('produtos/') && queryParts.length > 0 && full.includes('?produto=')) {
    // The product is the "produto" parameter alone; other parameters (campaign tags) are not part of it.
    const productId = queryValue(queryParts.join('&'), 'produto');
    const slug = segment(1);
    if (!productId || !slug) return undefined;
    result = `product/${slug}/${encodeURIComponent(productId)}`;
  } else if (full.includes('produtos/')) {
    result = full.replace('produtos', 'merchant');
  }

  if (result.includes('pedido-visualizar/')) {
    const third = segment(2);
    if (!third) return undefined;
    result = `orders/${third}`;
  }
  if (result.includes('carrinho-add/') || result.includes('carrinho/')) {
    const [merchantId, productId] = [segment(1), segment(2)];
    if (!merchantId || !productId) return undefined;
    result = `product/${merchantId}/${productId}`;
  }
  return result;
}

function paramsAreFilled(state: NonNullable<LinkState>): boolean {
  return state.routes.every((route) => {
    const values = Object.values((route.params ?? {}) as Record<string, unknown>);
    const filled = values.every((value) => typeof value !== 'string' || value.trim() !== '');
    return filled && (!route.state || paramsAreFilled(route.state as NonNullable<LinkState>));
  });
}

/**
 * The navigation state a link's path opens, or undefined when it matches no route. The query
 * string is dropped: a link may only name what the path table allows, never extra screen params.
 */
export function getStateFromPath(path: string, options: ParseOptions = linkingConfig): LinkState {
  const rewritten = rewriteWebPath(path);
  if (rewritten === undefined) return undefined;
  const segments = rewritten.split(/[?#]/)[0].split('/').filter(Boolean);
  if (segments.length === 0) return undefined;
  // The parser keeps this text as the linked route's path, which the web build writes into the
  // address bar: without its leading "/" the browser would resolve it against the current address.
  const state = parsePath(`/${segments.join('/')}`, options);
  return state && paramsAreFilled(state) && linkParamsHaveTheirForms(state) ? withOrderUnderChat(state) : undefined;
}

/** A linked chat opens above its order, so back leads to the order as it does inside the app. */
function withOrderUnderChat(state: NonNullable<LinkState>): NonNullable<LinkState> {
  const routes = state.routes.map((route) => {
    const inner = route.state as LinkState;
    if (!inner) return route;
    const chat = inner.routes.at(-1);
    const isLinkedChat = route.name === 'OrderStack' && chat?.name === 'Chat';
    if (!isLinkedChat) return { ...route, state: withOrderUnderChat(inner) };
    const { orderId } = chat.params as { orderId: string };
    const below = inner.routes.slice(0, -1).filter((entry) => entry.name !== 'Order');
    const withOrder = [...below, { name: 'Order', params: { orderId } }, chat];
    return { ...route, state: { ...inner, routes: withOrder, index: withOrder.length - 1 } };
  });
  return { ...state, routes } as NonNullable<LinkState>;
}

/**
 * The address the web build writes for a state: the route's path alone. Params the path doesn't name
 * (what a list already knew of a merchant) stay inside the app; as a query they would read
 * "[object Object]", and a link's query is dropped anyway.
 */
export function getPathFromState(state: PathState, options: PathOptions = linkingConfig): string {
  return buildPath(state, options).split('?')[0];
}

/** The merchant a path opens on top, by id or slug exactly as its screen receives it; none for another screen. */
export function linkedMerchantOf(path: string): string | undefined {
  let state = getStateFromPath(path);
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    if (!route) return undefined;
    if (!route.state) return route.name === 'Merchant' ? (route.params as { id?: string } | undefined)?.id : undefined;
    state = route.state as LinkState;
  }
  return undefined;
}
