/*
 * Shows the outcome of posting an ad: a header, the services offered for it and a button to its
 * card. The page makes one model per mount, attaches it once mounted and redraws when it notifies;
 * the model supplies the services and the slide flag and does the navigating. `status` picks the
 * layout: 1 gives the sliding one with offers and a button, 0 the centred header with a button,
 * and other values the centred header alone.
 */
import { useEffect, useState } from 'react';
import { adFormTexts, useTranslate } from '@/core/i18n';
import { useNavigator, useRouteEntry } from '@/core/navigation';
import { useSystemBarStyle } from '@/core/screen';
import { ThemeStore, useNotifier, useStore } from '@/core/stores';
import { formatPrice } from '@/core/format';
import { translateOr } from '@/core/i18n';
import { AppButton, NetworkImage, StrokeIcon, strokeIcons } from '@/core/ui';
import { LottieAnimation } from '@/core/ui/LottieAnimation';
import success from '@/assets/lottie/96237-success.json';
import { AdAddedModel, type RecommendedAdService } from './adAddedModel';
import styles from './AdAddedPage.module.css';

/**
 * `other` serves every status except 1, while `buttonModerated` is used for 0 alone.
 */
const T = {
  title: adFormTexts.adAdded,
  active: adFormTexts.addedActiveText,
  other: adFormTexts.addedModeratedText,
  buttonModerated: adFormTexts.goToAd,
  buttonActive: adFormTexts.continueWithoutPromotion,
  badge: adFormTexts.recommendedBadge,
} as const;

/** "149 ₽ за день" for an offer sold by the day, the package's "490 ₽" for a fixed one. */
function servicePriceText(service: RecommendedAdService): string {
  const price = formatPrice(service.price);
  // Any variant but `fix`, null included, is priced by the day.
  return service.variant === 'fix' ? price : `${price} ${translateOr('app.ad_added.per_day', 'за день')}`;
}

/**
 * Ties a model to the page's lifetime. The `useState` initialiser runs once per mount, so a later
 * change of `id` or of the navigator does not reach the existing model.
 */
function useAdAddedPageState(id: number): AdAddedModel {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const [model] = useState(
    () => new AdAddedModel({ navigator, routeName: entry?.name ?? '/adAddSuccess', adId: id }),
  );
  // React's strict mode runs attach, detach and attach again in development, so `detach` must
  // leave the model fit to be attached once more.
  useEffect(() => {
    model.attach();
    return () => model.detach();
  }, [model]);
  return useNotifier(model);
}

/** "/adAddSuccess": the new ad's state, the services offered for it, and the way to its card. */
export default function AdAddedPage({ id, status }: { id: number; status: number }) {
  const translate = useTranslate();
  const state = useAdAddedPageState(id);
  const theme = useStore(ThemeStore);
  useSystemBarStyle(theme.systemBarStyle);

  // The tile hands over its position with the service because the tariffs route receives both the
  // service's id and its index. A service without a price gets no price line, so
  // `servicePriceText` is not called with null.
  const buildRecommendedServiceTile = (service: RecommendedAdService, index: number) => (
    <button
      type="button"
      className={`${styles.tile} ${service.recommended ? styles.recommended : ''}`}
      onClick={() => state.openService(service, index)}
    >
      {service.recommended ? <span className={styles.badge}>{translate(T.badge)}</span> : null}
      <span className={styles.tileImage}>
        {service.image ? (
          <NetworkImage url={service.image} width={34} height={34} fit="contain" />
        ) : (
          // An offer without a picture of its own still gets one, so the list reads alike.
          <span className={styles.tileIcon} aria-hidden="true">
            <StrokeIcon icon={strokeIcons.star} size={20} color="#FFFFFF" />
          </span>
        )}
      </span>
      <span className={styles.tileTexts}>
        <span className={styles.tileName}>{service.name}</span>
        {service.price ? <span className={styles.tilePrice}>{servicePriceText(service)}</span> : null}
      </span>
    </button>
  );

  // Built once because both layouts below place it; the animation plays through without repeating.
  const header = (
    <div className={styles.header}>
      <LottieAnimation data={success} height={160} loop={false} />
      <h1 className={styles.title}>{translate(T.title)}</h1>
      <p className={styles.text}>{translate(status === 1 ? T.active : T.other)}</p>
    </div>
  );

  // `services` is null while there is no offer to show, and then no list is drawn; an empty array
  // draws a list without tiles. The `sliding` flag only switches a class, so the movement itself
  // is left to the stylesheet. With a status of 2, say, the page shows the header with the `other`
  // text and no button.
  return (
    <main className={styles.page} aria-label={translate(T.title)}>
      {status === 1 ? (
        <div className={`${styles.active} ${state.sliding ? styles.slid : ''}`}>
          <div className={styles.slide}>{header}</div>
          {state.services ? (
            <ul className={`${styles.list} ${styles.slide}`} aria-label="Услуги продвижения">
              {state.services.map((service, index) => (
                <li key={index}>{buildRecommendedServiceTile(service, index)}</li>
              ))}
            </ul>
          ) : null}
        </div>
      ) : (
        <div className={styles.centred}>{header}</div>
      )}
      {status === 0 || status === 1 ? (
        <div className={styles.bottom}>
          <AppButton
            style="black"
            label={translate(status === 1 ? T.buttonActive : T.buttonModerated)}
            onTap={() => state.openAddedAd()}
          />
        </div>
      ) : null}
    </main>
  );
}
