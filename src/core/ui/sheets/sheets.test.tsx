/*
 * Checks when a profile type may be changed, then drives the sign-in and business-profile sheets
 * through a real StackNavigator. Each sheet test mounts the navigator with chosen settings and
 * user, opens a sheet through appSheets, and clicks its buttons. Results are read from the names
 * on the stack, from the two arrays the mocks write to, and from the request log of the demo
 * world. The beforeEach must run before mount, since it sets up that world and empties the arrays.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { AppNavigatorView, StackNavigator, type GeneratedRoute } from '@/core/navigation';
import { SessionStore, SettingsStore } from '@/core/stores';
import { setUpClientWorld, type ClientWorld } from '@/test/clientWorld';
import { renderWithStores } from '@/test/renderWithStores';
import { setServiceTransport } from '@/core/api/transport';
import { commonTexts, kitTexts } from '@/core/i18n';
import { setHapticImpact } from '../haptics';
import { canChangeProfileTypeNow } from './BusinessProfileSheet';
import { showBusinessProfileSheet, showSignInRequiredSheet } from './appSheets';

/**
 * vi.mock calls are lifted above the imports, so the arrays their factories use are created in
 * vi.hoisted, which is lifted as well.
 */
const toasts = vi.hoisted(() => [] as string[]);
vi.mock('../toast', () => ({ showToast: (message: string) => toasts.push(message) }));
const opened = vi.hoisted(() => [] as string[]);
vi.mock('@/core/links/outsideAddresses', () => ({
  openInSystemBrowser: async (url: string) => {
    opened.push(url);
  },
}));

const ANNA = { token: 'demo-token-anna-2f9c1e7b', userId: '101' };

// A change is refused only in the third case, where extra_user_profile is true and
// verification_status is exactly false. A missing status or a null user counts as allowed, so data
// that has not loaded does not block the user.
describe('canChangeProfileTypeNow', () => {
  it.each([
    [{}, { verification_status: false }, true],
    [{ verification_users_permissions: { extra_user_profile: false } }, { verification_status: false }, true],
    [{ verification_users_permissions: { extra_user_profile: true } }, { verification_status: false }, false],
    [{ verification_users_permissions: { extra_user_profile: true } }, { verification_status: true }, true],
    [{ verification_users_permissions: { extra_user_profile: true } }, {}, true],
    [{ verification_users_permissions: { extra_user_profile: true } }, null, true],
  ])('settings %j and user %j: %s', (settings, user, expected) => {
    expect(canChangeProfileTypeNow(settings, user)).toBe(expected);
  });
});

