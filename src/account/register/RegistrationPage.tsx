/*
 * Lays out registration as a two-step pager driven by the page model. The login step sends the
 * contact; the model moves to the details step at once, or after the code is confirmed if the
 * service asks for that. The details step then sends the whole form, and success leads to the
 * profile. Inputs, page index and busy flag live in the model, so this code only draws them and
 * forwards events.
 */
import { accountTexts, commonTexts, useTranslate } from '@/core/i18n';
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
  // The hook returns a function, called inside the factory, so the dependencies are gathered when
  // the model is built.
  const deps = useAuthPageDeps();
  return useScreenModel(() => new RegistrationPageModel(deps()));
}

/** "/register": confirm a login, then choose the profile type, a password and a name. */
export default function RegistrationPage() {
  const translate = useTranslate();
  const navigator = useNavigator();
  const page = useRegistrationPageState();
  // Used only for the login step's subheading, which is empty until the settings supply it; the
  // chips and the tiles read the store themselves.
  const settings = useStore(SettingsStore).settings;
  // The back handler and the frame's back button share one method, so both step from the details
  // to the login and leave the page only from there. Typed texts survive the step back, as the
  // model doesn't clear them.
  useBackHandler(() => page.handleRegistrationBack());
  const title = translate(accountTexts.registration);
  // Both steps use this label and the same busy flag, so a request from either one marks both
  // buttons busy.
  const submit = translate(commonTexts.proceed);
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
                heading={translate(accountTexts.yourPhoneNumber)}
                subheading={readText(settings?.['registration_authorization_title']) ?? ''}
                login={page.loginText}
                onLoginChanged={(t) => page.setText('loginText', t)}
                submit={{ label: submit, busy: page.busy, onTap: () => void page.sendContactCode() }}
                other={{
                  label: translate(commonTexts.signIn),
                  // Pushes the sign-in page on top, so this page stays beneath it in the
                  // navigator.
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
                heading={translate(accountTexts.almostDone)}
                subheading={translate(accountTexts.registrationSubheading)}
              >
                <ProfileTypeChips
                  chosen={page.chosenProfileType}
                  onChoose={(a) => page.chooseProfileType(a)}
                />
                <AuthTextField
                  hint={translate(accountTexts.password)}
                  password
                  autoComplete="new-password"
                  value={page.passwordText}
                  onChanged={(t) => page.setText('passwordText', t)}
                />
                <Gap h={11} />
                <AuthTextField
                  hint={translate(accountTexts.name)}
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
