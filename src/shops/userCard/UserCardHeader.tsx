/*
 * Draws the top of a user page from the raw service reply, reading each field defensively because
 * the reply is an untyped record. The two exported helpers turn reply fields into display values
 * without touching React, and the header puts their results on the page. Taps go to the model,
 * which changes keys of the same `card` object in place. The header does not listen to the model,
 * so whoever renders it must render again after a change, and memoizing it on the identity of
 * `card` would leave old values on screen.
 */
import { readList, readMap, readText } from '@/core/api/read';
import { formatRating } from '@/core/format';
import { useTranslate } from '@/core/i18n';
import { appNavigator } from '@/core/navigation';
import { SessionStore, useStore } from '@/core/stores';
import { AppButton, NetworkImage, StrokeIcon, strokeIcons } from '@/core/ui';
import type { PublicUserCard, PublicUserCardModel } from './publicUserCardModel';
import { showVerifiedUserSheet } from './userActionsSheet';
import { USER_CARD_TEXT_KEYS } from './userCardTexts';
import { SUBSCRIBED_STYLE } from '../shopCard/shopCardRecord';
import styles from './userCard.module.css';

/** The online line: "online", or "was online" and the date; none without `last_auth_date`. */
export function onlineLineOf(card: PublicUserCard, t: (key: string) => string): string | null {
  const last = readText(card.last_auth_date);
  if (last === null) return null;
  // Only the boolean `true` counts as online. With `last_auth_date` "вчера" and `mode_online` 1 or
  // "true", the result is still the "was online" text followed by "вчера".
  return card.mode_online === true
    ? t(USER_CARD_TEXT_KEYS.online)
    : `${t(USER_CARD_TEXT_KEYS.wasOnline)} ${last}`;
}

/** The shops block's rows; none when the card has no `shops` list (an empty list shows the title). */
export function shopsOf(card: PublicUserCard): Record<string, unknown>[] | null {
  const list = readList(card.shops);
  // Entries that are not records are dropped, so one bad entry does not lose the block: `[{ id: 1,
  // title: 'A' }, 'junk']` gives one row. If every entry is bad, the result is an empty list and
  // not null.
  return list ? list.map(readMap).filter((m): m is Record<string, unknown> => m !== null) : null;
}

/**
 * One number with its label. A value that cannot be read as text shows as "0", so a counter keeps
 * its place when the reply lacks the field.
 */
function Counter({ value, label, onTap }: { value: unknown; label: string; onTap?: () => void }) {
  const content = (
    <>
      <span className={styles.counterValue}>{readText(value) ?? '0'}</span>
      <span className={styles.counterLabel}>{label}</span>
    </>
  );
  // Without `onTap` it is a plain span, so keyboards and screen readers are not offered a button
  // that does nothing.
  return onTap ? (
    <button type="button" className={styles.counter} onClick={onTap}>
      {content}
    </button>
  ) : (
    <span className={styles.counter}>{content}</span>
  );
}

/** The avatar with its story ring and verified badge, the name, the lines and the counters. */
export function UserCardHeader({ model, card }: { model: PublicUserCardModel; card: PublicUserCard }) {
  const t = useTranslate();
  const session = useStore(SessionStore);
  // The name also serves as the avatar's `alt`, so a missing one must become an empty string, not
  // null.
  const name = readText(card.display_name) ?? '';
  // Only undefined and null mean no stories; an empty list still draws the ring and makes the
  // avatar a button.
  const hasStories = card.stories !== undefined && card.stories !== null;
  const online = onlineLineOf(card, t);
  const status = readText(card.status_text);
  const avatar = <NetworkImage url={readText(card.avatar) ?? ''} width={120} height={120} alt={name} />;
  const shops = shopsOf(card);
  // Both conditions are needed: a signed-out visitor sees the follow label even if the card says
  // `subscribed: true`. A tap then reaches `toggleUserSubscription`, which opens the sign-in sheet
  // before sending anything.
  const subscribed = session.signedIn && card.subscribed === true;
  // The subscribe button loses its handler while `subscribeBusy` is set, and the model ignores a
  // second call as well. A shop row is keyed by its id, or by its position when the id is
  // unreadable, while the route receives `shop.id` exactly as the service sent it.
  return (
    <>
      <div className={styles.avatarBox}>
        {hasStories ? (
          <button
            type="button"
            className={styles.storyRing}
            aria-label="Истории"
            onClick={() => model.openStories()}
          >
            <span className={styles.avatar}>{avatar}</span>
          </button>
        ) : (
          <span className={`${styles.avatar} ${styles.avatarPlain}`}>{avatar}</span>
        )}
        {card.verification_status === true ? (
          <button
            type="button"
            className={styles.verified}
            aria-label="Проверенный пользователь"
            onClick={() => void showVerifiedUserSheet()}
          >
            <StrokeIcon icon={strokeIcons.check} size={18} color="#FFFFFF" />
          </button>
        ) : null}
      </div>
      <h1 className={styles.name}>{name}</h1>
      {online ? <span className={styles.online}>{online}</span> : null}
      {status ? <p className={styles.statusText}>{status}</p> : null}
      <div className={styles.counters}>
        <Counter value={formatRating(card.rating)} label={t(USER_CARD_TEXT_KEYS.rating)} />
        <Counter
          value={card.reviews}
          label={t(USER_CARD_TEXT_KEYS.reviews)}
          onTap={() => model.openReviews()}
        />
        <Counter value={card.count_ads} label={t(USER_CARD_TEXT_KEYS.ads)} />
        <Counter value={card.subscribers_count} label={t(USER_CARD_TEXT_KEYS.subscribers)} />
      </div>
      <div className={styles.subscribe}>
        <AppButton
          style={subscribed ? SUBSCRIBED_STYLE : 'blue'}
          label={t(subscribed ? USER_CARD_TEXT_KEYS.subscribed : USER_CARD_TEXT_KEYS.subscribe)}
          onTap={model.subscribeBusy ? undefined : () => void model.toggleUserSubscription()}
        />
      </div>
      {shops ? (
        <section className={styles.shops} aria-label={t(USER_CARD_TEXT_KEYS.shops)}>
          <h2 className={styles.shopsTitle}>{t(USER_CARD_TEXT_KEYS.shops)}</h2>
          {shops.map((shop, i) => (
            <button
              type="button"
              key={readText(shop.id) ?? i}
              className={styles.shopRow}
              onClick={() => void appNavigator.pushNamed('/shop', { id: shop.id })}
            >
              <span className={styles.shopLogo}>
                <NetworkImage url={readText(shop.logo) ?? ''} width={60} height={60} />
              </span>
              <span className={styles.shopTitle}>{readText(shop.title) ?? ''}</span>
            </button>
          ))}
        </section>
      ) : null}
    </>
  );
}
