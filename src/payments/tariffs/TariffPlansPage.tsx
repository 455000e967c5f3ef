/*
 * Shows the tariff plans as a pager of cards with one shared action button below. TariffPlansModel
 * holds the plans, the current page and the chosen periods; swiping reports the new page to it,
 * and the button then acts on the plan now shown. The page hands the model its ways to reach the
 * screen: opening the payment sheet, asking before a deletion and closing the page. Cards read
 * plan fields through readText, readList and readMap, so a missing field leaves a gap instead of
 * breaking the card.
 */
import { readList, readMap, readText } from '@/core/api/read';
import {
  accountListsTexts,
  commonTexts,
  paymentsTexts,
  translate,
  useTranslate,
  useTranslateOr,
} from '@/core/i18n';
import { useNavigator, useRouteEntry, useRouteSettings } from '@/core/navigation';
import { useSystemBarStyle } from '@/core/screen';
import { readStore, SessionStore, ThemeStore, useStore } from '@/core/stores';
import {
  AppButton,
  LoadFailure,
  LoadingSpinner,
  NetworkImage,
  PageFrame,
  RotatingGradientFrame,
  showAlertDialog,
  StrokeIcon,
  strokeIcons,
} from '@/core/ui';
import { useScreenModel } from '@/core/screen';
import { closeEntry } from '../shared/closeEntry';
import { useCardPager } from '../shared/useCardPager';
import { showPaymentSheet } from '../sheet/showPaymentSheet';
import { TariffPriceBlock } from './TariffPriceBlock';
import { ownPlanNote, tariffActionFor, TariffPlansModel, type OwnPlanNote } from './tariffPlansModel';
import type { TariffPlan } from './tariffPrices';
import styles from './TariffPlansPage.module.css';
import pager from '../shared/payments.module.css';

/**
 * The first and last colours are the same, so a gradient that runs a full turn meets itself
 * without a visible seam.
 */
const FRAME_COLORS = ['var(--panel-fill-color)', '#9FDEF9', '#087EFD', 'var(--panel-fill-color)'];

/** A dialog without buttons holding an included item's explanation. */
export function showTariffItemDialog(item: { name: string; text: string }): Promise<void> {
  // The empty action list leaves the dialog without buttons.
  return showAlertDialog({ name: 'tariffItemDialog', title: item.name, text: item.text, actions: [] });
}

/** One included item: a green check, its name, and an info button when it has a text. */
export function TariffItemRow({ name, text }: { name: string; text: string | null }) {
  // A null or empty text drops the info button, so the dialog can't open with nothing to say.
  return (
    <li className={styles.itemRow}>
      <StrokeIcon icon={strokeIcons.check} size={20} color="#12B758" />
      <span className={styles.itemName}>{name}</span>
      {text ? (
        <button
          type="button"
          className={styles.itemInfo}
          aria-label={`Подробнее: ${name}`}
          onClick={() => void showTariffItemDialog({ name, text })}
        >
          <StrokeIcon icon={strokeIcons.info} size={20} color="#12B758" />
        </button>
      ) : null}
    </li>
  );
}

/** The button under the shown plan for the signed-in user. */
export function TariffActionButton({ model }: { model: TariffPlansModel }) {
  const t = useTranslate();
  const record = useStore(SessionStore).userRecord;
  // The action depends on both the user record and the plan on the current page, so the same
  // button may change its role after a swipe or a profile update.
  const action = tariffActionFor(record, model.currentPlanId);
  // While a deletion is running the button stays visible but gets no tap handler, so a second tap
  // can't ask for the same deletion again.
  if (action === 'delete') {
    return (
      <AppButton
        style="red"
        label={t(commonTexts.remove)}
        onTap={model.deleting ? undefined : () => model.confirmTariffDeletion()}
      />
    );
  }
  // Renewing and connecting take the same path through the model; only the label and the colour
  // differ. Any action other than 'delete' or 'renew' ends up as the connect button.
  const buy = () => model.buyTariff();
  return action === 'renew' ? (
    <AppButton style="blue" label={t(commonTexts.activate)} onTap={buy} />
  ) : (
    <AppButton style="black" label={t(paymentsTexts.connect)} onTap={buy} />
  );
}

/** The user's own plan: until when it runs, or that it ran out and may be renewed. */
function OwnPlanLine({ note }: { note: OwnPlanNote }) {
  // This hook takes a key with a fallback text, unlike useTranslate, which is given entries from
  // the text tables.
  const t = useTranslateOr();
  const yours = t('tariff_yours', 'Ваш тариф');
  // An ended plan returns here, so note.until is shown only for a running one.
  if (!note.running) {
    return (
      <p className={[styles.ownPlan, styles.ownPlanEnded].join(' ')}>
        {yours} · {t(accountListsTexts.expired)}
      </p>
    );
  }
  // Without an end date the line is just the "yours" text; with one, the separator, the label and
  // the date are added together, so no separator is left hanging.
  return (
    <p className={styles.ownPlan}>
      {yours}
      {note.until ? ` · ${t('tariff_runs_until', 'действует до')} ${note.until}` : ''}
    </p>
  );
}

