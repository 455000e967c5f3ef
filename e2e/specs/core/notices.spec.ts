/*
 * Checks that a refusal text from the service, however long and unbroken, opens as a notice that
 * fits the width of the screen.
 */
import { test, expect } from '../../fixtures';
import { expectTopRoute, pushRoute, screen } from '../../pages';

const LONG_WORD = 'Аккаунтзаблокированпорешениюмодератора'.repeat(3);

// The word is 114 letters with no place to break. The second text adds tags, which getByText looks
// for literally, so they must appear as plain characters.
for (const note of [LONG_WORD, `<b>${LONG_WORD}</b> 🎉🔥👍🏽`]) {
  test(`a notice with a service's long unbroken text keeps it inside the screen: ${note.slice(0, 12)}`, async ({
    page,
  }) => {
    // Must be in place before /user is pushed, since that screen's request is what brings the
    // notice.
    await page.route('**/api/user/card/data**', (route) =>
      route.fulfill({ json: { status: '0', status_note: note } }),
    );
    await page.goto('/');
    await expect(screen(page, 'Главная')).toBeVisible();
    await pushRoute(page, '/user', { id: 1002 });
    await expectTopRoute(page, '/alertInfo');
    const text = screen(page, 'Сообщение').getByText(note);
    await expect(text).toBeVisible();
    const box = (await text.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(page.viewportSize()!.width);
  });
}
