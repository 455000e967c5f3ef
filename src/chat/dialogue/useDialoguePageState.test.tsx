/*
 * Runs the dialogue screen's hook against an in-memory service and fake platform parts, on a fake
 * clock. Before each test the fakes and a new set of stores are installed; the test then gives the
 * stub its answers, mounts the hook and advances the clock to let replies and polls through.
 * Answers for the first load must be set before mounting, because the hook sends that request as
 * it mounts. Outcomes are read from the hook's state, the session store and the stub's record of
 * requests.
 */
import { StrictMode, type ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react';
import { encryptForService, setServiceTransport } from '@/core/api';
import { createMemoryNavigator, attachNavigator } from '@/core/navigation/appNavigator';
import { createStores, registerStores, StoresProvider, type AppStores, type MediaSlot } from '@/core/stores';
import { createFakeBadge, setLauncherBadge } from '@/platform/badge';
import { createFakeConnectivity, setConnectivityProbe } from '@/platform/connectivity';
import { createFakePreferences, setPreferencesStore } from '@/platform/preferences';
import { createFakeSecureStorage, setSecureStorage } from '@/platform/secureStorage';
import { DIALOGUE_POLL_MS, useDialoguePageState } from './useDialoguePageState';
import type { ChatDialogueArgs } from './dialogueModel';

interface Seen {
  path: string;
  /**
   * Query and form values are both read as strings, so a channel_id of 12 is recorded as '12'.
   */
  params: Record<string, string>;
}

/** A stub service whose answers a test sets per path; an answer may be held back until released. */
function stubChat() {
  const seen: Seen[] = [];
  // A path without an entry gets an empty 500 response, which is how the tests produce a missing
  // reply.
  const answers: Record<string, () => unknown> = {};
  const held: Record<string, (() => void)[]> = {};
  // This set names the paths to hold back, while the record above keeps the resolvers of requests
  // already waiting on them.
  const hold = new Set<string>();
  setServiceTransport(async (request) => {
    const url = new URL(request.url);
    const path = url.pathname.replace(/^\/api\//, '');
    const params =
      request.method === 'POST'
        ? Object.fromEntries(new URLSearchParams(await request.text()))
        : Object.fromEntries(url.searchParams);
    // Recorded before any waiting, so a held request already counts as sent.
    seen.push({ path, params });
    if (hold.has(path)) await new Promise<void>((resolve) => (held[path] ??= []).push(resolve));
    // Looked up after the hold, so the answer in place at release time is the one given.
    const answer = answers[path];
    if (!answer) return new Response('', { status: 500 });
    // An answer function that returns undefined makes JSON.stringify return undefined too, so the
    // response is a 200 with an empty body rather than a 500.
    return new Response(JSON.stringify(answer()), { headers: { 'Content-Type': 'application/json' } });
  });
  return {
    seen,
    answers,
    hold: (path: string) => hold.add(path),
    release: (path: string) => {
      // The hold is lifted first, so later requests pass straight through; splice(0) then empties
      // the waiting list, so no resolver is run twice. Releasing a path with nothing waiting does
      // no harm.
      hold.delete(path);
      for (const resolve of held[path]?.splice(0) ?? []) resolve();
    },
    of: (path: string) => seen.filter((s) => s.path === path),
  };
}

let stores: AppStores;
let online: ReturnType<typeof createFakeConnectivity>;

beforeEach(() => {
  vi.useFakeTimers();
  online = createFakeConnectivity(true);
  setConnectivityProbe(online);
  setPreferencesStore(createFakePreferences());
  setSecureStorage(createFakeSecureStorage());
  setLauncherBadge(createFakeBadge());
  attachNavigator(createMemoryNavigator());
  stores = createStores();
  registerStores(stores);
  // The signed-in user is 101. The default reply has 102 as the other side, and the delete tests
  // load a message written by 101.
  stores.sessionStore.userId = '101';
  stores.sessionStore.userRecord = { id: 101, name: 'Анна', avatar: 'a.png' };
});

afterEach(() => {
  vi.useRealTimers();
  setServiceTransport();
});

/**
 * StrictMode makes React run effects, clean them up and run them again on mount in development, so
 * every test here also covers the double mount that could send the first request twice.
 */
function mount(args: ChatDialogueArgs) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StrictMode>
      <StoresProvider stores={stores}>{children}</StoresProvider>
    </StrictMode>
  );
  return renderHook(() => useDialoguePageState(args), { wrapper });
}

