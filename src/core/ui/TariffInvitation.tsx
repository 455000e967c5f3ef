import { paymentsTexts, useTranslate } from '@/core/i18n';
import { useNavigator } from '@/core/navigation';
import { AppButton } from './AppButton';
import styles from './kit.module.css';

export interface TariffInvitationProps {
  /** The picture's address (an imported asset). */
  image: string;
  /** The grey text under it: what the plan would open. */
  text: string;
}

/** What a page that a tariff plan opens shows without one: a picture, a text and the way to the plans. */
export function TariffInvitation({ image, text }: TariffInvitationProps) {
  const t = useTranslate();
  const navigator = useNavigator();
  return (
    <div className={styles.tariffInvitation}>
      <img className={styles.tariffInvitationPicture} src={image} alt="" />
      <p className={styles.tariffInvitationText}>{text}</p>
      <AppButton
        style="blue"
        label={t(paymentsTexts.chooseTariff)}
        onTap={() => void navigator.pushNamed('/userTariff')}
      />
    </div>
  );
}
