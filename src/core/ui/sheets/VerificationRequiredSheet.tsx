/*
 * Shows a picture, a heading, a short text and one button. A tap pushes '/userVerification'
 * without closing the sheet first, so the sheet's entry stays on the stack below the page.
 */
import picture from '@/assets/icons/verificationPicture.svg';
import { kitTexts, useTranslate } from '@/core/i18n';
import { useNavigator } from '@/core/navigation';
import { AppButton } from '../AppButton';
import styles from './sheets.module.css';

/** The body of the verification sheet: why, and a button to the verification page over it. */
export function VerificationRequiredSheet() {
  const translate = useTranslate();
  const navigator = useNavigator();
  // The empty alt marks the picture as decoration, so a screen reader goes straight to the
  // heading.
  return (
    <div className={styles.body}>
      <img className={styles.picture} src={picture} alt="" width={160} height={160} />
      <h2 className={styles.title}>{translate(kitTexts.verificationRequired)}</h2>
      <p className={styles.text}>{translate(kitTexts.verifyToContinue)}</p>
      <div style={{ height: 25 }} />
      <AppButton
        style="black"
        label={translate(kitTexts.getVerified)}
        onTap={() => void navigator.pushNamed('/userVerification')}
      />
      <div style={{ height: 15 }} />
    </div>
  );
}
