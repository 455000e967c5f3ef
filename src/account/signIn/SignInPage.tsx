import { useTranslate } from '@/core/i18n';
import { useBackHandler } from '@/core/navigation';
import { AuthPageFrame, AuthPager, Gap, PrimaryButton } from '../shared/AuthForm';
import { AuthLoginStep, AuthStep, AuthTextField } from '../shared/AuthSteps';
import { requestPasswordRecovery, setRecoveredPassword, signIn } from './signInRequests';
import { useSignInPageState } from './useSignInPageState';

/** "/auth": sign in, or recover a password by confirming the login and choosing a new one. */
export default function SignInPage() {
  const translate = useTranslate();
  const page = useSignInPageState();
  useBackHandler(() => page.handleSignInBack());
  const title = translate('tr_4c3fdc5cabeed8ffb73ba8c3cdc1596f');
  const passwordHint = translate('tr_5ebe553e01799a927b1d045924bbd4fd');
  const submit = translate('tr_e9c3a648ce9e5dcf3c96940e682a72a2');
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
                heading={translate('tr_77ee495355eaadc2478c0f2d82f6f850')}
                subheading={translate('tr_91ad305fd4f8fef4f03a1bf9a8c9ea7d')}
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
                  onTap: () => void signIn(page, page.loginText, page.passwordText),
                }}
                other={{
                  label: translate('tr_38bb0dceaeccc88640465bf53a63481f'),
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
                heading={translate('tr_a6822a598f144d16972dc61ca334c869')}
                subheading={translate('tr_981254e631071438f7d3eaad008550e3')}
              >
                <AuthTextField
                  hint={translate('tr_3d5021abcc3990dce5d8628ad678fb11')}
                  value={page.recoveryLoginText}
                  onChanged={(t) => page.setText('recoveryLoginText', t)}
                  autoComplete="username"
                />
                <Gap h={18} />
                <PrimaryButton
                  label={translate('tr_f5682b32f5eeeedb42e565cc6728a10d')}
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
                heading={translate('tr_56786d1ef87790c1fc15cada02db97ae')}
                subheading={translate('tr_21e1bf04f990ef79ed585a1bfbd6aaf4')}
              >
                <AuthTextField
                  hint={passwordHint}
                  label={translate('tr_56786d1ef87790c1fc15cada02db97ae')}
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
