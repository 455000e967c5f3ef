import { useTranslate } from '@/core/i18n';
import { readText } from '@/core/api/read';
import { useBackHandler, useNavigator } from '@/core/navigation';
import { SettingsStore, useStore } from '@/core/stores';
import { useScreenModel } from '@/core/screen';
import { AuthPageFrame, AuthPager, Gap, PrimaryButton } from '../shared/AuthForm';
import { AuthLoginStep, AuthStep, AuthTextField } from '../shared/AuthSteps';
import { useAuthPageDeps } from '../signIn/useSignInPageState';
import { ProfileTypeChips } from './ProfileTypeChips';
import { RegistrationHeroBlock } from './RegistrationHeroBlock';
import { registerUser, RegistrationPageModel } from './registrationPageModel';

/** The registration page's state for its whole life. */
export function useRegistrationPageState(): RegistrationPageModel {
  const deps = useAuthPageDeps();
  return useScreenModel(() => new RegistrationPageModel(deps()));
}

/** "/register": confirm a login, then choose the profile type, a password and a name. */
export default function RegistrationPage() {
  const translate = useTranslate();
  const navigator = useNavigator();
  const page = useRegistrationPageState();
  const settings = useStore(SettingsStore).settings;
  useBackHandler(() => page.handleRegistrationBack());
  const title = translate('tr_2dd7110c3d14389ed33be03fb5513941');
  const submit = translate('tr_e9c3a648ce9e5dcf3c96940e682a72a2');
  return (
    <AuthPageFrame label={title} onBack={() => page.handleRegistrationBack()}>
      <AuthPager
        pagerKey="register_page_view"
        index={page.pageIndex}
        pages={[
          {
            key: 'register_login_page',
            content: (
              <AuthLoginStep
                title={title}
                heading={translate('tr_656964f984a052b653ff1d0a2abb9887')}
                subheading={readText(settings?.['registration_authorization_title']) ?? ''}
                login={page.loginText}
                onLoginChanged={(t) => page.setText('loginText', t)}
                submit={{ label: submit, busy: page.busy, onTap: () => void page.sendContactCode() }}
                other={{
                  label: translate('tr_63a753751e8899416d62b1d1bbb61720'),
                  onTap: () => void navigator.pushNamed('/auth'),
                }}
                after={<RegistrationHeroBlock />}
              />
            ),
          },
          {
            key: 'register_details_page',
            content: (
              <AuthStep
                title={title}
                heading={translate('tr_5ce47fedaa4b8466bbf2180f12876588')}
                subheading={translate('tr_bb0bc87966b7ff574d45b5fcf4f95a3d')}
              >
                <ProfileTypeChips
                  chosen={page.chosenProfileType}
                  onChoose={(a) => page.chooseProfileType(a)}
                />
                <AuthTextField
                  hint={translate('tr_5ebe553e01799a927b1d045924bbd4fd')}
                  password
                  autoComplete="new-password"
                  value={page.passwordText}
                  onChanged={(t) => page.setText('passwordText', t)}
                />
                <Gap h={11} />
                <AuthTextField
                  hint={translate('tr_d38d6d925c80a2267031f3f03d0a9070')}
                  value={page.nameText}
                  onChanged={(t) => page.setText('nameText', t)}
                  autoComplete="given-name"
                />
                <Gap h={19} />
                <PrimaryButton label={submit} busy={page.busy} onTap={() => void registerUser(page)} />
              </AuthStep>
            ),
          },
        ]}
      />
    </AuthPageFrame>
  );
}