/**
 * Advancing by 0 ms lets pending promises and timers already due run without reaching the next
 * poll; act applies the resulting React updates before the test reads them.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));
/**
 * Moves the clock by exactly one poll interval, so one call gives the poll one chance to send.
 */
const nextTick = () => act(() => vi.advanceTimersByTimeAsync(DIALOGUE_POLL_MS));

/**
 * The unread count is a string here, while the session store is expected to end up with the number
 * 2.
 */
const dialogueReply = (data: unknown[] = [{ action: 'message', id: '1', user: { id: '102' } }]) => ({
  data,
  user: { id: '102', name: 'Борис' },
  count_messages: '2',
});

describe('the first load and the poll', () => {
  it('sends the first request once under a double mount, applies it and sets the unread count', async () => {
    const service = stubChat();
    service.answers['chat/dialogue'] = () => dialogueReply();
    const { result } = mount({ channel_id: 12 });
    await flush();
    expect(service.of('chat/dialogue')).toHaveLength(1);
    expect(service.of('chat/dialogue')[0]!.params).toMatchObject({ channel_id: '12' });
    // Without a token in the arguments the key is left out altogether, unlike chat/send below,
    // which passes a missing channel_id as an empty string.
    expect(service.of('chat/dialogue')[0]!.params).not.toHaveProperty('dialogue_token');
    expect(result.current.state.messages).toHaveLength(1);
    expect(stores.sessionStore.unreadCount).toBe(2);
  });

  it('polls every 5 s, sends nothing while a request is unanswered or offline, and a missing reply ends it', async () => {
    const service = stubChat();
    service.answers['chat/dialogue'] = () => dialogueReply();
    service.answers['chat/update-dialogue'] = () => ({ data: [{ action: 'message', id: '2' }] });
    const { result } = mount({ token: 'tok', ad_id: 1, whom_user_id: 102 });
    await flush();
    // Held before the first tick, so that poll stays unanswered and the second tick finds it still
    // pending: two ticks, one request.
    service.hold('chat/update-dialogue');
    await nextTick();
    await nextTick();
    expect(service.of('chat/update-dialogue')).toHaveLength(1);
    expect(service.of('chat/update-dialogue')[0]!.params).toMatchObject({ dialogue_token: 'tok' });
    // The dialogue was opened with both a token and an ad_id, yet the poll identifies it by the
    // token and leaves the ad out.
    expect(service.of('chat/update-dialogue')[0]!.params).not.toHaveProperty('ad_id');
    service.release('chat/update-dialogue');
    await flush();
    // Messages are kept newest first, so the polled '2' goes in front of the '1' from the first
    // load.
    expect(result.current.state.messages?.map((e) => e.message.id)).toEqual(['2', '1']);

    // An offline tick is skipped without ending the poll: the count stays at 1 and polling stays
    // true, so it can go on once the connection is back.
    online.online = false;
    await nextTick();
    expect(service.of('chat/update-dialogue')).toHaveLength(1);
    expect(result.current.state.polling).toBe(true);

    online.online = true;
    // From here the poll gets a 500. That request raises the count to 2 and switches polling off,
    // so the tick after it adds nothing.
    delete service.answers['chat/update-dialogue'];
    await nextTick();
    expect(result.current.state.polling).toBe(false);
    await nextTick();
    expect(service.of('chat/update-dialogue')).toHaveLength(2);
  });

  it('a first load without a reply ends in the failure line, whose retry loads again', async () => {
    // No answer is set, so the first load fails. Messages stay null, which keeps a failed load
    // apart from an empty dialogue.
    const service = stubChat();
    const { result } = mount({ token: 'tok' });
    await flush();
    expect(result.current.failed).toBe('no_reply');
    expect(result.current.state.messages).toBeNull();
    service.answers['chat/dialogue'] = () => dialogueReply();
    act(() => result.current.retryDialogue());
    // Checked before flushing: the retry clears the failure at once, not when its reply arrives.
    expect(result.current.failed).toBeNull();
    await flush();
    expect(result.current.state.messages).toHaveLength(1);
    expect(service.of('chat/dialogue')).toHaveLength(2);
  });

  it('stops polling when the screen is gone', async () => {
    const service = stubChat();
    service.answers['chat/dialogue'] = () => dialogueReply();
    service.answers['chat/update-dialogue'] = () => ({ data: [] });
    const { unmount } = mount({ channel_id: 12 });
    await flush();
    // One poll goes out while the screen is mounted; the two intervals after unmounting must leave
    // the count at 1.
    await nextTick();
    unmount();
    await nextTick();
    await nextTick();
    expect(service.of('chat/update-dialogue')).toHaveLength(1);
  });
});

