/*
 * Drives OrderCardModel without rendering and checks its requests, the navigator's stack, the
 * toasts and its public state. openCard builds and attaches a model, and the first load follows
 * with no further call. Tests that act on an order first wait until it is there. Replies are
 * stubbed by path as fixed values, as functions asked at request time, or as held replies released
 * by hand.
 */
import { dealsTexts } from '@/core/i18n';

import { MediaUploadStore } from '@/core/stores';
import { heldReply, setUpOrdersTest, type StubReply } from './orderTestKit';
import { OrderCardModel } from './orderCardModel';
import { settle } from '@/test/settle';

const ORDER = { order_id: 5002, title: 'Монитор', status_name: 'Передан' };

function openCard(replies: Record<string, StubReply>, online = true) {
  // The given replies are spread after the default, so a test can replace the "deal/order" reply
  // with its own.
  const kit = setUpOrdersTest({ 'deal/order': { status: true, data: ORDER }, ...replies }, { online });
  const media = new MediaUploadStore();
  const mediaList = media.openMediaList();
  const toasts: string[] = [];
  let pollsStopped = 0;
  const card = new OrderCardModel({
    navigator: kit.navigator,
    routeName: '/cardOrder',
    orderId: '5002',
    userId: () => '101',
    userRecordId: () => 101,
    media,
    mediaList,
    stopPaymentStatusPolling: () => (pollsStopped += 1),
    toast: (text) => toasts.push(text),
  });
  card.attach();
  // The counter is returned as a function because a plain number would stay at the 0 it had when
  // openCard returned.
  return { ...kit, card, media, mediaList, toasts, pollsStopped: () => pollsStopped };
}

/**
 * Lists the stack from the bottom up, so the last name is the page on top.
 */
const names = (kit: ReturnType<typeof openCard>) => kit.navigator.entries.map((e) => e.name);
const loads = (kit: ReturnType<typeof openCard>) => kit.sent.filter((r) => r.path === 'deal/order').length;

