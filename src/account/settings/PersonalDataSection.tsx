/*
 * Draws the first settings section from one page model that is passed down to each part: avatar,
 * person-or-company switch, name fields, an optional city row, then the contacts, notifications
 * and security blocks. The components here hold no state of their own; they read values from the
 * model and hand edits straight back through its methods. The city differs: it is read from
 * LocationStore and chosen on the '/geo' screen. Nothing in this section's own components
 * subscribes to the model, so the parent has to render again when the model changes.
 */
import { readText } from '@/core/api/read';
import { accountTexts, commonTexts, mapsTexts, profileSettingsTexts, useTranslate } from '@/core/i18n';
import { useNavigator } from '@/core/navigation';
import { LocationStore, useStore } from '@/core/stores';
import { AppButton, AppTextField, LoadingSpinner, NetworkImage, StrokeIcon } from '@/core/ui';
import { ContactsBlock } from './ContactsBlock';
import { NotificationsBlock } from './NotificationsBlock';
import type { ProfileSettingsModel } from './profileSettingsModel';
import { SecurityBlock } from './SecurityBlock';
import { settingsIcons } from './settingsIcons';
import styles from './settings.module.css';

const T = {
  heading: profileSettingsTexts.personalData,
  user: profileSettingsTexts.privatePerson,
  company: accountTexts.businessProfile,
  organization: profileSettingsTexts.organizationName,
  name: accountTexts.name,
  surname: profileSettingsTexts.surname,
  alias: profileSettingsTexts.nickname,
  city: commonTexts.city,
  noCity: mapsTexts.choose,
} as const;

function Avatar({ page }: { page: ProfileSettingsModel }) {
  // An entry in avatarList takes precedence over the avatar stored in the user record, and just
  // the first entry counts.
  const first = page.avatarList[0];
  const uploaded = first ? readText(first.item?.['link']) : null;
  const stored = readText(page.user?.['avatar']);
  // Once an entry exists the stored picture is no fallback. An entry without an item shows the
  // spinner, and one whose item gives no link leaves the circle empty.
  const url = first ? uploaded : stored;
  return (
    <button
      type="button"
      className={styles.avatar}
      aria-label="Сменить фото профиля"
      onClick={() => page.pickAvatar()}
    >
      <span className={styles.avatarCircle}>
        {first && !first.item ? (
          <LoadingSpinner size="small" color="#2196F3" label="Загрузка фото профиля" />
        ) : url ? (
          <NetworkImage url={url} width={80} height={80} alt="Фото профиля" />
        ) : null}
      </span>
      <span className={styles.avatarBadge} aria-hidden="true">
        <StrokeIcon icon={settingsIcons.pencil} size={14} color="#FFFFFF" />
      </span>
    </button>
  );
}

function LabelledField({
  label,
  value,
  onChanged,
  autoComplete,
}: {
  label: string;
  value: string;
  onChanged: (text: string) => void;
  autoComplete?: string;
}) {
  // The visible caption is hidden from assistive technology because the text field gets the same
  // label itself; otherwise the name could be read out twice.
  return (
    <div className={styles.row}>
      <span className={styles.label} aria-hidden="true">
        {label}
      </span>
      <AppTextField label={label} value={value} onChanged={onChanged} autoComplete={autoComplete} />
    </div>
  );
}

function UserStatusSwitch({ page }: { page: ProfileSettingsModel }) {
  const t = useTranslate();
  // `as const` keeps the values as the literals 'user' and 'company', so setUserStatus receives
  // one of these two and not a plain string.
  const segments = [
    { value: 'user', label: t(T.user) },
    { value: 'company', label: t(T.company) },
  ] as const;
  return (
    <div className={styles.segments} role="radiogroup" aria-label={t(T.heading)}>
      {segments.map((segment) => (
        <button
          key={segment.value}
          type="button"
          role="radio"
          aria-checked={page.userStatus === segment.value}
          className={[styles.segment, page.userStatus === segment.value ? styles.segmentOn : ''].join(' ')}
          onClick={() => page.setUserStatus(segment.value)}
        >
          {segment.label}
        </button>
      ))}
    </div>
  );
}

function CityRow() {
  const t = useTranslate();
  const navigator = useNavigator();
  const picked = useStore(LocationStore).pickedCity;
  const label = t(T.city);
  // With no picked city, and also when its geo_name is empty, the button shows the T.noCity text.
  // The ariaLabel repeats the caption before the value, since the button's own text would name the
  // city without saying what it is for.
  return (
    <div className={styles.row}>
      <span className={styles.label}>{label}</span>
      <AppButton
        style="blue_light"
        label={picked?.geo_name ? picked.geo_name : t(T.noCity)}
        ariaLabel={`${label}: ${picked?.geo_name ? picked.geo_name : t(T.noCity)}`}
        onTap={() =>
          void navigator.pushNamed('/geo', {
            return_screen: 'profileEdit',
            only_city_and_region: true,
            show_clear: true,
          })
        }
      />
    </div>
  );
}

/** Section 1: avatar, person or company, names, alias, city, contacts, notifications, security. */
export function PersonalDataSection({ page }: { page: ProfileSettingsModel }) {
  const t = useTranslate();
  // The organization field exists only while userStatus is 'company'; its text is held by the
  // model, not by the field, so removing the field does not itself discard it. The city row needs
  // geo_status to be exactly true: a stored 1 or "true" leaves it out.
  return (
    <div className={styles.scroll}>
      <Avatar page={page} />
      <h2 className={styles.heading}>{t(T.heading)}</h2>
      <UserStatusSwitch page={page} />
      {page.userStatus === 'company' ? (
        <LabelledField
          label={t(T.organization)}
          value={page.organizationName}
          onChanged={(text) => page.setText('organizationName', text)}
          autoComplete="organization"
        />
      ) : null}
      <LabelledField
        label={t(T.name)}
        value={page.name}
        onChanged={(text) => page.setText('name', text)}
        autoComplete="given-name"
      />
      <LabelledField
        label={t(T.surname)}
        value={page.surname}
        onChanged={(text) => page.setText('surname', text)}
        autoComplete="family-name"
      />
      <LabelledField
        label={t(T.alias)}
        value={page.alias}
        onChanged={(text) => page.setText('alias', text)}
      />
      {page.settings?.['geo_status'] === true ? <CityRow /> : null}
      <ContactsBlock page={page} />
      <NotificationsBlock page={page} />
      <SecurityBlock page={page} />
      <div className={styles.pinnedSpace} />
    </div>
  );
}
