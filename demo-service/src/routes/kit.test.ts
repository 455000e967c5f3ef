// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createTestDemoService } from '../app.js';
import { keyed } from '../testing.js';

const ANNA = { token: 'demo-token-anna-2f9c1e7b', user_id: '101' };

async function post(
  demo: ReturnType<typeof createTestDemoService>,
  path: string,
  form: Record<string, string>,
) {
  const reply = await demo.fetch(
    new Request(`http://demo/api/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(keyed(form)),
    }),
  );
  return (await reply.json()) as Record<string, unknown>;
}

describe('profile/type/change', () => {
  it('switches a signed-in person to business once, and refuses without a session', async () => {
    const demo = createTestDemoService();
    expect(await post(demo, 'profile/type/change', { token: 'wrong', user_id: '101' })).toMatchObject({
      auth: false,
    });
    expect(await post(demo, 'profile/type/change', ANNA)).toMatchObject({
      status: true,
      answer: expect.any(String),
    });
    expect((await post(demo, 'profile/type/change', ANNA)).status).toBe(false);
  });
});
