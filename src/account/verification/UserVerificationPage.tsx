import { useTranslate } from '@/core/i18n';
import { useNavigator } from '@/core/navigation';
import { SettingsStore, useStore } from '@/core/stores';
import {
  AppButton,
  PageFrame,
  PageLoadingIndicator,
  StrokeIcon,
  type StrokeIconData,
  strokeIcons,
  MediaGrid,
} from '@/core/ui';
import { readText } from '@/core/api/read';
import { useUserVerificationPageState } from './useUserVerificationPageState';
import styles from './UserVerificationPage.module.css';

const T = {
  title: 'tr_c7cadea1c393b4b40ed898d48f10c1b0',
  verifiedTitle: 'tr_59d2252669695fdfdfbe1639053a9463',
  verifiedText: 'tr_0d967ea1bc02306b29978e373432deee',
  awaitingTitle: 'tr_415e61b1b8e1ead55cf24792dd8da945',
  awaitingText: 'tr_0f4a88be7db0535c9a1d6c513f160834',
  rejectedTitle: 'tr_7c1a8fcbf63d6f7fa992bd34949a37c1',
  contactsHeading: 'tr_75768c49c24662cc4465237b0731e1ce',
  phoneRow: 'tr_9fdc3f131f7923e7bdd4ec60d465ae87',
  emailRow: 'tr_92d65fa726a6a4b889597e2e0b1efa58',
  confirm: 'tr_e2603bcce79e0b861ac1f1bd464de2b6',
  photoHeading: 'tr_5e523403f0c0d3386cbce4de7b8a0c0e',
  codeLabel: 'tr_32bd498ecc3677fb308a143d8adfb80c',
  photoButton: 'tr_be82d1d8b51f81862b410f6a664cc4e0',
  hints: [
    'tr_ee8103fad3c26460befc13284b15c4fb',
    'tr_4f7441e4b8a8c22ab103b1813a287294',
    'tr_5ec14bdb5a77b5efd79ae1c438c71851',
    'tr_ef4d4c0f57d9ff5c663bce1d1e70c477',
  ],
  send: 'tr_9665e787c442763f065ee471f16ff7fd',
} as const;

const warningTriangle: StrokeIconData = {
  paths: ['M12 3.5 21.5 20h-19Z', 'M12 10v4.5', 'M12 17v.5'],
};

function StatusBlock({
  icon,
  color,
  title,
  text,
}: {
  icon: StrokeIconData;
  color: string;
  title: string;
  text?: string | null;
}) {
  return (
    <div className={styles.statusBlock}>
      <StrokeIcon icon={icon} size={70} color={color} />
      <h2 className={styles.statusTitle}>{title}</h2>
      {text ? <p className={styles.statusText}>{text}</p> : null}
    </div>
  );
}

/**
 * "/userVerification": whether the user is verified, awaiting review or rejected (with the
 * reviewer's comment), and the request form: confirmed contacts, the code and its photo.
 */
export default function UserVerificationPage() {
  const translate = useTranslate();
  const navigator = useNavigator();
  const state = useUserVerificationPageState();
  const code = readText(useStore(SettingsStore).settings?.['user_verification_code']) ?? '';

  const contactRow = (key: 'phone' | 'email', label: string) => {
    const confirmed = state.contactConfirmed(key);
    return (
      <div className={styles.contact}>
        <div className={styles.contactRow}>
          <StrokeIcon
            icon={confirmed === true ? strokeIcons.check : strokeIcons.cross}
            size={20}
            color="var(--icon-color)"
          />
          <span className={styles.contactLabel}>{label}</span>
        </div>
        {confirmed === false ? (
          <AppButton
            style="blue"
            width={150}
            height={40}
            label={translate(T.confirm)}
            ariaLabel={`${translate(T.confirm)}: ${label}`}
            onTap={() => state.openVerificationContactSettings()}
          />
        ) : null}
      </div>
    );
  };

  const body = () => {
    if (state.data === null) return <PageLoadingIndicator />;
    if (state.status === 'verified') {
      return (
        <StatusBlock
          icon={strokeIcons.check}
          color="#12B758"
          title={translate(T.verifiedTitle)}
          text={translate(T.verifiedText)}
        />
      );
    }
    if (state.status === 'awaiting_verification') {
      return (
        <StatusBlock
          icon={warningTriangle}
          color="#2196F3"
          title={translate(T.awaitingTitle)}
          text={translate(T.awaitingText)}
        />
      );
    }
    const sendable = !state.busy && !state.uploading;
    return (
      <div className={styles.form}>
        <div className={styles.scroll}>
          {state.status === 'rejected' ? (
            <div className={styles.rejected}>
              <StatusBlock
                icon={strokeIcons.cross}
                color="#FF5722"
                title={translate(T.rejectedTitle)}
                text={state.comment}
              />
            </div>
          ) : null}
          <h2 className={styles.heading}>{translate(T.contactsHeading)}</h2>
          {contactRow('phone', translate(T.phoneRow))}
          {contactRow('email', translate(T.emailRow))}
          <h2 className={`${styles.heading} ${styles.photoHeading}`}>{translate(T.photoHeading)}</h2>
          <p className={styles.code}>
            {translate(T.codeLabel)} <strong>{code}</strong>
          </p>
          <AppButton
            style="blue"
            width={150}
            height={40}
            label={translate(T.photoButton)}
            onTap={() => state.pickVerificationPhoto()}
          />
          {state.photos.length > 0 ? (
            <div className={styles.grid}>
              <MediaGrid list={state.photos} label="Фото для проверки" />
            </div>
          ) : null}
          <ul className={styles.hints}>
            {T.hints.map((key) => (
              <li key={key}>{translate(key)}</li>
            ))}
          </ul>
        </div>
        <div className={styles.send}>
          <AppButton
            style="green"
            label={translate(T.send)}
            onTap={sendable ? () => void state.submitVerificationPhoto() : undefined}
          />
        </div>
      </div>
    );
  };

  return (
    <PageFrame
      label={translate(T.title)}
      title={translate(T.title)}
      onBack={() => navigator.pop()}
      barPadding="0 15px"
      bodyClassName={styles.body}
    >
      {body()}
    </PageFrame>
  );
}
