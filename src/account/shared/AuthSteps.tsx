import type { ReactNode } from 'react';
import { SettingsStore, useStore } from '@/core/stores';
import { AppTextField, PolicyNotice, type AppTextFieldProps } from '@/core/ui';
import { LoginField } from '../fields/LoginField';
import {
  CardHeading,
  FormCard,
  Gap,
  PageTitle,
  PrimaryButton,
  SecondaryButton,
  useCardFill,
} from './AuthForm';

/** A text field of the form card: 49 px high, in the card's fill. */
export function AuthTextField(props: Omit<AppTextFieldProps, 'height' | 'fillColor'>) {
  return <AppTextField height={49} fillColor={useCardFill()} {...props} />;
}

/**
 * One step of the sign-in and registration pagers: the page's title over the form card, which
 * holds the step's heading and then its fields and buttons; `after` follows the card.
 */
export function AuthStep({
  title,
  heading,
  subheading,
  children,
  after,
}: {
  title: string;
  heading: string;
  subheading: string;
  children: ReactNode;
  after?: ReactNode;
}) {
  return (
    <>
      <PageTitle>{title}</PageTitle>
      <FormCard>
        <CardHeading heading={heading} subheading={subheading} />
        <Gap h={18} />
        {children}
      </FormCard>
      {after}
    </>
  );
}

/**
 * The first step of both pages: the login in the service's way (phone or e-mail), the fields
 * that go with it (`fields`, the sign-in's password), the main button, the button to the other
 * page, and the policy notice below the card (`after` below that).
 */
export function AuthLoginStep({
  title,
  heading,
  subheading,
  login,
  onLoginChanged,
  fields,
  submit,
  other,
  after,
}: {
  title: string;
  heading: string;
  subheading: string;
  login: string;
  onLoginChanged: (text: string) => void;
  fields?: ReactNode;
  submit: { label: string; busy: boolean; onTap: () => void };
  other: { label: string; onTap: () => void };
  after?: ReactNode;
}) {
  const settings = useStore(SettingsStore).settings;
  const fill = useCardFill();
  return (
    <AuthStep
      title={title}
      heading={heading}
      subheading={subheading}
      after={
        <>
          <Gap h={15} />
          <PolicyNotice />
          {after}
        </>
      }
    >
      <LoginField
        fillColor={fill}
        value={login}
        onChanged={onLoginChanged}
        method={settings?.['registration_authorization_method']}
      />
      {fields ? (
        <>
          <Gap h={11} />
          {fields}
        </>
      ) : null}
      <Gap h={18} />
      <PrimaryButton label={submit.label} busy={submit.busy} onTap={submit.onTap} />
      <Gap h={9} />
      <SecondaryButton label={other.label} onTap={other.onTap} />
    </AuthStep>
  );
}
