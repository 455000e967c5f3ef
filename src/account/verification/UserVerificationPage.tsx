import { commonTexts, useTranslate, verificationTexts } from '@/core/i18n';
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
  title: verificationTexts.verification,
  verifiedTitle: verificationTexts.verifiedTitle,
  verifiedText: verificationTexts.verifiedText,
  awaitingTitle: verificationTexts.awaitingTitle,
  awaitingText: verificationTexts.awaitingText,
  rejectedTitle: verificationTexts.rejectedTitle,
  contactsHeading: verificationTexts.contacts,
  phoneRow: verificationTexts.phoneNumber,
  emailRow: verificationTexts.email,
  confirm: commonTexts.confirm,
  photoHeading: verificationTexts.sendPhotoWithCode,
  codeLabel: verificationTexts.codeForPhoto,
  photoButton: verificationTexts.addPhoto,
  hints: [
    verificationTexts.photoStepWriteCode,
    verificationTexts.photoStepHoldSheet,
    verificationTexts.photoStepVisible,
    verificationTexts.photoOnlyForStaff,
  ],
  send: verificationTexts.sendForReview,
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
