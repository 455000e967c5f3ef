/*
 * Holds the sections of an order card, each taking the raw order and reading its own fields from
 * it. A section whose data is absent returns null, heading included, so the card can place them
 * without checking first; the parties section is the exception and is drawn for any order. Taps
 * leave through callbacks that carry a picture link, a party or an ad id, and navigation stays
 * with the caller.
 */
import { readInt, readMap, readText } from '@/core/api/read';
import { commonTexts, dealsTexts, homeTexts, useTranslate } from '@/core/i18n';
import { SettingsStore, useStore } from '@/core/stores';
import { NetworkImage, StrokeIcon, strokeIcons, TappableCard } from '@/core/ui';
import { isBookingOrder, orderPartiesView, readMaps, readTexts, type DealOrder } from './dealOrder';
import styles from './OrderCardPage.module.css';

/** The delivery line of a goods order. */
export function DeliveryBlock({ order }: { order: DealOrder }) {
  // Called before the early return, since React needs the same hooks in the same order on each
  // render. The other sections that translate follow the same order.
  const t = useTranslate();
  const delivery = readText(order.delivery);
  // Bookings are left out even when they carry a `delivery` text.
  if (delivery === null || isBookingOrder(order)) return null;
  return (
    <section>
      <h2 className={styles.heading}>{t(commonTexts.delivery)}</h2>
      <p className={styles.text}>{delivery}</p>
    </section>
  );
}

/** The order's history in the order sent; a thumbnail opens that one picture. */
export function HistoryBlock({ order, onPicture }: { order: DealOrder; onPicture: (link: string) => void }) {
  const t = useTranslate();
  // Anything but an array hides the section, while an empty array still draws the heading over an
  // empty list.
  if (!Array.isArray(order.history)) return null;
  const heading = t(homeTexts.stories);
  return (
    <section>
      <h2 className={styles.heading}>{heading}</h2>
      <ol className={styles.history} aria-label={heading}>
        {readMaps(order.history).map((entry, i) => {
          const comment = readText(entry.comment);
          // The thumbnails are numbered from 1 within their own entry, so the second picture of
          // any entry is labelled "Фото 2".
          const media = readTexts(entry.media);
          return (
            <li key={i} className={styles.entry}>
              <span className={styles.dot} aria-hidden="true" />
              <div className={styles.entryBody}>
                <span className={styles.entryStatus}>{readText(entry.status_name) ?? ''}</span>
                <span className={styles.grey}>{readText(entry.time_create) ?? ''}</span>
                {comment ? <p className={styles.text}>{comment}</p> : null}
                {media.length > 0 ? (
                  <div className={styles.thumbs}>
                    {media.map((link, n) => (
                      <button
                        key={n}
                        type="button"
                        className={styles.thumb}
                        aria-label={`Фото ${n + 1}`}
                        onClick={() => onPicture(link)}
                      >
                        <NetworkImage url={link} width={70} height={70} />
                      </button>
                    ))}
                  </div>
                ) : null}
              </div>
            </li>
          );
        })}
      </ol>
    </section>
  );
}

/** The other party with the chat button, and a booking's dates, guests and contacts. */
export function PartiesBlock({
  order,
  userId,
  onChat,
}: {
  order: DealOrder;
  /**
   * The signed-in user's id, or null; `orderPartiesView` takes it together with the order to work
   * out the view shown here.
   */
  userId: string | null;
  /**
   * Gets the whole party map rather than an id, so the caller picks the fields the chat needs.
   */
  onChat: (party: Record<string, unknown>) => void;
}) {
  const t = useTranslate();
  // The heading, the party and the two booking flags come from this one view, so the markup below
  // does not decide again who is looking at the order.
  const view = orderPartiesView(order, userId);
  const name = readText(view.party.display_name) ?? '';
  const booking = readMap(order.booking_order);
  // An absent field becomes "", so the dates line is still drawn with a gap: with no `date_end` it
  // ends after the "to" word.
  const text = (key: string) => readText(booking?.[key]) ?? '';
  // Kept apart from `text` because its null matters: without a guest count the whole line is
  // dropped instead of showing a label with nothing after it.
  const guests = readText(booking?.count_guests);
  return (
    <section>
      <h2 className={styles.heading}>{t(view.headingKey)}</h2>
      <div className={styles.partyRow}>
        <span className={styles.avatar}>
          <NetworkImage url={readText(view.party.avatar) ?? ''} width={48} height={48} />
        </span>
        <span className={styles.partyName}>{name}</span>
        <TappableCard
          ariaLabel={`Написать: ${name}`}
          color="var(--field-fill-color)"
          onTap={() => onChat(view.party)}
        >
          <StrokeIcon icon={strokeIcons.paperPlane} size={22} color="var(--icon-color)" />
        </TappableCard>
      </div>
      {view.isBooking ? (
        <div className={styles.booking}>
          <h2 className={styles.heading}>{t(dealsTexts.bookingDates)}</h2>
          <p className={styles.text}>
            {`${t(dealsTexts.dateFrom)} ${text('date_start')} ${t(commonTexts.dateTo)} ${text('date_end')}`}
          </p>
          {guests !== null ? <p className={styles.text}>{`${t(dealsTexts.guests)} ${guests}`}</p> : null}
          {view.showContacts ? (
            <p className={styles.text}>
              {`${t(dealsTexts.guestContacts)} ${text('user_name')}, ${text('user_email')}, ${text('user_phone')}`}
            </p>
          ) : null}
        </div>
      ) : null}
    </section>
  );
}

/** A booking's extra services; a name that is a translation key shows its text. */
export function ExtraServicesBlock({ order }: { order: DealOrder }) {
  const t = useTranslate();
  const translations = useStore(SettingsStore).translations;
  // An order that is no booking has no map here, so the value is undefined and the array check
  // below hides the section.
  const services = readMap(order.booking_order)?.additional_services;
  if (!Array.isArray(services)) return null;
  return (
    <section>
      <h2 className={styles.heading}>{t(commonTexts.extraServices)}</h2>
      {readMaps(services).map((service, i) => {
        const name = readText(service.name) ?? '';
        // `Object.hasOwn` looks at the loaded keys alone. With `in`, a service named "constructor"
        // would match an inherited property and be sent to `t`. Until translations are present the
        // name is shown as it came.
        const translated = translations && Object.hasOwn(translations, name) ? t(name) : name;
        return (
          <div key={i} className={styles.row}>
            <span className={styles.rowLabel}>{translated}</span>
            <span className={styles.rowValue}>{readText(service.price) ?? ''}</span>
          </div>
        );
      })}
    </section>
  );
}

/** The ordered item, which opens its ad. */
export function ItemRow({ order, onOpen }: { order: DealOrder; onOpen: (adId: number) => void }) {
  const item = readMap(order.item);
  if (!item) return null;
  // The test below is against null and not for truthiness, so an id of 0 would still open. Without
  // a readable id the row is drawn the same, but a tap does nothing.
  const adId = readInt(item.id);
  const title = readText(item.title) ?? '';
  return (
    <button
      type="button"
      className={styles.item}
      aria-label={title}
      onClick={adId !== null ? () => onOpen(adId) : undefined}
    >
      <span className={styles.itemImage}>
        <NetworkImage url={readText(item.image) ?? ''} width={60} height={60} />
      </span>
      <span className={styles.itemText}>
        <span className={styles.itemTitle}>{title}</span>
        <span className={styles.grey}>{readText(item.count) ?? ''}</span>
      </span>
    </button>
  );
}
