/*
 * Compares a posted code with the one in the settings and records a pending identity check on the
 * session's user. The state route reads that record back beside the phone and email flags.
 */
import { mergedFixtures } from '../fixtures.js';
import { requestValues, signedIn } from './core.js';
import { ownMediaItems } from './media.js';
import type { RouteModule } from './types.js';

/** The code the verification photo must show (the settings' `user_verification_code`). */
export function verificationCode(): string {
  const code = mergedFixtures('settings').user_verification_code;
  // The setting may be a number or text; both become text because the posted code is compared with
  // `!==`.
  return typeof code === 'string' || typeof code === 'number' ? String(code) : '';
}

/** The identity check: its state per user, and the photo request. */
export const verificationRoutes: RouteModule = (api, getState) => {
  api.get(
    '/profile/verification',
    signedIn(getState, async (c, user) => {
      // The inner `data` appears only once the user has a verification record.
      return c.json({
        status: true,
        data: {
          ...(user.verification ? { data: { ...user.verification } } : {}),
          phone: user.phoneConfirmed === true,
          email: user.emailConfirmed === true,
        },
      });
    }),
  );

  api.post(
    '/profile/add-verification',
    signedIn(getState, async (c, user, state) => {
      const values = await requestValues(c);
      if ((values.code ?? '') !== verificationCode()) {
        return c.json({ status: false, answer: 'Неверный код верификации' });
      }
      const media = ownMediaItems(state, user.id, values.attach);
      if (!media || media.length === 0) {
        return c.json({ status: false, answer: 'Добавьте фото, на котором виден код' });
      }
      // Written after both checks, so a refused request leaves the earlier status as it was.
      user.verification = { status: 'awaiting_verification' };
      return c.json({ status: true, answer: 'Заявка отправлена на проверку' });
    }),
  );
};
