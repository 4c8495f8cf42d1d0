import type { FetchQueryOptions, QueryClient, QueryKey } from '@tanstack/react-query';

import type { Address, ViewOnlyAddress } from '@/services/address';
import { addressService } from '@/services/address';
import { isApiError } from '@/services/ApiError';
import { authService, type RefreshTokenResult } from '@/services/auth';
import { categoriesQueryOptions } from '@/services/catalog';
import { cityBannersQueryOptions } from '@/services/city';
import { setHeader } from '@/services/client';
import { isSet } from '@/services/converters';
import { favoritesQueryOptions } from '@/services/favorite';
import { logFailure } from '@/services/logFailure';
import {
  merchantInfosQueryOptions,
  merchantsQueryOptions,
  type MerchantIdOrSlug,
  type MerchantsQueryParams,
} from '@/services/merchant';
import { customTagsQueryOptions, merchantTypesQueryOptions } from '@/services/merchantFilter';
import { markFailedAhead, markSentAhead } from '@/services/sentAhead';
import { userService, type User } from '@/services/user';

import { readOrAbsent } from './authStorage';
import { migrateOldStorage } from './migrateOldStorage';
import { deriveCityId, deriveNeighborhoodId } from './place';
import { StorageKeys } from './storage';

// A returning customer's start used to be a chain: the version answer, then the stored entries, the token
// refresh, the user and the addresses one after another, then the home's code, then the home's own
// requests. Here everything that only needs the stored state leaves as soon as that state is read, side
// by side with the version request. The first-authentication flow still takes the answers in its own
// order, so what it decides (and every failure it shows or ignores) stays as it was.

/** What an earlier run left stored, read once per start, after the legacy migration. */
export type StoredSession = {
  jwt: string | null;
  user: User | null;
  visitor: boolean | null;
  viewOnly: ViewOnlyAddress | null;
};

type Early<T> = { token: string; answer: Promise<T> };

type HeadStart = {
  stored: Promise<StoredSession>;
  refresh?: Promise<RefreshTokenResult>;
  /** Set once the early refresh gave a new token: a user request sent with the old one may be asked again. */
  refreshGaveToken: boolean;
  user?: Early<User | null>;
  addresses?: Early<Address[]>;
};

let headStart: HeadStart | undefined;

/** The migration, then the four entries in the flow's order. */
export async function readStoredSession(): Promise<StoredSession> {
  await migrateOldStorage().catch((error: unknown) => logFailure('Storage migration failed', error));
  const jwt = await readOrAbsent<string>(StorageKeys.JWT);
  const user = await readOrAbsent<User>(StorageKeys.USER);
  const visitor = await readOrAbsent<boolean>(StorageKeys.VISITOR);
  const viewOnly = await readOrAbsent<ViewOnlyAddress>(StorageKeys.VIEW_ONLY_ADDRESS);
  return { jwt, user, visitor, viewOnly };
}

// An answer nobody takes (the refresh signed the customer out, say) must not count as an unhandled failure.
const handled = <T>(answer: Promise<T>): Promise<T> => {
  answer.catch(() => undefined);
  return answer;
};

const placeOf = (current: Address | null, viewOnly: ViewOnlyAddress | null): MerchantsQueryParams => ({
  cityId: deriveCityId(current, viewOnly),
  neighborhoodId: deriveNeighborhoodId(current, viewOnly),
  latitude: current?.latitude,
  longitude: current?.longitude,
});

/** The place the user reload will settle on: the stored address, else the stored view-only one, else the first saved. */
async function signedInPlace(stored: StoredSession, state: HeadStart): Promise<MerchantsQueryParams | null> {
  const address = await readOrAbsent<Address>(StorageKeys.USER_ADDRESS);
  if (address) return placeOf(address, null);
  if (stored.viewOnly) return placeOf(null, stored.viewOnly);
  const saved = await state.addresses?.answer.catch(() => null);
  return saved?.[0] ? placeOf(saved[0], null) : null;
}

/**
 * Sends one of the first screen's requests into the cache, marked so the screen's first reader takes it as
 * it is. Resolves with the answer, or undefined when it failed or the entry was already there.
 */
function sendAhead<T, Key extends QueryKey>(
  queryClient: QueryClient,
  { queryKey, queryFn, staleTime }: Pick<FetchQueryOptions<T, Error, T, Key>, 'queryKey' | 'queryFn' | 'staleTime'>,
): Promise<T | undefined> {
  // An entry a screen already reads (or read) is that screen's: nothing is sent for it.
  if (queryClient.getQueryCache().find({ queryKey, exact: true })) return Promise.resolve(undefined);
  // The screen reads it on its own and shows its failure itself; nothing is shown from here.
  const sent = queryClient.prefetchQuery({ queryKey, queryFn, staleTime });
  const entry = queryClient.getQueryCache().find({ queryKey, exact: true });
  markSentAhead(entry);
  // A failure is the screen's to show, as its own first request's would be.
  return sent.then(() => {
    if (entry?.state.status !== 'error') return entry?.state.data as T | undefined;
    markSentAhead(entry, false);
    markFailedAhead(queryClient.getQueryCache(), entry);
    return undefined;
  });
}

