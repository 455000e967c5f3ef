import { readInt, readMap, readText } from '@/core/api/read';
import { useTranslate } from '@/core/i18n';
import { SettingsStore, useStore } from '@/core/stores';
import { NetworkImage, StrokeIcon, strokeIcons, TappableCard } from '@/core/ui';
import { isBookingOrder, orderPartiesView, readMaps, readTexts, type DealOrder } from './dealOrder';
import styles from './OrderCardPage.module.css';

/** The delivery line of a goods order. */
export function DeliveryBlock({ order }: { order: DealOrder }) {
  const t = useTranslate();
  const delivery = readText(order.delivery);
  if (delivery === null || isBookingOrder(order)) return null;
  return (
    <section>
      <h2 className={styles.heading}>{t('tr_b973ee86903271172c9b4f5529bc19bb')}</h2>
      <p className={styles.text}>{delivery}</p>
    </section>
  );
}

/** The order's history in the order sent; a thumbnail opens that one picture. */
export function HistoryBlock({ order, onPicture }: { order: DealOrder; onPicture: (link: string) => void }) {
  const t = useTranslate();
  if (!Array.isArray(order.history)) return null;
  const heading = t('tr_63fb7e1ff002d54e99ebf2f1a3df5172');
  return (
    <section>
      <h2 className={styles.heading}>{heading}</h2>
      <ol className={styles.history} aria-label={heading}>
        {readMaps(order.history).map((entry, i) => {
          const comment = readText(entry.comment);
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
  userId: string | null;
  onChat: (party: Record<string, unknown>) => void;
}) {
  const t = useTranslate();
  const view = orderPartiesView(order, userId);
  const name = readText(view.party.display_name) ?? '';
  const booking = readMap(order.booking_order);
  const text = (key: string) => readText(booking?.[key]) ?? '';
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
          <h2 className={styles.heading}>{t('tr_e7b2f631c7cab6006e40e0fffb8d7343')}</h2>
          <p className={styles.text}>
            {`${t('tr_cc7189b072b575a14bca5756e19cece4')} ${text('date_start')} ${t('tr_22d57c9399ca22ffbe414f057e8ff6dc')} ${text('date_end')}`}
          </p>
          {guests !== null ? (
            <p className={styles.text}>{`${t('tr_1f43b67dab14730eb12ca7147dff5990')} ${guests}`}</p>
          ) : null}
          {view.showContacts ? (
            <p className={styles.text}>
              {`${t('tr_682c0790899fbb7613e942a3f59d1da7')} ${text('user_name')}, ${text('user_email')}, ${text('user_phone')}`}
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
  const services = readMap(order.booking_order)?.additional_services;
  if (!Array.isArray(services)) return null;
  return (
    <section>
      <h2 className={styles.heading}>{t('tr_2f65331185abdf3f4a7ac9f810ebbcb2')}</h2>
      {readMaps(services).map((service, i) => {
        const name = readText(service.name) ?? '';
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
