/*
 * Lets the user pick one notification channel and switch the kinds of notification on or off. What
 * can be chosen comes from the service's settings, while what is chosen comes from the page model,
 * and each tap goes back to the model through its setters. The messenger button depends on both
 * the user record and the currently chosen method, so it is worked out again on every render and
 * can appear or go as soon as another channel is picked.
 */
import { profileSettingsTexts, useTranslate } from '@/core/i18n';
import { AppButton, openInSystemBrowser, Switch } from '@/core/ui';
import { messengerLinkButton, readNotificationChannels, readNotificationKinds } from './notificationSettings';
import type { ProfileSettingsModel } from './profileSettingsModel';
import styles from './settings.module.css';

const T = {
  channelHeading: profileSettingsTexts.notificationChannels,
  messengerButton: profileSettingsTexts.connectMessenger,
  messengerNote: profileSettingsTexts.messengerNote,
  kindsHeading: profileSettingsTexts.notificationKinds,
} as const;

/** The channel the service notifies by (with the messenger's connection link) and the kinds' switches. */
export function NotificationsBlock({ page }: { page: ProfileSettingsModel }) {
  const t = useTranslate();
  // A null result leaves out the group of chips, though its heading stays; the kinds below are
  // hidden together with their heading when there are none.
  const channels = readNotificationChannels(page.settings);
  const kinds = readNotificationKinds(page.settings);
  const messenger = messengerLinkButton(page.user, page.notificationsMethod);
  return (
    <>
      <h2 className={styles.heading}>{t(T.channelHeading)}</h2>
      {channels ? (
        <div className={styles.chips} role="radiogroup" aria-label={t(T.channelHeading)}>
          {channels.map((channel) => {
            // One method is held in the model, so choosing a channel drops the previous one, which
            // is why the chips carry radio roles.
            const chosen = channel.method === page.notificationsMethod;
            return (
              <button
                key={channel.method}
                type="button"
                role="radio"
                aria-checked={chosen}
                className={[styles.chip, chosen ? styles.chipOn : ''].join(' ')}
                onClick={() => page.setNotificationsMethod(channel.method)}
              >
                {channel.name}
              </button>
            );
          })}
        </div>
      ) : null}
      {messenger.shown ? (
        <div className={styles.messenger}>
          <AppButton
            style="blue_light"
            label={t(T.messengerButton)}
            onTap={() => {
              // The button can be shown without a link, and a tap then does nothing. A rejected
              // attempt to open the browser is swallowed, so it does not surface as an unhandled
              // rejection.
              if (messenger.link) void openInSystemBrowser(messenger.link).catch(() => false);
            }}
          />
          <p className={styles.note}>{t(T.messengerNote)}</p>
        </div>
      ) : null}
      {kinds.length > 0 ? (
        <>
          <h2 className={styles.heading}>{t(T.kindsHeading)}</h2>
          {kinds.map((kind) => (
            <Switch
              key={kind.key}
              label={kind.name}
              checked={page.notificationFlags[kind.key] === true}
              onChanged={(on) => page.setNotificationFlag(kind.key, on)}
            >
              {kind.text ? (
                <span className={styles.kindText}>
                  <span className={styles.kindName}>{kind.name}</span>
                  <span className={styles.kindNote}>{kind.text}</span>
                </span>
              ) : (
                <span className={styles.kindNameAlone}>{kind.name}</span>
              )}
            </Switch>
          ))}
        </>
      ) : null}
    </>
  );
}
