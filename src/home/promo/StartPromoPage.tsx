/*
 * Draws the introduction from the settings store: the settings become a list of pages, and the
 * pager state says which of them is shown. Until settings exist there is only a logo, with no
 * pager and no way to close. The button on the shown page moves the pager on, except on the last
 * page, where it does the same as the close cross. Closing stores the flag and then replaces this
 * screen with home.
 */
import logoUrl from '@/assets/images/logo-app.png';
import { commonTexts, homeTexts, useTranslateOr } from '@/core/i18n';
import { useNavigator } from '@/core/navigation';
import { useSystemBarStyle } from '@/core/screen';
import { SettingsStore, ThemeStore, useStore } from '@/core/stores';
import { AppButton, NetworkImage, StrokeIcon } from '@/core/ui';
import { promoCross } from '../sections/sectionIcons';
import { closeStartPromo, startPromoBanners } from './startPromo';
import { useStartPromoPageState } from './useStartPromoPageState';
import styles from './StartPromoPage.module.css';

/** The one-time introduction the service can switch on: pages of banners, next, close. */
export default function StartPromoPage() {
  const translate = useTranslateOr();
  const navigator = useNavigator();
  const settings = useStore(SettingsStore).settings;
  const theme = useStore(ThemeStore);
  useSystemBarStyle(theme.systemBarStyle);
  const { promoPageIndex, viewportRef, showNextStartPromoBanner } = useStartPromoPageState();
  // This return comes after every hook call, since React needs the same hooks in the same order
  // when the settings arrive and the full page is drawn.
  if (!settings) {
    return (
      <main
        className={styles.page}
        aria-label={translate(homeTexts.appIntroduction, 'Знакомство с приложением')}
      >
        <img className={styles.logo} src={logoUrl} alt="" height={174} />
      </main>
    );
  }
  // With settings but no usable entries the list is empty: no page or footer button is drawn, and
  // the cross is what remains to leave the screen.
  const banners = startPromoBanners(settings);
  // The promise can be dropped because `closeStartPromo` handles a failed write itself and goes on
  // to home.
  const close = () => void closeStartPromo(navigator);
  return (
    <main
      className={styles.page}
      aria-label={translate(homeTexts.appIntroduction, 'Знакомство с приложением')}
    >
      <div className={styles.viewport} ref={viewportRef}>
        <div className={styles.track}>
          {banners.map((banner, index) => {
            // Worked out from the shown page, not from `index`, so all pages get the same value in
            // one render. With three pages, index 1 gives 2 >= 3, false, and index 2 gives 3 >= 3,
            // true. The button is drawn only in the shown page's footer, so the label and action
            // match what the user sees.
            const last = promoPageIndex + 1 >= banners.length;
            return (
              <section
                key={index}
                className={styles.banner}
                style={{ background: banner.background, color: banner.textColour }}
                aria-label={`Страница ${index + 1}`}
                aria-hidden={index !== promoPageIndex}
              >
                <div className={styles.content}>
                  {banner.imageLink ? (
                    <div className={styles.picture}>
                      <NetworkImage url={banner.imageLink} fit="contain" />
                    </div>
                  ) : null}
                  {banner.title !== null ? <h1 className={styles.title}>{translate(banner.title)}</h1> : null}
                  {banner.text !== null ? <p className={styles.text}>{translate(banner.text)}</p> : null}
                </div>
                <div className={styles.footer}>
                  <span className={styles.counter}>
                    {`${promoPageIndex + 1} ${translate(commonTexts.outOf)} ${banners.length}`}
                  </span>
                  {index === promoPageIndex ? (
                    <AppButton
                      label={translate(last ? homeTexts.start : homeTexts.next)}
                      style="blue"
                      onTap={last ? close : showNextStartPromoBanner}
                    />
                  ) : null}
                </div>
              </section>
            );
          })}
        </div>
      </div>
      <button type="button" className={styles.close} aria-label="Закрыть" onClick={close}>
        <StrokeIcon icon={promoCross} size={25} color="var(--secondary-text-color)" />
      </button>
    </main>
  );
}