describe('the shared sheets', () => {
  let world: ClientWorld;
  let nav: StackNavigator;

  // The user record also decides the session: null mounts a signed-out app, any object a signed-in
  // one. Both stores are filled before the render, so the first draw sees the final values.
  function mount(settings: Record<string, unknown>, userRecord: Record<string, unknown> | null = null) {
    const settingsStore = new SettingsStore();
    settingsStore.settings = settings;
    const sessionStore = new SessionStore(settingsStore);
    sessionStore.signedIn = userRecord !== null;
    sessionStore.userRecord = userRecord;
    nav = new StackNavigator('/');
    // Gives any route name a bare page, so '/auth' or '/userVerification' can be pushed without
    // drawing the real screen.
    const routes = (s: { name: string }): GeneratedRoute => ({
      name: s.name,
      transition: 'fade',
      screenName: s.name,
      element: <main aria-label={s.name} />,
      fallback: false,
    });
    renderWithStores(<AppNavigatorView navigator={nav} generateRoute={routes} connectSystemBack={null} />, {
      stores: { settingsStore, sessionStore },
    });
  }

  // Lists the stack from bottom to top. It reads nav at call time because each mount assigns a new
  // navigator.
  const names = () => nav.entries.map((e) => e.name);

  beforeEach(() => {
    world = setUpClientWorld();
    world.storeSession(ANNA);
    // Emptied in place, because the mocks keep pushing into these same arrays.
    toasts.length = 0;
    opened.length = 0;
    setHapticImpact(async () => {});
  });

  it('the sign-in sheet pushes its pages over itself and opens the policies outside the app', async () => {
    mount({
      auth_social_status: false,
      project: {
        user_agreement_link: 'https://x.example/terms',
        privacy_policy_link: 'https://x.example/privacy',
      },
    });
    let closed = false;
    // The void matters: the promise settles when the sheet closes, and act would wait for it if
    // the callback returned it.
    act(() => void showSignInRequiredSheet().then(() => (closed = true)));
    // The sheet bodies come through a dynamic import, so the dialog has to be awaited.
    const sheet = await screen.findByRole('dialog', { name: 'Вход в аккаунт' });
    expect(sheet.querySelectorAll('[aria-label^="Соцсеть"]')).toHaveLength(0);

    fireEvent.click(screen.getByRole('link', { name: kitTexts.userAgreement }));
    fireEvent.click(screen.getByRole('link', { name: kitTexts.privacyPolicy }));
    expect(opened).toEqual(['https://x.example/terms', 'https://x.example/privacy']);

    act(() => fireEvent.click(screen.getByRole('button', { name: commonTexts.signIn })));
    expect(names()).toEqual(['/', 'signInRequiredSheet', '/auth']);
    // The first pop takes off '/auth' and uncovers the sheet, whose promise is still pending. The
    // second pop removes the sheet itself, and that settles it.
    act(() => nav.pop());
    expect(names()).toEqual(['/', 'signInRequiredSheet']);
    expect(closed).toBe(false);
    act(() => nav.pop());
    await waitFor(() => expect(closed).toBe(true));
  });

  it('shows the social entries only when they are switched on', async () => {
    mount({
      auth_social_status: true,
      auth_social_list: [{ image: '/media/a.png' }, { image: '/media/b.png' }, {}],
    });
    act(() => void showSignInRequiredSheet());
    const sheet = await screen.findByRole('dialog', { name: 'Вход в аккаунт' });
    // Three entries are given, but the empty object has no image and is filtered out, which leaves
    // two buttons.
    expect(sheet.querySelectorAll('[aria-label^="Соцсеть"]')).toHaveLength(2);
  });

  it('the business offer switches the profile, closes, reloads the profile and shows the answer', async () => {
    mount({}, { profile_type_options: [] });
    act(() => void showBusinessProfileSheet());
    await screen.findByRole('dialog', { name: 'Бизнес-профиль' });
    fireEvent.click(screen.getByRole('button', { name: kitTexts.switchToBusinessProfile }));
    // The stack going back to the root alone shows that the sheet closed itself after the switch.
    await waitFor(() => expect(names()).toEqual(['/']));
    expect(toasts).toEqual(['Профиль переключён на бизнес']);
    // Waited for separately, since the reload may reach the request log after the sheet has gone.
    await waitFor(() => expect(world.demo.state().log.map((r) => r.path)).toContain('profile/data'));
  });

  it('a refusal keeps the sheet open with a usable button; no answer at all also frees the button', async () => {
    mount({}, { profile_type_options: [] });
    act(() => void showBusinessProfileSheet());
    const button = await screen.findByRole('button', { name: kitTexts.switchToBusinessProfile });
    fireEvent.click(button);
    // The first switch goes through and is remembered by the demo world, which sets up the refusal
    // below.
    await waitFor(() => expect(toasts).toEqual(['Профиль переключён на бизнес']));

    // Switched already: the service refuses a second time.
    act(() => void showBusinessProfileSheet());
    const again = await screen.findByRole('button', { name: kitTexts.switchToBusinessProfile });
    fireEvent.click(again);
    await waitFor(() => expect(toasts).toEqual(['Профиль переключён на бизнес', 'У вас уже бизнес-профиль']));
    // Unlike a success, a refusal leaves the sheet's entry on the stack, and aria-busy must be
    // gone so that the button can be tapped again.
    expect(names()).toEqual(['/', 'businessProfileSheet']);
    expect(again).not.toHaveAttribute('aria-busy');

    // From here each request rejects instead of answering, which takes the failure path rather
    // than the refusal path.
    setServiceTransport(() => Promise.reject(new TypeError('Failed to fetch')));
    fireEvent.click(again);
    await waitFor(() => expect(again).not.toHaveAttribute('aria-busy'));
    expect(names()).toEqual(['/', 'businessProfileSheet']);
  });

  it('for an unverified user where only verified ones may switch, it leads to verification over the sheet', async () => {
    // The same pair of values as the refused case of canChangeProfileTypeNow, so the sheet offers
    // verification in place of the switch.
    mount({ verification_users_permissions: { extra_user_profile: true } }, { verification_status: false });
    act(() => void showBusinessProfileSheet());
    await screen.findByText(kitTexts.businessProfileNeedsVerification);
    act(() => fireEvent.click(screen.getByRole('button', { name: kitTexts.getVerified })));
    expect(names()).toEqual(['/', 'businessProfileSheet', '/userVerification']);
  });
});
