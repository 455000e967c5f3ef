/*
 * Decides whether a signed-out visitor is invited to register and draws that invitation. The
 * decision is a plain function of the settings map and the signed-in flag, so it runs without
 * React; the component reads both values from the stores, passes them in and renders nothing when
 * it gets null. Title, text and button label go through the translator while rendering, whereas
 * the bonus amount is shown as it came.
 */
import { readMap } from '@/core/api/read';
import { commonTexts, useTranslate } from '@/core/i18n';
import { useNavigator } from '@/core/navigation';
import { SessionStore, SettingsStore, useStore } from '@/core/stores';
import { StrokeIcon } from '@/core/ui';
import { forwardArrow } from './sectionIcons';
import styles from './sections.module.css';

const DEFAULT_BUTTON_KEY = commonTexts.signIn;

/**
 * An empty string counts as absent, so an empty title hides the whole box and an empty button text
 * falls back to the default label.
 */
const nonEmptyText = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/** What the registration box shows, or null when it is hidden (signed in, or no title). */
export function registrationBoxContent(
  settings: Record<string, unknown> | null | undefined,
  signedIn: boolean,
): { title: string; text: string | null; buttonText: string | null; bonus: string | null } | null {
  if (signedIn) return null;
  const box = readMap(settings?.['main_page_registration_box']);
  const title = nonEmptyText(box?.['title']);
  if (!box || title === null) return null;
  const bonus = readMap(settings?.['registration_bonus']);
  // The badge needs a status of exactly true and an amount that is already a string: { status:
  // true, amount: '500' } gives '500', but a numeric 500 gives null.
  const amount = bonus?.['status'] === true && typeof bonus['amount'] === 'string' ? bonus['amount'] : null;
  return {
    title,
    text: typeof box['text'] === 'string' ? box['text'] : null,
    buttonText: nonEmptyText(box['button_text']),
    bonus: amount,
  };
}

/** The invitation to register, with the bonus badge; signed-out visitors only. */
export function RegistrationBox() {
  const translate = useTranslate();
  const navigator = useNavigator();
  const settings = useStore(SettingsStore).settings;
  const session = useStore(SessionStore);
  const content = registrationBoxContent(settings, session.signedIn);
  // This return stays below the hooks, because React needs the same hooks to run on each render,
  // whether or not the box shows.
  if (!content) return null;
  const label = content.buttonText ?? translate(DEFAULT_BUTTON_KEY);
  return (
    <section className={styles.registration} aria-label={translate(content.title)}>
      <span className={styles.registrationCircle} aria-hidden="true" />
      <div className={styles.registrationBody}>
        <h2 className={styles.registrationTitle}>{translate(content.title)}</h2>
        {content.text !== null ? <p className={styles.registrationText}>{translate(content.text)}</p> : null}
        <button
          type="button"
          className={styles.registrationButton}
          onClick={() => void navigator.pushNamed('/register')}
        >
          <span className={styles.ellipsis}>{translate(label)}</span>
          <StrokeIcon icon={forwardArrow} size={18} />
        </button>
      </div>
      {content.bonus !== null ? (
        <span className={styles.bonusBadge} data-testid="registration-bonus">
          {content.bonus}
        </span>
      ) : null}
    </section>
  );
}
