import { accountTexts, useTranslate, verificationTexts } from '@/core/i18n';
import { AppTextField, PhoneField } from '@/core/ui';

export interface LoginFieldProps {
  fillColor?: string;
  value: string;
  onChanged: (text: string) => void;
  /** The settings' `registration_authorization_method`: "phone", "email" or "email-phone". */
  method: unknown;
}

/** The login input of the sign-in and registration forms, of the kind the service asks for. */
export function LoginField({ fillColor, value, onChanged, method }: LoginFieldProps) {
  const translate = useTranslate();
  if (method === 'phone') {
    return <PhoneField value={value} onChanged={onChanged} fillColor={fillColor} label="Телефон" />;
  }
  const hint = method === 'email' ? translate(verificationTexts.email) : translate(accountTexts.phoneOrEmail);
  return (
    <AppTextField
      hint={hint}
      height={45}
      value={value}
      onChanged={onChanged}
      fillColor={fillColor}
      autoComplete="username"
    />
  );
}
