import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MediaUploadStore } from '@/core/stores';
import { setServiceTransport } from '@/core/api/transport';
import { setUpClientWorld, type ClientWorld } from '@/test/clientWorld';
import { UserVerificationModel } from './userVerificationModel';

const toasts = vi.hoisted(() => [] as string[]);
vi.mock('@/core/ui', async (original) => ({
  ...(await original<typeof import('@/core/ui')>()),
  showToast: (text: string) => toasts.push(text),
}));

const GLEB = { token: 'demo-token-gleb-c3a86f14', userId: '104' };
const ANNA = { token: 'demo-token-anna-2f9c1e7b', userId: '101' };

let world: ClientWorld;
let media: MediaUploadStore;

beforeEach(() => {
  toasts.length = 0;
  world = setUpClientWorld();
  media = new MediaUploadStore();
});

async function startedModel(): Promise<UserVerificationModel> {
  void world.navigator.pushNamed('/userVerification');
  const entryKey = world.navigator.entries.at(-1)?.key;
  const model = new UserVerificationModel({
    navigator: world.navigator,
    entryKey,
    routeName: '/userVerification',
    media,
    verificationCode: () => '4817',
    afterFirstFrame: (task) => task(),
  });
  model.attach();
  return model;
}

/** Answers `profile/verification` with `body`; every other path goes to the demo service. */
function answerVerificationWith(body: unknown) {
  setServiceTransport(async (request: Request) =>
    request.url.includes('/api/profile/verification') ? Response.json(body) : world.demo.fetch(request),
  );
}

const names = () => world.navigator.entries.map((e) => e.name);

describe('the verification page start', () => {
  it('shows the rejected request with its comment', async () => {
    world.storeSession(GLEB);
    const model = await startedModel();
    await vi.waitFor(() => expect(model.data).not.toBeNull());
    expect(model.status).toBe('rejected');
    expect(model.comment).toContain('Код на фото');
  });

  it('a record without a request leaves the status none; an absent contact flag is neither', async () => {
    world.storeSession(ANNA);
    answerVerificationWith({ data: { email: false } });
    const model = await startedModel();
    await vi.waitFor(() => expect(model.data).not.toBeNull());
    expect(model.status).toBeNull();
    expect([model.contactConfirmed('phone'), model.contactConfirmed('email')]).toEqual([null, false]);
  });

  it.each([
    { name: 'offline', online: false, reply: null, expected: '/noConnectivity' },
    { name: 'a reply without a data map', online: true, reply: { status: true }, expected: '/alertInfo' },
  ])('$name puts the notice in the page’s place', async ({ online, reply, expected }) => {
    world.storeSession(GLEB);
    world.online.online = online;
    if (reply) answerVerificationWith(reply);
    await startedModel();
    await vi.waitFor(() => expect(names()).toEqual([expected]));
  });
});

describe('the contacts', () => {
  it('read afresh when the person comes back from the settings, where they may have confirmed one', async () => {
    world.storeSession(ANNA);
    let confirmed = false;
    setServiceTransport(async (request: Request) =>
      request.url.includes('/api/profile/verification')
        ? Response.json({ status: true, data: { phone: true, email: confirmed } })
        : world.demo.fetch(request),
    );
    const model = await startedModel();
    await vi.waitFor(() => expect(model.contactConfirmed('email')).toBe(false));
    model.openVerificationContactSettings();
    expect(names().at(-1)).toBe('/profileSettings');
    confirmed = true;
    world.navigator.pop();
    await vi.waitFor(() => expect(model.contactConfirmed('email')).toBe(true));
    expect(names().at(-1)).toBe('/userVerification');
  });
});

describe('the photo send', () => {
  it.each([
    { name: 'no reply', reply: null, status: 'rejected', toast: [], kept: 1 },
    {
      name: 'a refusal',
      reply: { status: false, answer: 'Неверный код' },
      status: 'rejected',
      toast: ['Неверный код'],
      kept: 1,
    },
    { name: 'success', reply: { status: true }, status: 'awaiting_verification', toast: [], kept: 0 },
  ])('$name', async ({ reply, status, toast, kept }) => {
    world.storeSession(GLEB);
    const model = await startedModel();
    await vi.waitFor(() => expect(model.status).toBe('rejected'));
    media.addLoadedMedia([{ link: '/media/upload/u1' }], model.photos);
    model.busy = true;
    model.applyVerificationPhotoReply(reply);
    expect([model.status, model.busy, toasts, model.photos.length]).toEqual([status, false, toast, kept]);
  });

  it('waits while a photo uploads, and sends an empty list as "[]"', async () => {
    world.storeSession(GLEB);
    const model = await startedModel();
    await vi.waitFor(() => expect(model.status).toBe('rejected'));
    model.photos.push({ item: null });
    await model.submitVerificationPhoto();
    expect(world.demo.state().log.filter((r) => r.path === 'profile/add-verification')).toHaveLength(0);
    model.photos.length = 0;
    await model.submitVerificationPhoto();
    const [sent] = world.demo.state().log.filter((r) => r.path === 'profile/add-verification');
    expect(sent.form).toMatchObject({ code: '4817', attach: '[]' });
    expect(toasts).toEqual(['Добавьте фото, на котором виден код']);
  });

  it('the page’s own list leaves the form’s list beneath untouched and closes with the page', async () => {
    world.storeSession(GLEB);
    const form = media.uploadedMedia;
    media.addLoadedMedia([{ link: '/media/upload/form' }]);
    const model = await startedModel();
    expect(media.uploadedMedia).toBe(model.photos);
    model.detach();
    expect(media.uploadedMedia).toBe(form);
    expect(form).toEqual([{ item: { link: '/media/upload/form' } }]);
  });
});