describe('sendChatMessage', () => {
  // Loads a dialogue with no messages, so whatever appears in the list afterwards comes from
  // sending. The default reply confirms a send with id 900; a test passes its own function to
  // refuse or to give no reply.
  async function ready(reply: () => unknown = () => ({ status: true, id: 900 })) {
    const service = stubChat();
    service.answers['chat/dialogue'] = () => dialogueReply([]);
    service.answers['chat/send'] = reply;
    const hook = mount({ token: 'tok' });
    await flush();
    return { service, hook };
  }
  const type = (hook: Awaited<ReturnType<typeof ready>>['hook'], text: string) =>
    act(() => hook.result.current.setDraft(text));
  const send = async (hook: Awaited<ReturnType<typeof ready>>['hook']) => {
    act(() => hook.result.current.sendChatMessage());
    await flush();
  };

  // A slot whose item is null is an upload that has not finished. It blocks the whole send even
  // when there is text, so the message cannot leave without its picture.
  it.each([
    ['an empty field without pictures sends nothing', '', [], 0],
    ['upload still running sends nothing', 'Привет', [{ item: null }], 0],
  ])('%s', async (_, text, media, sends) => {
    const { service, hook } = await ready();
    // The slots are pushed into the hook's own list in place, and the send takes its attachments
    // from that same list.
    hook.result.current.mediaList.push(...media);
    await type(hook, text);
    await send(hook);
    expect(service.of('chat/send')).toHaveLength(sends);
    expect(hook.result.current.state.messages).toEqual([]);
  });

  // Text is not trimmed, so three spaces are sent as a message. An empty text goes out as an empty
  // string instead of being encrypted, and attach is a JSON list in each case, '[]' when there are
  // no pictures.
  it.each([
    ['only a text', 'Привет', [] as MediaSlot[], encryptForService('Привет'), '[]'],
    ['spaces only, as typed', '   ', [], encryptForService('   '), '[]'],
    [
      'only pictures',
      '',
      [{ item: { link: 'https/p1.png', id: 5 } }],
      '',
      JSON.stringify([{ link: 'https/p1.png', id: 5 }]),
    ],
  ])(
    '%s: one copy at once, the protected text and the media list, the field and strip emptied',
    async (_, text, media, sentText, sentAttach) => {
      const { service, hook } = await ready();
      hook.result.current.mediaList.push(...media);
      await type(hook, text);
      // There is no flush yet, so the checks up to the next one see the screen before the service
      // has answered: the copy is shown as sending, and the field and strip are already empty.
      act(() => hook.result.current.sendChatMessage());
      expect(hook.result.current.state.messages).toHaveLength(1);
      expect(hook.result.current.state.messages![0]!.send?.state).toBe('sending');
      expect(hook.result.current.draft).toBe('');
      expect(hook.result.current.mediaList).toEqual([]);
      await flush();
      expect(service.of('chat/send').map((s) => s.params)).toEqual([
        expect.objectContaining({
          channel_id: '',
          dialogue_token: 'tok',
          attach: sentAttach,
          text: sentText,
        }),
      ]);
      // The reply turns the local copy into the stored message: the numeric id 900 becomes the
      // string '900' and the state moves from sending to sent.
      expect(hook.result.current.state.messages![0]).toMatchObject({
        message: { id: '900' },
        send: { state: 'sent' },
      });
    },
  );

  it('offline marks the copy not sent; its retry sends the same once, in the same bubble', async () => {
    const { service, hook } = await ready();
    online.online = false;
    await type(hook, 'Привет');
    await send(hook);
    expect(service.of('chat/send')).toHaveLength(0);
    // The copy is kept so that its key can be used for the retry and compared at the end.
    const [copy] = hook.result.current.state.messages!;
    expect(copy!.send?.state).toBe('failed');

    online.online = true;
    // The held reply keeps the first retry in flight while the second is called, so the second has
    // to be ignored; otherwise two requests would be counted.
    service.hold('chat/send');
    act(() => hook.result.current.resendChatMessage(copy!.key));
    act(() => hook.result.current.resendChatMessage(copy!.key));
    await flush();
    expect(hook.result.current.state.messages![0]!.send?.state).toBe('sending');
    service.release('chat/send');
    await flush();
    expect(service.of('chat/send')).toHaveLength(1);
    expect(service.of('chat/send')[0]!.params.text).toBe(encryptForService('Привет'));
    expect(hook.result.current.state.messages).toHaveLength(1);
    // An unchanged key lets React keep the same bubble on screen instead of replacing it.
    expect(hook.result.current.state.messages![0]).toMatchObject({ key: copy!.key, message: { id: '900' } });
  });

  it.each([
    ['no reply', () => undefined],
    ['a refusal without an id', () => ({ status: false, answer: 'Диалог закрыт' })],
  ])('%s leaves the copy marked not sent', async (_, reply) => {
    const { hook } = await ready(reply);
    await type(hook, 'x');
    await send(hook);
    expect(hook.result.current.state.messages![0]!.send?.state).toBe('failed');
  });
});

