/*
 * Lays out sign-in and password recovery as three pager pages: sign-in at index 0, the recovery
 * login at 1 and the new password at 2. The page state holds the typed texts, the busy flags and
 * the current index. Inputs write to it through setText, and the buttons pass it to the request
 * functions together with the text typed so far. The order of the pages array matters, because the
 * steps are reached by number.
 */
import { accountTexts, commonTexts, useTranslate } from '@/core/i18n';
import { useBackHandler } from '@/core/navigation';
import { AuthPageFrame, AuthPager, Gap, PrimaryButton } from '../shared/AuthForm';
import { AuthLoginStep, AuthStep, AuthTextField } from '../shared/AuthSteps';
import { requestPasswordRecovery, setRecoveredPassword, signIn } from './signInRequests';
import { useSignInPageState } from './useSignInPageState';

/** "/auth": sign in, or recover a password by confirming the login and choosing a new one. */
export default function SignInPage() {
  const translate = useTranslate();
  const page = useSignInPageState();
  // The back handler and the app bar's chevron share one method, which goes one step back and
  // closes the route only from page 0. Handling just one of them would let the other leave the
  // form from the middle of a recovery.
  useBackHandler(() => page.handleSignInBack());
  const title = translate(accountTexts.signIn);
  const passwordHint = translate(accountTexts.password);
  const submit = translate(commonTexts.proceed);
  return (
    <AuthPageFrame label={title} onBack={() => page.handleSignInBack()}>
      <AuthPager
        pagerKey="auth_page_view"
        index={page.pageIndex}
        pages={[
          {
            key: 'auth_login_page',
            content: (
              <AuthLoginStep
                title={title}
                heading={translate(accountTexts.welcomeBack)}
                subheading={translate(accountTexts.signInSubheading)}
                login={page.loginText}
                onLoginChanged={(t) => page.setText('loginText', t)}
                fields={
                  <AuthTextField
                    hint={passwordHint}
                    password
                    value={page.passwordText}
                    onChanged={(t) => page.setText('passwordText', t)}
                  />
                }
                submit={{
                  label: submit,
                  busy: page.signInBusy,
                  // PrimaryButton drops its click handler while busy, so a second tap sends
                  // nothing. Sign-in has its own flag, while the two recovery steps share
                  // recoveryBusy. After a successful sign-in the flag stays set, which keeps the
                  // button locked while the profile opens.
                  onTap: () => void signIn(page, page.loginText, page.passwordText),
                }}
                other={{
                  label: translate(accountTexts.forgotPassword),
                  // 1 is the position of auth_recovery_page in this array. A page inserted before
                  // it would shift this number and the other moves made by index.
                  onTap: () => page.goToAuthPage(1),
                }}
              />
            ),
          },
          {
            key: 'auth_recovery_page',
            content: (
              <AuthStep
                title={title}
                heading={translate(accountTexts.passwordRecovery)}
                subheading={translate(accountTexts.recoverySubheading)}
              >
                <AuthTextField
                  hint={translate(accountTexts.phoneOrEmail)}
                  value={page.recoveryLoginText}
                  onChanged={(t) => page.setText('recoveryLoginText', t)}
                  autoComplete="username"
                />
                <Gap h={18} />
                <PrimaryButton
                  label={translate(accountTexts.recover)}
                  busy={page.recoveryBusy}
                  onTap={() => void requestPasswordRecovery(page, page.recoveryLoginText)}
                />
              </AuthStep>
            ),
          },
          {
            key: 'auth_new_password_page',
            content: (
              <AuthStep
                title={title}
                heading={translate(accountTexts.newPassword)}
                subheading={translate(accountTexts.newPasswordSubheading)}
              >
                <AuthTextField
                  hint={passwordHint}
                  label={translate(accountTexts.newPassword)}
                  password
                  autoComplete="new-password"
                  value={page.newPasswordText}
                  onChanged={(t) => page.setText('newPasswordText', t)}
                />
                <Gap h={18} />
                <PrimaryButton
                  label={submit}
                  busy={page.recoveryBusy}
                  onTap={() => void setRecoveredPassword(page, page.newPasswordText)}
                />
              </AuthStep>
            ),
          },
        ]}
      />
    </AuthPageFrame>
  );
}