describe('the order card', () => {
  // A missing reply gives a notice without a title. A refusal and a success without data both
  // count as an order not found.
  it.each([
    ['no reply', null, { type: 'no_data' }],
    ['a refusal', { status: false, answer: 'Нет' }, { type: 'no_data', title: dealsTexts.orderNotFound }],
    ['status true without data', { status: true }, { type: 'no_data', title: dealsTexts.orderNotFound }],
  ])('%s opens the notice', async (_, reply, args) => {
    const kit = openCard({ 'deal/order': reply });
    await vi.waitFor(() => expect(names(kit)).toEqual(['/', '/alertInfo']));
    expect(kit.navigator.entries.at(-1)?.arguments).toEqual(args);
    expect(kit.card.order).toBeNull();
  });

  it('offline opens the notice for the card and sends nothing; back online, the card loads when shown', async () => {
    const kit = openCard({}, false);
    await vi.waitFor(() => expect(names(kit)).toEqual(['/', '/noConnectivity']));
    expect(kit.navigator.entries.at(-1)?.arguments).toEqual({ route: '/cardOrder' });
    expect(loads(kit)).toBe(0);
    // The connection must be back before the card is shown again, or the retry would meet the same
    // offline state.
    kit.connectivity.online = true;
    kit.navigator.pop();
    kit.card.resumeWhenShown();
    await vi.waitFor(() => expect(kit.card.order).toEqual(ORDER));
  });

  it('a rejected session opens only the sign-in page, and the card loads again when shown', async () => {
    // The stub is a function over this variable, so assigning a new reply changes what the next
    // request gets.
    let reply: unknown = { status: false, auth: false };
    const kit = openCard({ 'deal/order': () => reply });
    // The exact stack matters: a rejected session must not also open the notice that other
    // refusals get.
    await vi.waitFor(() => expect(names(kit)).toEqual(['/', '/auth']));
    reply = { status: true, data: ORDER };
    kit.navigator.pop();
    kit.card.resumeWhenShown();
    await vi.waitFor(() => expect(kit.card.order).toEqual(ORDER));
    expect(kit.sent.find((r) => r.path === 'deal/order')?.params).toEqual([['order_id', '5002']]);
  });

  it('a status change is busy until its reply; a refusal shows its answer and reloads', async () => {
    // Holding the reply keeps the request open, which makes the busy state observable.
    const held = heldReply<unknown>();
    const kit = openCard({ 'deal/change-status': () => held.reply });
    await vi.waitFor(() => expect(kit.card.order).not.toBeNull());
    const sent = kit.card.changeOrderStatus('access_open');
    await vi.waitFor(() => expect(kit.card.statusChangeBusy).toBe(true));
    // Sent while the first change is still open, so it must be dropped. The check below finds a
    // single request.
    void kit.card.changeOrderStatus('access_open');
    held.release({ status: false, answer: 'Сначала подтвердите заказ' });
    await sent;
    expect(kit.card.statusChangeBusy).toBe(false);
    expect(kit.toasts).toEqual(['Сначала подтвердите заказ']);
    // One load on opening plus one reload after the refusal.
    await vi.waitFor(() => expect(loads(kit)).toBe(2));
    expect(kit.sent.filter((r) => r.path === 'deal/change-status').map((r) => r.params)).toEqual([
      [
        ['order_id', '5002'],
        ['status', 'access_open'],
      ],
    ]);
    // The old order stays on screen through the reload.
    expect(kit.card.order).toEqual(ORDER);
  });

  it('closing a dispute clears the card and loads it again', async () => {
    const kit = openCard({ 'deal/close-disput': { status: true } });
    await vi.waitFor(() => expect(kit.card.order).not.toBeNull());
    const closing = kit.card.closeOrderDispute();
    await closing;
    // The order is already null when closing resolves, since the reload's reply comes later. A
    // refused status change, by contrast, keeps the old order on screen.
    expect(kit.card.order).toBeNull();
    await vi.waitFor(() => expect(kit.card.order).toEqual(ORDER));
  });

  it.each([
    ['refused', { status: false, answer: 'Укажите причину отмены' }, false],
    ['accepted', { status: true }, true],
  ])('a %s cancellation', async (_, reply, accepted) => {
    const kit = openCard({ 'deal/cancel-order': reply });
    await vi.waitFor(() => expect(kit.card.order).not.toBeNull());
    let closed = 0;
    // The callback stands in for closing the sheet, so it runs once on acceptance and not at all
    // on refusal.
    await kit.card.cancelOrder(() => (closed += 1));
    expect(kit.card.cancelBusy).toBe(false);
    expect(closed).toBe(accepted ? 1 : 0);
    expect(kit.toasts).toEqual(accepted ? [] : ['Укажите причину отмены']);
    // Acceptance clears the order, while a refusal leaves it as it was.
    expect(kit.card.order === null).toBe(accepted);
  });

  it('a dispute waits for its uploads, sends them, and an accepted one starts the next blank', async () => {
    const kit = openCard({ 'deal/add-disput': { status: true } });
    await vi.waitFor(() => expect(kit.card.order).not.toBeNull());
    kit.card.setDisputeText('Сломан');
    // An entry whose item is null is an upload still running. It makes the dispute unsendable, and
    // even a direct call then sends nothing.
    kit.mediaList.push({ item: null });
    expect(kit.card.disputeSendable).toBe(false);
    await kit.card.sendOrderDispute(() => {});
    expect(kit.sent.some((r) => r.path === 'deal/add-disput')).toBe(false);
    // Filling in the item finishes the upload, and its link is what travels in the attachments, as
    // JSON text.
    kit.mediaList[0].item = { link: 'http://x/u1.jpg' };
    let closed = 0;
    await kit.card.sendOrderDispute(() => (closed += 1));
    expect(kit.sent.find((r) => r.path === 'deal/add-disput')?.params).toEqual([
      ['text', 'Сломан'],
      ['order_id', '5002'],
      ['attach', '[{"link":"http://x/u1.jpg"}]'],
    ]);
    expect(closed).toBe(1);
    expect(kit.card.disputeText).toBe('');
    // This is still the array made in openCard, so the model has to empty it in place and not swap
    // in a new one.
    expect(kit.mediaList).toEqual([]);
  });

  it('a refused dispute keeps its text and photos', async () => {
    const kit = openCard({ 'deal/add-disput': { status: false, answer: 'Опишите, что случилось' } });
    await vi.waitFor(() => expect(kit.card.order).not.toBeNull());
    kit.mediaList.push({ item: { link: 'l' } });
    await kit.card.sendOrderDispute(() => {});
    expect(kit.toasts).toEqual(['Опишите, что случилось']);
    expect(kit.mediaList).toHaveLength(1);
    // Empty text is sent as it is; the refusal comes from the service, not from a check in the
    // model.
    expect(kit.sent.find((r) => r.path === 'deal/add-disput')?.params[0]).toEqual(['text', '']);
  });

  it('pays one payment at a time: a second tap while paying does nothing; one result, one reload', async () => {
    const kit = openCard({});
    await vi.waitFor(() => expect(kit.card.order).not.toBeNull());
    kit.card.startOrderPayment();
    // The first payment page is still open, so this tap must not push a second one.
    kit.card.startOrderPayment();
    expect(names(kit)).toEqual(['/', '/initPayment']);
    expect(kit.navigator.entries.at(-1)?.arguments).toMatchObject({
      params: { target: 'order', id: '5002' },
    });
    kit.navigator.pop();
    // Gives pending promise callbacks a turn, so the model can notice that the payment page has
    // closed before the next payment starts.
    await Promise.resolve();
    kit.card.startOrderPayment();
    kit.navigator.pop();
    // Two payments were opened, so there are two stops; the ignored tap adds none.
    expect(kit.pollsStopped()).toBe(2);
    // A null result must not reload the card, and the same result sent twice must reload it once:
    // the opening load plus one makes two.
    kit.card.paymentResults.emit(null);
    kit.card.paymentResults.emit({ status: true, order_id: '7' });
    kit.card.paymentResults.emit({ status: true, order_id: '7' });
    await vi.waitFor(() => expect(loads(kit)).toBe(2));
    // The wait above ends as soon as the count is two, so this pause gives an unwanted third load
    // time to show up.
    await settle();
    expect(loads(kit)).toBe(2);
  });

  it('the tracking opens the waiting form without data and nothing without a reply', async () => {
    let reply: unknown = { status: true };
    const kit = openCard({ 'delivery/history': () => reply });
    await vi.waitFor(() => expect(kit.card.order).not.toBeNull());
    // A reply without data still yields an object, which opens the waiting form. No reply at all
    // yields null, and no sheet opens.
    expect(await kit.card.loadDeliveryHistory()).toEqual({ data: null });
    reply = null;
    expect(await kit.card.loadDeliveryHistory()).toBeNull();
  });
});
