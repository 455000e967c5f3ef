/*
 * Builds the second page of the ad form by asking stepTwoBlocks which blocks apply and turning
 * each returned name into its element, in the returned order. The choice is made again on every
 * render from the category options, the price type in the draft and the signed-in user's delivery
 * status and tariff. On/off rows flip a boolean in the draft, while properties and booking terms
 * are listed here and edited in sheets opened by their buttons.
 */
import { readText } from '@/core/api/read';
import { adFormTexts, commonTexts, mapsTexts, translateOr, useTranslate } from '@/core/i18n';
import { useNavigator } from '@/core/navigation';
import { SessionStore, useNotifier, useStore } from '@/core/stores';
import { AppButton, GradientNotice } from '@/core/ui';
import type { AdCreateModel } from '../form/adCreateModel';
import { openBookingSettingsSheet } from '../booking/BookingSettingsSheet';
import { bookingTerms } from '../booking/bookingSummary';
import { openAdPropertiesSheet } from '../properties/AdPropertiesSheet';
import { propertyFields } from '../properties/adProperties';
import { givenPropertyValues } from '../properties/propertyValues';
import type { AdDraft } from '../draft/adDraft';
import { OnOffRow } from './OnOffRow';
import {
  MeasurementChooser,
  PriceInputs,
  PriceTypeTiles,
  priceKeys,
  StockBlock,
  TermDateChooser,
} from './PriceBlock';
import { stepTwoBlocks, type StepTwoBlock } from './stepRules';
import styles from './steps.module.css';

const T = {
  onlineView: adFormTexts.onlineView,
  onlineViewHint: adFormTexts.onlineViewHint,
  conditionNew: adFormTexts.conditionNew,
  conditionNewHint: adFormTexts.conditionNewHint,
  conditionBrand: adFormTexts.original,
  conditionBrandHint: adFormTexts.originalHint,
  autoRenewal: adFormTexts.autoRenewal,
  autoRenewalHint: adFormTexts.autoRenewalHint,
  tariffNotice: adFormTexts.autoRenewalTariffNotice,
  delivery: commonTexts.delivery,
  propertiesHeading: adFormTexts.properties,
  propertiesHint: adFormTexts.propertiesHint,
  propertiesButton: mapsTexts.choose,
  bookingButton: adFormTexts.setUpBooking,
} as const;

/**
 * Names the draft fields that toggle may flip. A name added here must be a boolean field, since
 * its value is negated.
 */
type Flag = 'onlineView' | 'conditionNew' | 'conditionBrand' | 'autoRenewal' | 'delivery' | 'unlimitedStock';
/**
 * The flag is read when the row is tapped, not when it is rendered. Two quick taps therefore go
 * false, true, false instead of writing true twice.
 */
const toggle = (draft: AdDraft, flag: Flag) => () => draft.update({ [flag]: !draft[flag] });

