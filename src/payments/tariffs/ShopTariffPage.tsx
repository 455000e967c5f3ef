import shopPicture from '@/assets/images/shopping_cart_caddy_icon_185995.svg';
import { useTranslate } from '@/core/i18n';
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
  const hasShopItem = session.hasTariffItem('shop');
  const record = session.userRecord;
  const hasShop = record !== null && record.shop !== undefined && record.shop !== null;
  const text = t('tr_33bb13909df2f3ecfc1e34ade6024328');
  return (
    <PageFrame
      barGap={10}
      label={t('tr_8b1d96f8de04890d0139a4ced65111b8')}
      title={t('tr_8b1d96f8de04890d0139a4ced65111b8')}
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
                label={t('tr_af24710716a8659d1f810396ef1ca285')}
                onTap={() => void navigator.pushNamed('/shopAdd')}
              />
            ) : null}
          </div>
        )}
      </div>
    </PageFrame>
  );
}
