/*
 * Loads one shop into a ShopEditModel and shows the form, a failure with a retry, or a loading
 * indicator, depending on what the model holds. Field edits stay in the model until the save
 * button sends them together, whereas text pages and deletion go to the service at once. A
 * successful save clears the uploaded logo and picked city and opens the shop's page afresh.
 */
import { readText } from '@/core/api/read';
import { accountTexts, adFormTexts, shopsTexts, useTranslateOr } from '@/core/i18n';
import { useScreenModel } from '@/core/screen';
import { SessionStore, SettingsStore, useStore } from '@/core/stores';
import {
  AppButton,
  LoadFailure,
  PageLoadingIndicator,
  StrokeIcon,
  strokeIcons,
  TappableCard,
} from '@/core/ui';
import {
  FieldLabel,
  FormBottomButton,
  LabelledField,
  Gap,
  ShopAliasField,
  ShopCategoryChips,
  ShopCityButton,
  ShopLogoPreview,
} from '../shopForm/ShopFormFields';
import { ShopFormFrame, useShopForm } from '../shopForm/ShopFormFrame';
import { pickShopLogo } from '../shopForm/shopFormActions';
import { confirmShopDeletion } from './confirmShopDeletion';
import { ShopEditPagesBlock } from './ShopEditPagesBlock';
import { ShopEditModel } from './shopEditModel';
import styles from '../shopForm/ShopForm.module.css';

/**
 * The id is the shop's whole-number id; the model turns it into text for each request.
 */
export interface ShopEditPageProps {
  id: number;
}

/** "/shopEdit": the owner changes the shop's values and its text pages, or deletes it. */
export default function ShopEditPage({ id }: ShopEditPageProps) {
  const t = useTranslateOr();
  const { stores, navigator, media, uploadsDone, leave, entryKey, routeName } = useShopForm('/shopEdit');
  const settings = useStore(SettingsStore).settings;
  const session = useStore(SessionStore);
  const model = useScreenModel(
    () => new ShopEditModel({ stores, navigator, id, media, entryKey, routeName }),
  );
  const record = model.record;
  // Saving waits for both the running save and the logo upload. The model's saveShopEdits repeats
  // both checks, so a tap that slips in before the redraw sends nothing twice.
  const ready = !model.saveBusy && uploadsDone;

  // Kept as a plain function and called as form(), not rendered as a component: a component type
  // created anew on each render would remount its fields and lose the focus at every keystroke.
  // The logo preview falls back to the record's logo.
  const form = () => (
    <>
      <div className={styles.scroll}>
        <ShopLogoPreview
          list={media}
          fallback={readText(record?.logo)}
          onTap={() => void pickShopLogo(stores, media)}
        />
        <Gap px={20} />
        <LabelledField
          textKey={adFormTexts.title}
          value={model.title}
          onChanged={(title) => model.set({ title })}
        />
        <Gap px={15} />
        <FieldLabel textKey={shopsTexts.category} />
        <ShopCategoryChips chosen={model.categoryId} onChoose={(categoryId) => model.set({ categoryId })} />
        <Gap px={15} />
        <LabelledField
          textKey={shopsTexts.shopDescription}
          lines={{}}
          value={model.text}
          onChanged={(text) => model.set({ text })}
        />
        {settings?.geo_status === true ? <ShopCityButton returnScreen="shopEdit" /> : null}
        {session.hasTariffItem('unique_shop_address') ? (
          <>
            <Gap px={15} />
            <FieldLabel textKey={shopsTexts.shopAddress} />
            <ShopAliasField value={model.alias} onChanged={(alias) => model.set({ alias })} />
          </>
        ) : null}
        <Gap px={15} />
        <ShopEditPagesBlock model={model} allowed={session.hasTariffItem('shop_page')} />
        <div className={styles.end} />
      </div>
      <FormBottomButton>
        <AppButton
          style="black"
          label={t(accountTexts.save)}
          onTap={ready ? () => void model.saveShopEdits() : undefined}
        />
      </FormBottomButton>
    </>
  );

  // Deletion needs only the shop's id, so the button does not wait for the record. The model
  // answers false only when no reply came, which keeps the dialog open; a refusal shows its reason
  // and closes it.
  const deleteButton = (
    <TappableCard
      ariaLabel="Удалить магазин"
      color="var(--surface-color)"
      className={styles.barButton}
      onTap={() =>
        confirmShopDeletion('shopDeletionDialog', shopsTexts.deleteShopQuestion, () => model.deleteShop())
      }
    >
      <StrokeIcon icon={strokeIcons.trash} size={25} color="#F44336" />
    </TappableCard>
  );

  // The record is tested before the failure, so a form already on screen is never replaced by the
  // failure view. A retry clears the failure first, which brings the loading indicator back until
  // the answer arrives.
  return (
    <ShopFormFrame
      label={t(shopsTexts.editShopTitle, 'Редактирование магазина')}
      trailing={deleteButton}
      onBack={leave}
      busy={!record}
    >
      {record ? (
        form()
      ) : model.failure ? (
        <LoadFailure reason={model.failure} onRetry={() => void model.loadShopForEdit()} />
      ) : (
        <PageLoadingIndicator />
      )}
    </ShopFormFrame>
  );
}