/** One plan's card in its gradient frame. */
export function TariffCard({
  plan,
  model,
  current,
}: {
  plan: TariffPlan;
  model: TariffPlansModel;
  /**
   * True for the card on the model's current page. The others stay in the track for swiping but
   * are hidden from screen readers.
   */
  current: boolean;
}) {
  const image = readText(plan.image);
  const items = readList(plan.items);
  // A plan without a readable id is looked up as '', and the own-plan line appears only when a
  // note comes back.
  const note = ownPlanNote(useStore(SessionStore).userRecord, readText(plan.id) ?? '');
  return (
    <div
      className={styles.slide}
      role="group"
      aria-roledescription="тариф"
      aria-label={readText(plan.name) ?? ''}
      aria-hidden={!current}
    >
      <RotatingGradientFrame colors={FRAME_COLORS}>
        <div className={styles.card}>
          {image ? (
            <span className={styles.cardImage}>
              <NetworkImage url={image} width={90} height={90} fit="contain" />
            </span>
          ) : null}
          <h2 className={styles.cardName}>{readText(plan.name)}</h2>
          {note ? <OwnPlanLine note={note} /> : null}
          <TariffPriceBlock
            plan={plan}
            periods={model.periods}
            onChoose={(period) => model.choosePeriod(plan, period)}
          />
          <p className={styles.cardText}>{readText(plan.text)}</p>
          {items ? (
            <ul className={styles.items}>
              {items.map((raw, i) => {
                // An entry that can't be read as a map is skipped. Keys are positions in the
                // unfiltered list, so a skipped entry doesn't shift the keys of those after it.
                const item = readMap(raw);
                return item ? (
                  <TariffItemRow key={i} name={readText(item.name) ?? ''} text={readText(item.text)} />
                ) : null;
              })}
            </ul>
          ) : null}
        </div>
      </RotatingGradientFrame>
    </div>
  );
}

/** "/userTariff": the tariff plans, one per page. */
export default function TariffPlansPage() {
  const t = useTranslate();
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const route = useRouteSettings();
  useSystemBarStyle(useStore(ThemeStore).systemBarStyle);
  // The factory runs outside the render's hook order, so it uses readStore and translate where the
  // component body uses useStore and useTranslate.
  const model = useScreenModel(
    () =>
      new TariffPlansModel({
        navigator,
        session: readStore(SessionStore),
        routeName: route.name || '/userTariff',
        openPaymentSheet: showPaymentSheet,
        // Compares the topmost navigator entry with this page's own, so the page closes only while
        // nothing lies above it. If another screen or a sheet is on top, the call does nothing.
        closePageIfOnTop: () => {
          if (navigator.entries.at(-1)?.key === entry?.key) closeEntry(navigator, entry?.key);
        },
        // onConfirm is attached to the "yes" action alone; cancelling just dismisses the dialog
        // and the model hears nothing. The texts are translated when the dialog opens.
        confirmDeletion: (onConfirm) =>
          void showAlertDialog({
            name: 'tariffDeletionDialog',
            title: translate(commonTexts.confirmation),
            text: translate(paymentsTexts.tariffOffText),
            actions: [
              { label: translate(commonTexts.cancel) },
              { label: translate(commonTexts.yes), onTap: onConfirm },
            ],
          }),
      }),
  );
  const tariffs = model.tariffs;
  // The ref goes on the viewport, which is rendered even before the plans arrive and merely
  // hidden. The element therefore already exists when the list changes from null to loaded.
  // Rendering it conditionally would leave the pager without an element at that point.
  const viewportRef = useCardPager(tariffs, 0, (page) => model.onTariffPageChanged(page));

  // The spinner or the failure view appears only while there is no list. An empty list counts as
  // loaded, and dots and cards are drawn from the same array, so their indexes match.
  return (
    <PageFrame
      barGap={10}
      label={t(paymentsTexts.tariffs)}
      title={t(paymentsTexts.tariffs)}
      onBack={() => closeEntry(navigator, entry?.key)}
    >
      {!tariffs ? (
        model.failure ? (
          <LoadFailure reason={model.failure} onRetry={() => void model.loadTariffs()} />
        ) : (
          <div className={styles.loading} role="status" aria-label="Загрузка">
            <LoadingSpinner />
          </div>
        )
      ) : null}
      <div className={pager.pagerArea} hidden={!tariffs}>
        <div className={pager.viewport} ref={viewportRef}>
          <div className={pager.track}>
            {(tariffs ?? []).map((plan, i) => (
              <TariffCard key={i} plan={plan} model={model} current={i === model.currentPage} />
            ))}
          </div>
        </div>
        <div className={styles.dots} aria-hidden="true" data-pager-dots>
          {(tariffs ?? []).map((_, i) => (
            <span
              key={i}
              className={[styles.dot, i === model.currentPage ? styles.dotCurrent : '']
                .filter(Boolean)
                .join(' ')}
            />
          ))}
        </div>
        <div className={styles.action}>
          <TariffActionButton model={model} />
        </div>
      </div>
    </PageFrame>
  );
}
