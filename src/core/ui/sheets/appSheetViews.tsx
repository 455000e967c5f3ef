import { BusinessProfileSheet } from './BusinessProfileSheet';
import { showBottomSheet } from './showBottomSheet';
import { SignInRequiredSheet } from './SignInRequiredSheet';
import { VerificationRequiredSheet } from './VerificationRequiredSheet';

const SURFACE = 'var(--surface-color)';

/** Opens the sheet that asks to sign in or register; resolves when it closes. */
export async function showSignInRequiredSheet(): Promise<void> {
  await showBottomSheet({
    name: 'signInRequiredSheet',
    label: 'Вход в аккаунт',
    background: SURFACE,
    content: () => <SignInRequiredSheet />,
  });
}

/** Opens the sheet that asks the user to verify their identity; resolves when it closes. */
export async function showVerificationRequiredSheet(): Promise<void> {
  await showBottomSheet({
    name: 'verificationRequiredSheet',
    label: 'Верификация',
    background: SURFACE,
    content: () => <VerificationRequiredSheet />,
  });
}

/** Opens the business-profile offer; resolves when it closes. */
export async function showBusinessProfileSheet(): Promise<void> {
  await showBottomSheet({
    name: 'businessProfileSheet',
    label: 'Бизнес-профиль',
    background: SURFACE,
    content: () => <BusinessProfileSheet />,
  });
}
