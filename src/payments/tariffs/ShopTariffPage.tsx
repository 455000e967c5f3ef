/*
 * Shows one of three states of the user's shop, chosen from the session alone. Without the "shop"
 * tariff item there is an invitation to a plan; with it there is a picture and text, plus a create
 * button while the user record has no shop. That button pushes "/shopAdd", and the page keeps no
 * state of its own.
 */
import shopPicture from '@/assets/images/shopping_cart_caddy_icon_185995.svg';
import { commonTexts, paymentsTexts, useTranslate } from '@/core/i18n';
import { useNavigator, useRouteEntry } from '@/core/navigation';
import { useSystemBarStyle } from '@/core/screen';
import { SessionStore, ThemeStore, useStore } from '@/core/stores';
import { AppButton, PageFrame, TariffInvitation } from '@/core/ui';
import { closeEntry } from '../shared/closeEntry';
import styles from './ShopTariffPage.module.css';

/** "/userTariffShop": the shop a plan opens; creating it, or the way to a plan with shops. */
export default function ShopTariffPage() {
  const t = useTranslate();
  const navigator = useNavigator();
  const entry = useRouteEntry();
  useSystemBarStyle(useStore(ThemeStore).systemBarStyle);
  const session = useStore(SessionStore);
  // This check comes first: without the item the invitation is shown even if the record already
  // holds a shop.
  const hasShopItem = session.hasTariffItem('shop');
  const record = session.userRecord;
  // Only null and undefined count as no shop, so an empty object still hides the create button.
  // With no user record the result is false, and the button appears if the tariff item is there.
  const hasShop = record !== null && record.shop !== undefined && record.shop !== null;
  const text = t(paymentsTexts.openYourShop);
  return (
    <PageFrame
      barGap={10}
      label={t(commonTexts.shop)}
      title={t(commonTexts.shop)}
      onBack={() => closeEntry(navigator, entry?.key)}
    >
      <div className={styles.body}>
        {!hasShopItem ? (
          <TariffInvitation image={shopPicture} text={text} />
        ) : (
          <div className={styles.column}>
            <img className={styles.picture} src={shopPicture} alt="" />
            <p className={styles.text}>{text}</p>
            {!hasShop ? (
              <AppButton
                style="black"
                label={t(paymentsTexts.createShop)}
                onTap={() => void navigator.pushNamed('/shopAdd')}
              />
            ) : null}
          </div>
        )}
      </div>
    </PageFrame>
  );
}