function sendHomeRequests(queryClient: QueryClient, place: MerchantsQueryParams, userToken: string | undefined): void {
  if (!place.cityId) return;
  void sendAhead(queryClient, merchantsQueryOptions(place));
  void sendAhead(queryClient, merchantTypesQueryOptions(place.cityId));
  void sendAhead(queryClient, customTagsQueryOptions(place.cityId));
  void sendAhead(queryClient, cityBannersQueryOptions(place.cityId));
  if (userToken) void sendAhead(queryClient, favoritesQueryOptions(userToken));
}

/** A merchant link's page: the merchant as seen from the place, then its catalog under the id it answered with. */
async function sendMerchantRequests(
  queryClient: QueryClient,
  idOrSlug: MerchantIdOrSlug,
  place: MerchantsQueryParams,
): Promise<void> {
  const merchant = await sendAhead(queryClient, merchantInfosQueryOptions(idOrSlug, place.neighborhoodId));
  if (merchant) await sendAhead(queryClient, categoriesQueryOptions(merchant.id));
}

export type HeadStartOptions = {
  /** Called for a returning customer or visitor, as soon as the stored state is read: the later screens' code is fetched. */
  onReturning: () => void;
  /** The merchant the start opens on (a merchant link), by id or slug as its screen receives it. */
  readLaunchMerchant?: () => Promise<MerchantIdOrSlug | undefined>;
};

/**
 * Called once at app start, before the first render: reads the stored state and, for a returning
 * customer or visitor, calls `onReturning` (the home's code is fetched) and sends the token refresh, the
 * user, the addresses and the home's first requests at once, and a merchant link's own requests. A
 * newcomer's start sends nothing more.
 */
export function startSessionHeadStart(
  queryClient: QueryClient,
  { onReturning, readLaunchMerchant }: HeadStartOptions,
): void {
  const state: HeadStart = { stored: readStoredSession(), refreshGaveToken: false };
  headStart = state;
  let launchMerchant: Promise<MerchantIdOrSlug | undefined> | undefined;
  const sendFirstScreenRequests = async (place: MerchantsQueryParams, userToken: string | undefined) => {
    sendHomeRequests(queryClient, place, userToken);
    const merchant = await launchMerchant;
    if (merchant !== undefined) await sendMerchantRequests(queryClient, merchant, place);
  };
  void state.stored
    .then(async (stored) => {
      const isVisitor = Boolean(stored.visitor && stored.viewOnly);
      if (!isVisitor && !stored.jwt && !stored.user) return;
      onReturning();
      // A newcomer's start reads no launch link here; a failed read just sends nothing for it.
      launchMerchant = readLaunchMerchant?.().catch(() => undefined);
      if (isVisitor) {
        await sendFirstScreenRequests(placeOf(null, stored.viewOnly), undefined);
        return;
      }
      if (stored.jwt) {
        // The flow sets the same header before its refresh.
        setHeader('Authorization', String(stored.jwt));
        state.refresh = handled(authService.refreshToken());
        state.refresh.then(
          ({ jwt }) => {
            state.refreshGaveToken = isSet(jwt);
          },
          () => undefined,
        );
      }
      const storedToken = stored.user?.token;
      const userToken = storedToken && isSet(storedToken) ? storedToken : undefined;
      if (userToken) {
        state.user = { token: userToken, answer: handled(userService.get(userToken)) };
        state.addresses = { token: userToken, answer: handled(addressService.list(userToken)) };
      }
      const place = await signedInPlace(stored, state);
      if (place) await sendFirstScreenRequests(place, userToken);
    })
    .catch((error: unknown) => logFailure('Start head start failed', error));
}

/** The stored state the start read, taken once by the first-authentication flow; absent without a start. */
export function takeStoredSession(): Promise<StoredSession> | undefined {
  return headStart?.stored;
}

/** The refresh the start sent, taken once. */
export function takeEarlyRefresh(): Promise<RefreshTokenResult> | undefined {
  const refresh = headStart?.refresh;
  if (headStart) headStart.refresh = undefined;
  return refresh;
}

/**
 * An early answer for this token, taken once. A 401 to a request that left with the old token, while the
 * refresh gave a new one, is asked again with the new one: only that answer may sign the customer out.
 */
function takeEarly<T>(key: 'user' | 'addresses', token: string, askAgain: () => Promise<T>): Promise<T> | undefined {
  const state = headStart;
  const early = state?.[key] as Early<T> | undefined;
  if (!state || !early) return undefined;
  state[key] = undefined;
  if (early.token !== token) return undefined;
  return early.answer.catch((error: unknown) => {
    if (isApiError(error) && error.status === 401 && state.refreshGaveToken) return askAgain();
    throw error;
  });
}

export const takeEarlyUser = (token: string) => takeEarly('user', token, () => userService.get(token));
export const takeEarlyAddresses = (token: string) => takeEarly('addresses', token, () => addressService.list(token));

/** The flow has ended: what it did not take is dropped, so a later sign-in asks afresh. */
export function endSessionHeadStart(): void {
  headStart = undefined;
}
