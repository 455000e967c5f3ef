import { useTranslate } from '@/core/i18n';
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
  const hint =
    method === 'email'
      ? translate('tr_92d65fa726a6a4b889597e2e0b1efa58')
      : translate('tr_3d5021abcc3990dce5d8628ad678fb11');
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
