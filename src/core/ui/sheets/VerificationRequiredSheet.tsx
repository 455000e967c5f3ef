import picture from '@/assets/icons/verificationPicture.svg';
import { useTranslate } from '@/core/i18n';
import { useNavigator } from '@/core/navigation';
import { AppButton } from '../AppButton';
import styles from './sheets.module.css';

/** The body of the verification sheet: why, and a button to the verification page over it. */
export function VerificationRequiredSheet() {
  const translate = useTranslate();
  const navigator = useNavigator();
  return (
    <div className={styles.body}>
      <img className={styles.picture} src={picture} alt="" width={160} height={160} />
      <h2 className={styles.title}>{translate('tr_e66725964f0f6b33da8141360baff9f9')}</h2>
      <p className={styles.text}>{translate('tr_a9dd95c52d75bd081204466bf8263e4a')}</p>
      <div style={{ height: 25 }} />
      <AppButton
        style="black"
        label={translate('tr_b0944269a44bce0201252e3bedca0439')}
        onTap={() => void navigator.pushNamed('/userVerification')}
      />
      <div style={{ height: 15 }} />
    </div>
  );
}