describe('deleteChatMessage', () => {
  // The last column is how many messages remain once the reply is in. A missing reply, a false
  // status or an answer text without a status brings the message back; a true status or an empty
  // object counts as deleted.
  it.each([
    ['a refusal', () => ({ status: false, answer: 'Нельзя' }), 1],
    ['no reply', undefined, 1],
    ['a refusal by its answer alone', () => ({ answer: 'Сообщение не найдено' }), 1],
    ['a confirmation', () => ({ status: true }), 0],
    ['a reply without status', () => ({}), 0],
  ])('after %s, %i message(s) left', async (_, answer, left) => {
    const service = stubChat();
    service.answers['chat/dialogue'] = () =>
      dialogueReply([
        { action: 'date', date: '1 июня' },
        { action: 'message', id: '5', user: { id: '101' }, menu: true },
      ]);
    // For the undefined case the path stays without an answer, so the stub responds with a 500.
    if (answer) service.answers['chat/delete-message'] = answer;
    const { result } = mount({ token: 'tok' });
    await flush();
    // The reply lists the day separator first, but the message is at index 0 here, because the
    // loaded list is turned to newest first.
    const key = result.current.state.messages![0]!.key;
    act(() => void result.current.deleteChatMessage(key));
    // Removal does not wait for the service. The day separator goes as well, since no message is
    // left under it.
    expect(result.current.state.messages).toEqual([]);
    await flush();
    expect(service.of('chat/delete-message')[0]!.params).toMatchObject({ id: '5' });
    // Separators are filtered out, so one that comes back with a restored message does not affect
    // the count.
    expect(result.current.state.messages!.filter((e) => e.message.action === 'message')).toHaveLength(left);
  });
});
