/*
 * Draws the shop's title row and, under it, the blocks that shopHeaderBlocks allows for the
 * current user: visitor buttons, a moderation note or the edit button. Visitor actions check the
 * session first and ask a signed-out user to sign in. Subscribing goes through the model, whose
 * busy flag feeds back into the look of the button. All three components assume that model.shop is
 * set, which ShopCardPage ensures by rendering them only after the card has loaded.
 */
import { readMap, readText } from '@/core/api/read';
import { adCardTexts, shopsTexts, useTranslate, verificationTexts } from '@/core/i18n';
import { useNavigator } from '@/core/navigation';
import { SessionStore, SettingsStore, useStore } from '@/core/stores';
import { AppButton, NetworkImage, showSignInRequiredSheet, StrokeIcon, strokeIcons } from '@/core/ui';
import { parseStrictIntText } from '@/ad_card';
import { showShopContactsSheet } from './showShopContactsSheet';
import { shopHeaderBlocks, shopOwnerIntId, subscribeButtonLook } from './shopCardRecord';
import type { ShopCardModel } from './shopCardModel';
import styles from './ShopCardPage.module.css';

/** The logo with its verified badge and the shop's title. */
function ShopTitleRow({ model }: { model: ShopCardModel }) {
  const shop = model.shop!;
  // A missing user record or any value but true leaves the badge out.
  const verified = readMap(shop.user)?.verification_status === true;
  return (
    <div className={styles.header}>
      <span className={styles.logo}>
        <span className={styles.logoImage}>
          <NetworkImage url={readText(shop.logo) ?? ''} width={80} height={80} />
        </span>
        {verified ? (
          <span className={styles.verified} role="img" aria-label="Проверенный магазин">
            <StrokeIcon icon={strokeIcons.check} size={15} color="#FFFFFF" />
          </span>
        ) : null}
      </span>
      <h1 className={styles.title}>{readText(shop.title) ?? ''}</h1>
    </div>
  );
}

/** Contacts and chat side by side, then the subscribe button. */
function VisitorButtons({ model }: { model: ShopCardModel }) {
  const t = useTranslate();
  const navigator = useNavigator();
  const session = useStore(SessionStore);
  const settings = useStore(SettingsStore);
  const shop = model.shop!;
  const online = readMap(shop.user)?.mode_online === true;
  // The session check comes first, so a signed-out visitor gets the sign-in sheet even when the
  // owner's id can't be read.
  const openChat = () => {
    if (!session.signedIn) {
      showSignInRequiredSheet();
      return;
    }
    const whom = shopOwnerIntId(shop);
    // The dialog route needs a numeric owner id; without one the tap does nothing.
    if (whom === null) return;
    void navigator.pushNamed('/chatDialog', {
      token: shop.chat_token as string | undefined,
      whom_user_id: whom,
    });
  };
  // One call decides style, label and tap together, so the three can't disagree. A tap of "signIn"
  // opens the sheet, "toggle" calls the model, and any other value leaves the button without a
  // handler.
  const look = subscribeButtonLook(session.signedIn, shop.subscribed, model.subscribeBusy);
  const onSubscribe =
    look.tap === 'signIn'
      ? () => showSignInRequiredSheet()
      : look.tap === 'toggle'
        ? () => void model.toggleShopSubscription()
        : undefined;
  return (
    <>
      <div className={styles.visitorRow}>
        <AppButton
          style="green"
          label={t(verificationTexts.contacts)}
          onTap={() =>
            showShopContactsSheet(shop, settings.settings?.ad_card_who_phone_view, session.signedIn)
          }
        />
        <span className={styles.chat}>
          <AppButton style="blue" label={t(adCardTexts.writeMessage)} onTap={openChat} />
          {online ? <span className={styles.online}>{t(shopsTexts.online)}</span> : null}
        </span>
      </div>
      <div className={styles.buttonRow}>
        <AppButton style={look.style} label={t(look.labelKey)} onTap={onSubscribe} />
      </div>
    </>
  );
}

/** The header and the blocks under it that depend on who looks: visitor buttons, or the owner's. */
export function ShopHeader({ model }: { model: ShopCardModel }) {
  const t = useTranslate();
  const navigator = useNavigator();
  const session = useStore(SessionStore);
  const shop = model.shop!;
  // Who counts as the owner here is worked out from the session's user id, whereas the banner
  // strip reads the card's own owner flag.
  const blocks = shopHeaderBlocks(shop, session.userId);
  const openEditor = () => {
    // The editor route takes a number while the card may carry the id as text, so it is parsed,
    // and an id that does not parse opens nothing.
    const id = parseStrictIntText(shop.id);
    if (id !== null) void navigator.pushNamed('/shopEdit', { id });
  };
  return (
    <>
      <ShopTitleRow model={model} />
      {blocks.visitor ? <VisitorButtons model={model} /> : null}
      {blocks.moderationNote !== null ? (
        <p className={styles.moderationNote} role="note">
          {blocks.moderationNote}
        </p>
      ) : null}
      {blocks.owner ? (
        <div className={styles.buttonRow}>
          <AppButton style="blue" label={t(adCardTexts.edit)} onTap={openEditor} />
        </div>
      ) : null}
    </>
  );
}
