/*
 * Checks what opening the notifications does to the service: when they are marked as seen, when
 * the list reloads, how a push reverses that order, and that a visitor causes no request. The
 * service methods are spied afresh before each test under fake timers, so the tests can move the
 * clock to the delayed reload instead of waiting for it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openAppLink } from '@/platform/appLink';
import { notificationService, NotificationService, SEEN_RELOAD_DELAY_MS } from '@/services/notification';
import { notificationRecord } from '@/services/notification/notification.fixtures';
import { userFixture } from '@/services/user/user.fixtures';
import { renderWithProviders } from '@test/renderWithProviders';

import { NotificationsScreen } from './NotificationsScreen';

/**
 * The push module is mocked, and its __emit lets a test deliver a push by hand; the cast is needed
 * to reach that extra function.
 */
const push = jest.requireMock('@/platform/push') as { __emit: (name: string, value: unknown) => void };
const ana = userFixture();

let list: jest.SpyInstance;
let seen: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  list = jest
    .spyOn(notificationService, 'list')
    .mockResolvedValue([
      NotificationService.toDomain(notificationRecord({ des_notificacao: 'linha 1<br>linha 2' })),
      NotificationService.toDomain(notificationRecord({ id: '32', des_titulo: 'Sem link', des_link: '' })),
    ]);
  seen = jest.spyOn(notificationService, 'sendSeen').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * An empty async act lets pending promises and the state updates they cause finish, without
 * advancing the fake clock.
 */
const settle = () => act(async () => undefined);

describe('NotificationsScreen', () => {
  it('marks all as seen at once and reloads 1000 ms later; a card opens its link', async () => {
    const times: Record<string, number[]> = { list: [], seen: [] };
    // Must be read before the next statement replaces it; read afterwards, it would be the
    // replacement itself, which would then call itself without end.
    const loaded = list.getMockImplementation()!;
    list.mockImplementation((token: string) => {
      times.list.push(Date.now());
      return loaded(token);
    });
    seen.mockImplementation(async () => void times.seen.push(Date.now()));
    await renderWithProviders(NotificationsScreen, { route: 'Notifications', auth: { user: ana } });
    expect(await screen.findByText('linha 1\nlinha 2')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(SEEN_RELOAD_DELAY_MS));
    expect(times.seen).toHaveLength(1);
    expect(times.list).toHaveLength(2);
    // Index 0 of the list times is the first load and index 1 the reload, so the gap is measured
    // from the mark to the reload, in fake time.
    expect(times.list[1] - times.seen[0]).toBeGreaterThanOrEqual(SEEN_RELOAD_DELAY_MS);
    expect(seen).toHaveBeenCalledWith(ana.token);

    await act(async () => fireEvent.press(screen.getByText('Cupom novo')));
    expect(openAppLink).toHaveBeenCalledWith('quorvo://merchant/9');
    // Forgets the first card's call, which would otherwise fail the check that the card without a
    // link opens nothing.
    jest.mocked(openAppLink).mockClear();
    await act(async () => fireEvent.press(screen.getByText('Sem link')));
    expect(openAppLink).not.toHaveBeenCalled();
  });

  it('on a push while focused reloads first, then marks again', async () => {
    await renderWithProviders(NotificationsScreen, { route: 'Notifications', auth: { user: ana } });
    await screen.findByText('Cupom novo');
    const order: string[] = [];
    // Replaced after the first load, so the calls made by opening the screen are not in the
    // recorded order.
    list.mockImplementation(async () => {
      order.push('list');
      return [];
    });
    seen.mockImplementation(async () => void order.push('seen'));
    await act(async () => push.__emit('foreground', { data: {} }));
    await settle();
    // The clock is not advanced after the push, so the later reload that follows a mark does not
    // add another "list" here.
    expect(order).toEqual(['list', 'seen']);
  });

  it('sends nothing for a visitor', async () => {
    await renderWithProviders(NotificationsScreen, { route: 'Notifications' });
    await settle();
    expect(screen.getByText('Entrar ou efetuar o cadastro')).toBeTruthy();
    expect(list).not.toHaveBeenCalled();
    expect(seen).not.toHaveBeenCalled();
  });
});