/** Step 2: price and terms, the properties, the on/off options and the booking entry. */
export function StepTwo({ model }: { model: AdCreateModel }) {
  const t = useTranslate();
  const navigator = useNavigator();
  const session = useStore(SessionStore);
  const draft = model.draft;
  const options = model.options ?? {};
  // The rules get plain values, not the stores, so they can be tested without rendering. With no
  // user record profileDelivery is undefined, which is not true, so the delivery row stays away.
  // Picking the price type "auction" drops the term chooser on the next render.
  const blocks = stepTwoBlocks(options, {
    editing: model.editing,
    priceType: draft.priceType,
    profileDelivery: session.userRecord?.['delivery_status'],
    hasAutorenewal: session.hasTariffItem('autorenewal'),
  });

  // Every StepTwoBlock name has a case here. A new name needs one too: without it the function
  // returns undefined and the block's wrapper stays empty.
  const block = (name: StepTwoBlock) => {
    switch (name) {
      case 'priceTypes':
        return <PriceTypeTiles model={model} />;
      case 'price':
        return <PriceInputs model={model} />;
      // Comes only when price_status is true and more than one unit is listed: one unit leaves
      // nothing to choose.
      case 'measurement':
        return <MeasurementChooser model={model} />;
      // The unlimited-stock switch is built here and handed in as an element, so it flips through
      // the same toggle as the other rows.
      case 'stock':
        return (
          <StockBlock
            model={model}
            switchRow={
              <OnOffRow
                small
                title={t(priceKeys.unlimited)}
                on={draft.unlimitedStock}
                onToggle={toggle(draft, 'unlimitedStock')}
              />
            }
          />
        );
      case 'termDate':
        return <TermDateChooser model={model} />;
      // Shown even for an empty filters list, since the rule tests for null alone. GivenProperties
      // then adds nothing above the button.
      case 'properties':
        return (
          <section className={styles.block}>
            <h2 className={styles.heading}>{t(T.propertiesHeading)}</h2>
            <p className={styles.hint}>{t(T.propertiesHint)}</p>
            <GivenProperties model={model} />
            <AppButton
              style="blue"
              label={t(T.propertiesButton)}
              ariaLabel={t(T.propertiesHeading)}
              onTap={() => openAdPropertiesSheet(model)}
            />
          </section>
        );
      case 'onlineView':
        return row(t(T.onlineView), t(T.onlineViewHint), draft.onlineView, toggle(draft, 'onlineView'));
      case 'conditionNew':
        return row(
          t(T.conditionNew),
          t(T.conditionNewHint),
          draft.conditionNew,
          toggle(draft, 'conditionNew'),
        );
      case 'conditionBrand':
        return row(
          t(T.conditionBrand),
          t(T.conditionBrandHint),
          draft.conditionBrand,
          toggle(draft, 'conditionBrand'),
        );
      case 'autoRenewal':
        return row(t(T.autoRenewal), t(T.autoRenewalHint), draft.autoRenewal, toggle(draft, 'autoRenewal'));
      // Stands in for 'autoRenewal' when the tariff lacks that item; the two never appear
      // together. The row is passed no onToggle and a fixed false, so it shows off whatever
      // draft.autoRenewal holds, and the notice below leads to the tariff page.
      case 'autoRenewalLocked':
        return (
          <section className={styles.block}>
            <OnOffRow title={t(T.autoRenewal)} hint={t(T.autoRenewalHint)} on={false} />
            <div className={styles.notice}>
              <GradientNotice
                text={t(T.tariffNotice)}
                onTap={() => void navigator.pushNamed('/userTariff')}
              />
            </div>
          </section>
        );
      case 'delivery':
        return row(t(T.delivery), undefined, draft.delivery, toggle(draft, 'delivery'));
      // The heading comes from the category options, not from the translations, and is empty when
      // booking_title cannot be read.
      case 'booking':
        return (
          <section className={styles.block}>
            <h2 className={styles.heading}>{readText(options['booking_title']) ?? ''}</h2>
            <BookingTermsList model={model} />
            <AppButton
              style="blue"
              label={t(T.bookingButton)}
              onTap={() => openBookingSettingsSheet(model)}
            />
          </section>
        );
    }
  };

  // stepTwoBlocks adds a name at most once, so the name can serve as the key. A block keeps its
  // state when another one above it appears or goes.
  return (
    <div className={styles.column}>
      {blocks.map((name) => (
        <div key={name}>{block(name)}</div>
      ))}
    </div>
  );
}

/** The properties given so far, above the button that opens them: the step shows what is chosen. */
function GivenProperties({ model }: { model: AdCreateModel }) {
  // Listens to the draft's typing notifier itself, so the list can follow the property values
  // without a new render of the whole step.
  useNotifier(model.draft.typing);
  const t = useTranslate();
  const given = givenPropertyValues(propertyFields(model), model.draft.filters, t);
  // Returning null avoids an empty list that would still carry its accessible label. The names
  // below are used as keys, so they need to differ from each other.
  if (given.length === 0) return null;
  return (
    <ul
      className={styles.givenProperties}
      aria-label={translateOr('app.ad_form.given_properties', 'Выбранные характеристики')}
    >
      {given.map(({ name, value }) => (
        <li key={name}>
          <span className={styles.givenName}>{name}:</span> {value}
        </li>
      ))}
    </ul>
  );
}

/** The booking terms set so far, above the button that opens them. */
function BookingTermsList({ model }: { model: AdCreateModel }) {
  const t = useTranslate();
  // The terms are worked out from the draft and model.bookingAction on each render; nothing is
  // stored here, so the list cannot drift from them.
  const terms = bookingTerms(model.draft, model.bookingAction, t);
  if (terms.length === 0) return null;
  return (
    <ul
      className={styles.givenProperties}
      aria-label={translateOr('app.ad_form.booking_terms', 'Условия бронирования')}
    >
      {terms.map(({ name, value }) => (
        <li key={name}>
          <span className={styles.givenName}>{name}:</span> {value}
        </li>
      ))}
    </ul>
  );
}

/**
 * A plain function called in place, not a component, so it must not use hooks. An undefined hint
 * is passed on as it is, which the delivery row relies on.
 */
function row(title: string, hint: string | undefined, on: boolean, onToggle: () => void) {
  return (
    <section className={styles.block}>
      <OnOffRow title={title} hint={hint} on={on} onToggle={onToggle} />
    </section>
  );
}
