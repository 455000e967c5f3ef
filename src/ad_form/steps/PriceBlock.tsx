/*
 * Draws the price part of the ad form: type tiles, price inputs with a currency box, the unit, the
 * stock and the posting term. The category's options decide what is offered, and the draft holds
 * what was chosen or typed. Each control writes to the draft through `update`, and the blocks take
 * their values from it again when rendered. The chosen price type drives the layout of the inputs,
 * while the choosers share one option sheet and differ in the entries they pass and the draft
 * fields they fill.
 */
import { readMap, readText } from '@/core/api/read';
import { adFormTexts, filtersTexts, useTranslate } from '@/core/i18n';
import { SettingsStore, useStore } from '@/core/stores';
import { AppTextField, ChoiceField, StrokeIcon, strokeIcons } from '@/core/ui';
import type { AdCreateModel } from '../form/adCreateModel';
import { showOptionSheet } from './OptionSheet';
import { optionEntries, priceLayout, showsCurrencyChooser } from './stepRules';
import styles from './steps.module.css';

const T = {
  price: adFormTexts.price,
  oldPrice: adFormTexts.oldPrice,
  secondLabel: filtersTexts.from,
  startPrice: adFormTexts.startPrice,
  startNote: adFormTexts.startPriceNote,
  salePrice: adFormTexts.salePrice,
  saleNote: adFormTexts.salePriceNote,
  days: adFormTexts.auctionDays,
  daysNote: adFormTexts.auctionDaysNote,
  measurement: adFormTexts.unitOfMeasure,
  stock: adFormTexts.inStock,
  unlimited: adFormTexts.unlimitedStock,
  term: adFormTexts.postingTerm,
} as const;

/** The price type tiles under the category's price heading; a tap chooses the type. */
export function PriceTypeTiles({ model }: { model: AdCreateModel }) {
  const options = model.options ?? {};
  const draft = model.draft;
  const heading = readText(options['price_name']) ?? '';
  // A missing list gives null and leaves the heading alone; a list that is present but yields no
  // entries still draws an empty radio group.
  const entries = options['price_types_list'] != null ? optionEntries(options['price_types_list']) : null;
  return (
    <section className={styles.block}>
      <h2 className={styles.heading}>{heading}</h2>
      {entries ? (
        <div className={styles.tiles} role="radiogroup" aria-label={heading || 'Тип цены'}>
          {entries.map((entry, i) => {
            // An entry without a readable type counts as '', so it appears chosen exactly while
            // the draft's type is '' too.
            const type = readText(entry['type']) ?? '';
            const chosen = type === draft.priceType;
            return (
              <button
                key={i}
                type="button"
                role="radio"
                aria-checked={chosen}
                className={`${styles.tile} ${chosen ? styles.tileChosen : ''}`}
                onClick={() => draft.update({ priceType: type })}
              >
                <span className={styles.tileMark}>
                  {chosen ? <StrokeIcon icon={strokeIcons.check} size={16} color="#fff" /> : null}
                </span>
                <span className={styles.tileTitle}>{readText(entry['title']) ?? ''}</span>
              </button>
            );
          })}
        </div>
      ) : null}
    </section>
  );
}

/** The currency box at the end of a price input: the chosen symbol (or the main one) and a chevron. */
function CurrencyChooser({ model }: { model: AdCreateModel }) {
  const settings = useStore(SettingsStore).settings;
  const options = model.options ?? {};
  const draft = model.draft;
  // This return has to stay below the store hook, since hooks must run in the same order on each
  // render.
  if (!showsCurrencyChooser(options)) return null;
  // `??` falls through on null or undefined only: a chosen symbol of '' stays '' and does not
  // bring back the main currency's.
  const symbol = draft.currencySymbol ?? readText(readMap(settings?.['main_currency'])?.['symbol']) ?? '';
  return (
    <button
      type="button"
      className={styles.currency}
      aria-label={`Валюта: ${symbol}`}
      onClick={() =>
        showOptionSheet({
          name: 'currencySheet',
          label: 'Валюта',
          height: 300,
          entries: optionEntries(options['price_currencies']),
          // Code and symbol are replaced together, so the box cannot show one currency while the
          // draft holds the code of another. An entry lacking a symbol stores none, and the box
          // falls back to the main currency's.
          onChoose: (entry) =>
            draft.update({
              currencyCode: readText(entry['code']),
              currencySymbol: readText(entry['symbol']),
            }),
        })
      }
    >
      <span>{symbol}</span>
      <StrokeIcon icon={strokeIcons.chevronDown} size={17} color="var(--icon-color)" />
    </button>
  );
}

/**
 * The hint doubles as the accessible label, and the currency slot is added only when an element is
 * passed in.
 */
function PriceField({
  hint,
  value,
  onChanged,
  currency,
}: {
  hint: string;
  value: string;
  onChanged: (text: string) => void;
  currency?: React.ReactNode;
}) {
  return (
    <div className={styles.priceField}>
      <AppTextField numeric hint={hint} label={hint} value={value} onChanged={onChanged} />
      {currency ? <div className={styles.currencySlot}>{currency}</div> : null}
    </div>
  );
}

