/*
 * Lists the shop's text pages from the model's record and starts adding, editing or deleting them,
 * or shows a tariff notice when the plan does not allow pages. The list has no copy of its own:
 * after an accepted change the model reloads the record, and the rows follow from it.
 */
import { readText } from '@/core/api/read';
import { shopsTexts, useTranslate } from '@/core/i18n';
import { useNavigator } from '@/core/navigation';
import { AppButton, GradientNotice, StrokeIcon, strokeIcons, TappableCard } from '@/core/ui';
import { shopMaps } from '../shopCard/shopCardRecord';
import { FieldLabel, Gap } from '../shopForm/ShopFormFields';
import { confirmShopDeletion } from './confirmShopDeletion';
import { showShopPageSheet } from './shopPageSheet';
import type { ShopEditModel } from './shopEditModel';
import styles from '../shopForm/ShopForm.module.css';

/** The shop's text pages with their edit and delete buttons and the add button, or the plan notice. */
export function ShopEditPagesBlock({ model, allowed }: { model: ShopEditModel; allowed: boolean }) {
  const t = useTranslate();
  const navigator = useNavigator();
  // This return sits below both hooks, so their order stays the same when the permission changes
  // between renders.
  if (!allowed) {
    return (
      <>
        <FieldLabel textKey={shopsTexts.shopPages} />
        <GradientNotice
          text={t(shopsTexts.pagesTariffHint)}
          onTap={() => void navigator.pushNamed('/userTariff')}
        />
      </>
    );
  }
  // A record without a pages value gives null and no list at all, while the add button stays. An
  // empty list still draws its empty container.
  const pages = model.record?.pages !== undefined ? shopMaps(model.record, 'pages') : null;
  return (
    <section aria-label={t(shopsTexts.shopPages)}>
      <FieldLabel textKey={shopsTexts.shopPages} />
      {pages ? (
        <ul className={styles.pageRows}>
          {pages.map((page, i) => {
            const name = readText(page.name) ?? '';
            // The index keeps keys distinct when ids repeat or are missing: two pages with id 7
            // become 7-0 and 7-1. Deleting a row changes the keys of those after it, which is
            // harmless while rows hold no state.
            return (
              <li key={`${readText(page.id) ?? ''}-${i}`} className={styles.pageRow}>
                <span className={styles.pageName}>{name}</span>
                <TappableCard
                  ariaLabel={`Изменить страницу ${name}`}
                  color="var(--field-fill-color)"
                  onTap={() => showShopPageSheet(model, page)}
                >
                  <StrokeIcon icon={strokeIcons.pencil} size={17} color="var(--secondary-text-color)" />
                </TappableCard>
                <TappableCard
                  ariaLabel={`Удалить страницу ${name}`}
                  color="var(--field-fill-color)"
                  onTap={() =>
                    confirmShopDeletion('shopPageDeletionDialog', shopsTexts.deletePageQuestion, () =>
                      model.deleteShopPage(page),
                    )
                  }
                >
                  <StrokeIcon icon={strokeIcons.trash} size={17} color="#F44336" />
                </TappableCard>
              </li>
            );
          })}
        </ul>
      ) : null}
      <Gap px={15} />
      <AppButton
        style="blue_light"
        label={t(shopsTexts.addPage)}
        onTap={() => showShopPageSheet(model, null)}
      />
    </section>
  );
}
