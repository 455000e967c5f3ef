// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createTestDemoService } from '../app.js';
import { callDemo, type DemoFetch } from '../testing.js';

const ANNA = { token: 'demo-token-anna-2f9c1e7b', user_id: '101' };

const post = (demo: DemoFetch, path: string, form: Record<string, string>) =>
  callDemo(demo, 'POST', path, form);

describe('profile/type/change', () => {
  it('switches a signed-in person to business once, and refuses without a session', async () => {
    const demo = createTestDemoService();
    // The user id is the one in `ANNA`, so only the token is wrong here.
    expect(await post(demo, 'profile/type/change', { token: 'wrong', user_id: '101' })).toMatchObject({
      auth: false,
    });
    expect(await post(demo, 'profile/type/change', ANNA)).toMatchObject({
      status: true,
      answer: expect.any(String),
    });
    // The first call changed the stored profile type, so the repeat must go to the same `demo` to
    // be refused; a new service would accept it again.
    expect((await post(demo, 'profile/type/change', ANNA)).status).toBe(false);
  });
});