/** The price inputs in the layout of the chosen type; hidden inputs keep their texts. */
export function PriceInputs({ model }: { model: AdCreateModel }) {
  const t = useTranslate();
  const options = model.options ?? {};
  const draft = model.draft;
  const layout = priceLayout(draft.priceType, options['old_price_status']);
  const priceName = readText(options['price_name']) ?? '';
  // The start price of an auction, the ordinary price and the "from" price share this one draft
  // field. A 500 typed under one type is therefore still there as 500 when another type's layout
  // is shown.
  const setPrice = (price: string) => draft.update({ price });
  // This element is truthy even when the chooser draws nothing, because `CurrencyChooser` itself
  // decides to return null. An input given it therefore keeps its slot, which is then empty.
  const currency = <CurrencyChooser model={model} />;
  // An auction replaces the whole layout: the start price with the currency box, the sale price
  // and the number of days, each followed by its note. Row and second price are not looked at in
  // this case.
  if (layout.auction) {
    return (
      <section className={styles.block}>
        <PriceField hint={t(T.startPrice)} value={draft.price} onChanged={setPrice} currency={currency} />
        <p className={styles.note}>{t(T.startNote)}</p>
        <AppTextField
          numeric
          hint={t(T.salePrice)}
          label={t(T.salePrice)}
          value={draft.auctionSalePrice}
          onChanged={(auctionSalePrice) => draft.update({ auctionSalePrice })}
        />
        <p className={styles.note}>{t(T.saleNote)}</p>
        <AppTextField
          numeric
          hint={t(T.days)}
          label={t(T.days)}
          value={draft.auctionDays}
          onChanged={(auctionDays) => draft.update({ auctionDays })}
        />
        <p className={styles.note}>{t(T.daysNote)}</p>
      </section>
    );
  }
  const fixed = draft.priceType === 'fixed';
  // Nothing is drawn when the layout has neither a row nor a second price, unless a fixed price
  // can still choose its currency. For example, type 'fixed' with row 'none', no second price and
  // a chooser passes this check and ends in the branch that shows the currency box alone.
  if (layout.row === 'none' && !layout.second && !(fixed && showsCurrencyChooser(options))) return null;
  // The currency box goes to the last input of the row, and only for a fixed price: beside the old
  // price in a pair, beside the price when single. The second price carries the box whatever the
  // type, and gets extra space above it only when a row precedes it.
  return (
    <section className={styles.block}>
      {layout.row === 'pair' ? (
        <div className={styles.pair}>
          <PriceField hint={t(T.price)} value={draft.price} onChanged={setPrice} />
          <PriceField
            hint={t(T.oldPrice)}
            value={draft.oldPrice}
            onChanged={(oldPrice) => draft.update({ oldPrice })}
            currency={fixed ? currency : undefined}
          />
        </div>
      ) : layout.row === 'single' ? (
        <PriceField
          hint={priceName}
          value={draft.price}
          onChanged={setPrice}
          currency={fixed ? currency : undefined}
        />
      ) : fixed ? (
        <div className={styles.currencyAlone}>{currency}</div>
      ) : null}
      {layout.second ? (
        <div className={`${styles.secondPrice} ${layout.row === 'none' ? '' : styles.spacedTop}`}>
          <span className={styles.secondLabel}>{t(T.secondLabel)}</span>
          <PriceField hint={priceName} value={draft.price} onChanged={setPrice} currency={currency} />
        </div>
      ) : null}
    </section>
  );
}

/** The unit chooser: only when the category lists more than one unit. */
export function MeasurementChooser({ model }: { model: AdCreateModel }) {
  const t = useTranslate();
  const draft = model.draft;
  const options = model.options ?? {};
  // The section is drawn whenever this component is rendered; the number of units is not checked
  // here, so the caller has to decide whether it belongs on the form.
  return (
    <section className={styles.block}>
      <h2 className={styles.heading}>{t(T.measurement)}</h2>
      <ChoiceField
        emptyIsValue
        label={t(T.measurement)}
        value={draft.measurementName}
        onTap={() =>
          showOptionSheet({
            name: 'measurementSheet',
            label: t(T.measurement),
            entries: optionEntries(options['price_measurements']),
            // The value and the name are stored side by side: the field above shows the name, so
            // updating only the value would leave the old unit on screen.
            onChoose: (entry) =>
              draft.update({
                measurementValue: readText(entry['value']),
                measurementName: readText(entry['name']),
              }),
          })
        }
      />
    </section>
  );
}

/** The stock quantity and the unlimited switch; the switch does not lock the quantity. */
export function StockBlock({ model, switchRow }: { model: AdCreateModel; switchRow: React.ReactNode }) {
  const t = useTranslate();
  const draft = model.draft;
  // The switch comes ready-made from the caller, which owns its flag and its toggle; this block
  // only places it under the quantity.
  return (
    <section className={styles.block}>
      <h2 className={styles.heading}>{t(T.stock)}</h2>
      <AppTextField
        numeric
        label={t(T.stock)}
        value={draft.stockQuantity}
        onChanged={(stockQuantity) => draft.update({ stockQuantity })}
      />
      <div className={styles.spacedTop}>{switchRow}</div>
    </section>
  );
}

/** The term chooser of a new ad. */
export function TermDateChooser({ model }: { model: AdCreateModel }) {
  const t = useTranslate();
  const draft = model.draft;
  const options = model.options ?? {};
  return (
    <section className={styles.block}>
      <h2 className={styles.heading}>{t(T.term)}</h2>
      <ChoiceField
        label={t(T.term)}
        value={draft.termDateName}
        onTap={() =>
          showOptionSheet({
            name: 'termDateSheet',
            label: t(T.term),
            height: 250,
            entries: optionEntries(options['term_date_items']),
            // As with the unit, the shown name and its value change in one update. The name is the
            // entry's own text, stored as it comes without translation.
            onChoose: (entry) =>
              draft.update({
                termDateName: readText(entry['name']),
                termDateValue: readText(entry['value']),
              }),
          })
        }
      />
    </section>
  );
}

/**
 * Exported under a clearer name, so other modules can refer to the same text keys this block
 * shows.
 */
export { T as priceKeys };
