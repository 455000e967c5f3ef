/*
 * Drives the dialogue list and blacklist hooks against a service faked at the transport, with fake
 * timers, connectivity, storage and an in-memory navigator. A test sets an answer for a path,
 * renders the hook, then moves the clock with `flush` or `tick` and reads the hook's state, the
 * stores, the navigator's entries and the recorded requests. Holding a path parks its requests
 * until the test releases them, which is how overlapping and late replies are staged. The fixtures
 * are shared by the whole file, so `beforeEach` has to reset them before anything renders.
 */
import { StrictMode, type ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react';
import { setServiceTransport } from '@/core/api';
import { attachNavigator, createMemoryNavigator } from '@/core/navigation/appNavigator';
import type { AppNavigator } from '@/core/navigation/types';
import { createStores, registerStores, StoresProvider, type AppStores } from '@/core/stores';
import { createFakeBadge, setLauncherBadge } from '@/platform/badge';
import { createFakeConnectivity, setConnectivityProbe } from '@/platform/connectivity';
import { createFakePreferences, setPreferencesStore } from '@/platform/preferences';
import { createFakeSecureStorage, setSecureStorage } from '@/platform/secureStorage';
import { useBlacklistPageState } from '../blacklist/useBlacklistPageState';
import { DIALOGUES_POLL_MS, useDialogueListPageState } from './useDialogueListPageState';

/**
 * Builds the reply for a path at the moment it is sent. A path that is absent or set to undefined
 * gets status 500, which the list takes as no reply.
 */
const answers: Record<string, (() => unknown) | undefined> = {};
const held = new Set<string>();
const waiting: (() => void)[] = [];
const seen: { path: string; form: Record<string, string> }[] = [];
let stores: AppStores;
let online: ReturnType<typeof createFakeConnectivity>;
let navigator: AppNavigator;

// Fake timers come first, so the poll's interval and the permission delay set on mount are created
// on the fake clock.
beforeEach(() => {
  vi.useFakeTimers();
  online = createFakeConnectivity(true);
  setConnectivityProbe(online);
  setPreferencesStore(createFakePreferences());
  setSecureStorage(createFakeSecureStorage());
  setLauncherBadge(createFakeBadge());
  navigator = createMemoryNavigator();
  attachNavigator(navigator);
  stores = createStores();
  // Registered outside React as well, because the page model writes the unread count through
  // `readStore`; the tests then read that count from the same `stores`.
  registerStores(stores);
  seen.length = 0;
  held.clear();
  for (const key of Object.keys(answers)) delete answers[key];
  setServiceTransport(async (request) => {
    // The path is cut to the form the callers use, so `/api/chat/dialogues` is looked up as
    // `chat/dialogues`.
    const path = new URL(request.url).pathname.replace(/^\/api\//, '');
    const form =
      request.method === 'POST' ? Object.fromEntries(new URLSearchParams(await request.text())) : {};
    // Recorded before the hold, so a parked request already counts as sent.
    seen.push({ path, form });
    // The answer is looked up only after the release, so a held request replies with whatever is
    // set by then.
    if (held.has(path)) await new Promise<void>((resolve) => waiting.push(resolve));
    const answer = answers[path];
    if (!answer) return new Response('', { status: 500 });
    return new Response(JSON.stringify(answer()), { headers: { 'Content-Type': 'application/json' } });
  });
});
afterEach(() => {
  vi.useRealTimers();
  setServiceTransport();
});

/**
 * StrictMode mounts effects, unmounts them and mounts them again, so the expected request counts
 * also prove that a remount sends no duplicate.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <StrictMode>
    <StoresProvider stores={stores}>{children}</StoresProvider>
  </StrictMode>
);
/**
 * Advancing by zero lets pending promises and due timers finish without bringing the next poll
 * closer.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));
const tick = () => act(() => vi.advanceTimersByTimeAsync(DIALOGUES_POLL_MS));
const of = (path: string) => seen.filter((s) => s.path === path);
/**
 * Returns a builder, as `answers` expects. The total `count` is independent of the rows, which
 * each carry an unread count of 1.
 */
const list =
  (hash: string, count: number, names: string[] = ['a']) =>
  () => ({
    data: names.map((name) => ({ view: 'user', token: name, name, count_messages: 1 })),
    hash_changes: hash,
    count_messages: count,
  });

describe('the dialogue list', () => {
  it('loads once, polls only while a request is not pending and online, skips a bad reply, and a missing reply ends the poll', async () => {
    answers['chat/dialogues'] = list('h1', 3);
    const { result } = renderHook(() => useDialogueListPageState(), { wrapper });
    await flush();
    expect(of('chat/dialogues')).toHaveLength(1);
    expect(stores.sessionStore.unreadCount).toBe(3);

    // The first tick sends request 2, which stays parked; the second finds `StackPoll` still
    // pending and sends nothing, so the total stays at 2.
    held.add('chat/dialogues');
    answers['chat/dialogues'] = list('h2', 4, ['a', 'b']);
    await tick();
    await tick();
    expect(of('chat/dialogues')).toHaveLength(2);
    held.delete('chat/dialogues');
    // `splice(0)` empties the queue while handing over its resolvers, so a later release starts
    // from a clean queue.
    for (const resolve of waiting.splice(0)) resolve();
    await flush();
    expect(result.current.state.dialogues).toHaveLength(2);
    expect(stores.sessionStore.unreadCount).toBe(4);

    // An offline tick returns before its work, so it sends nothing and, unlike a missing reply,
    // leaves the poll running.
    online.online = false;
    await tick();
    expect(of('chat/dialogues')).toHaveLength(2);
    online.online = true;
    // Without a `data` list the reply is skipped: the two rows and the polling flag stay, and the
    // next tick asks again.
    answers['chat/dialogues'] = () => ({ auth: false });
    await tick();
    expect(result.current.state.polling).toBe(true);
    expect(result.current.state.dialogues).toHaveLength(2);
    answers['chat/dialogues'] = list('h3', 1, ['a', 'b', 'c']);
    await tick();
    expect(result.current.state.dialogues).toHaveLength(3);
    expect(stores.sessionStore.unreadCount).toBe(1);
    answers['chat/dialogues'] = undefined;
    await tick();
    expect(result.current.state.polling).toBe(false);
    expect(result.current.state.dialogues).toHaveLength(3);
    await tick();
    // The five are the first load, h2, the `auth` false reply, h3 and the 500. The overlapping
    // tick, the offline tick and the one after the poll ended add none.
    expect(of('chat/dialogues')).toHaveLength(5);
  });

  it('a late reply after the page closed sets only the unread count', async () => {
    answers['chat/dialogues'] = list('h1', 3);
    const { unmount } = renderHook(() => useDialogueListPageState(), { wrapper });
    await flush();
    held.add('chat/dialogues');
    answers['chat/dialogues'] = list('h2', 7);
    await tick();
    unmount();
    held.delete('chat/dialogues');
    for (const resolve of waiting.splice(0)) resolve();
    await flush();
    // `pollDialogues` stores the count before it checks whether the page is still shown, so 7
    // arrives although the list is gone.
    expect(stores.sessionStore.unreadCount).toBe(7);
    await tick();
    expect(of('chat/dialogues')).toHaveLength(2);
  });

  it('a pull shows the loader at once; a pull without a reply puts the list back', async () => {
    answers['chat/dialogues'] = list('h1', 3, ['a', 'b']);
    const { result } = renderHook(() => useDialogueListPageState(), { wrapper });
    await flush();
    answers['chat/dialogues'] = undefined;
    // The list becomes null synchronously, before any reply; the model keeps the old rows aside to
    // restore them.
    act(() => result.current.refreshDialogues());
    expect(result.current.state.dialogues).toBeNull();
    await flush();
    expect(result.current.state.dialogues?.map((r) => r.name)).toEqual(['a', 'b']);
    answers['chat/dialogues'] = list('h9', 9, ['c']);
    act(() => result.current.refreshDialogues());
    await flush();
    expect(result.current.state.dialogues?.map((r) => r.name)).toEqual(['c']);
    // A pull replaces only the rows. Since the hash stays h1, a following poll that brings h9
    // still counts as new and updates the hash and unread count too.
    expect(result.current.state.hash).toBe('h1');
  });

  it('opening a row clears its badge here and opens its dialogue by token', async () => {
    answers['chat/dialogues'] = list('h1', 3, ['a']);
    const { result } = renderHook(() => useDialogueListPageState(), { wrapper });
    await flush();
    act(() => result.current.openDialogueRow(0));
    expect(result.current.state.dialogues![0]!.count_messages).toBe(0);
    expect(navigator.entries.at(-1)).toMatchObject({ name: '/chatDialog', arguments: { token: 'a' } });
  });
});

describe('the blacklist', () => {
  // The last column holds the row ids left after the reply. A refusal or no reply brings row 1
  // back, and an `answer` text without a status counts as a refusal.
  it.each([
    ['confirmed', () => ({ status: true }), ['2']],
    ['refused', () => ({ status: false, answer: 'Нельзя' }), ['1', '2']],
    ['unanswered', undefined, ['1', '2']],
    ['answered without status', () => ({}), ['2']],
    ['refused by its answer alone', () => ({ answer: 'Нельзя' }), ['1', '2']],
  ])('a swiped row %s: %j stays', async (_, answer, left) => {
    // `id` names the blacklist entry and is what the delete posts; `user_id` names the person and
    // is what opening a row passes, as a number.
    answers['profile/users-blacklist'] = () => ({
      data: [
        { id: '1', user_id: '42', display_name: 'А' },
        { id: '2', user_id: '43', display_name: 'Б' },
      ],
    });
    answers['profile/delete-user-blacklist'] = answer;
    const { result } = renderHook(() => useBlacklistPageState(), { wrapper });
    await flush();
    const first = result.current.entries![0]!;
    act(() => void result.current.removeFromBlacklist(first));
    // The row is gone before the service has answered.
    expect(result.current.entries!.map((e) => e.id)).toEqual(['2']);
    await flush();
    expect(of('profile/delete-user-blacklist')[0]!.form.id).toBe('1');
    expect(result.current.entries!.map((e) => e.id)).toEqual(left);
    // A restored row returns to its old first place, so the last entry is row 2 in every case and
    // opens user 43.
    act(() => result.current.openBlacklistUser(result.current.entries!.at(-1)!));
    expect(navigator.entries.at(-1)).toMatchObject({ name: '/user', arguments: { id: 43 } });
  });

  // After the setup come the expected entries, failure reason and route names. Null entries mean
  // nothing was loaded, while an empty array is a successful load of an empty list.
  it.each<[string, { online?: boolean; answer?: () => unknown }, unknown, string | null, string[]]>([
    [
      'offline: the notice with the route, nothing asked',
      { online: false },
      null,
      'offline',
      ['/noConnectivity'],
    ],
    [
      'a refused session: sign-in over the retry',
      { answer: () => ({ auth: false }) },
      null,
      'no_reply',
      ['/auth'],
    ],
    ['no reply: the failure line', { answer: undefined }, null, 'no_reply', []],
    [
      'a reply without a data list: the failure line',
      { answer: () => ({ status: true }) },
      null,
      'no_reply',
      [],
    ],
    ['an empty list', { answer: () => ({ data: [] }) }, [], null, []],
  ])('loadBlacklist, %s', async (_name, { online: isOnline = true, answer }, entries, failed, stack) => {
    online.online = isOnline;
    answers['profile/users-blacklist'] = answer;
    const { result } = renderHook(() => useBlacklistPageState(), { wrapper });
    await flush();
    await flush();
    expect(result.current.entries).toEqual(entries);
    expect(result.current.failed).toBe(failed);
    expect(navigator.entries.map((e) => e.name)).toEqual(stack);
    if (!isOnline) {
      expect(navigator.entries.at(-1)!.arguments).toEqual({ route: '/blackList' });
      expect(of('profile/users-blacklist')).toHaveLength(0);
    } else expect(of('profile/users-blacklist')).toHaveLength(1);
  });

  it('loadBlacklist: a page closed before the connectivity check answers asks and opens nothing', async () => {
    const checks: ((online: boolean) => void)[] = [];
    // The check stays open until the test resolves it, which leaves room to unmount in between.
    setConnectivityProbe({ lookUp: () => new Promise<boolean>((resolve) => checks.push(resolve)) });
    answers['profile/users-blacklist'] = () => ({ data: [] });
    const { unmount } = renderHook(() => useBlacklistPageState(), { wrapper });
    await flush();
    unmount();
    // Offline is the answer that would open the notice on a mounted page, so the empty stack shows
    // that the closed page ignores it.
    for (const answer of checks) answer(false);
    await flush();
    expect(of('profile/users-blacklist')).toHaveLength(0);
    expect(navigator.entries).toEqual([]);
  });
});
