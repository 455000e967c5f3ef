import { readText } from '@/core/api/read';
import { useTranslateOr } from '@/core/i18n';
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
  const ready = !model.saveBusy && uploadsDone;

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
          textKey="tr_602680ed8916dcc039882172ef089256"
          value={model.title}
          onChanged={(title) => model.set({ title })}
        />
        <Gap px={15} />
        <FieldLabel textKey="tr_be518714837d2c2581d28f8eed0f323b" />
        <ShopCategoryChips chosen={model.categoryId} onChoose={(categoryId) => model.set({ categoryId })} />
        <Gap px={15} />
        <LabelledField
          textKey="tr_62b685c7d7c78ac9b69b36cfc70c566f"
          lines={{}}
          value={model.text}
          onChanged={(text) => model.set({ text })}
        />
        {settings?.geo_status === true ? <ShopCityButton returnScreen="shopEdit" /> : null}
        {session.hasTariffItem('unique_shop_address') ? (
          <>
            <Gap px={15} />
            <FieldLabel textKey="tr_89f761e974f521378e312444b39b11de" />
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
          label={t('tr_74ea58b6a801f0dce4e5d34dbca034dc')}
          onTap={ready ? () => void model.saveShopEdits() : undefined}
        />
      </FormBottomButton>
    </>
  );

  const deleteButton = (
    <TappableCard
      ariaLabel="Удалить магазин"
      color="var(--surface-color)"
      className={styles.barButton}
      onTap={() =>
        confirmShopDeletion('shopDeletionDialog', 'tr_9db1b6d7c1fc60dc91840d496d2f0940', () =>
          model.deleteShop(),
        )
      }
    >
      <StrokeIcon icon={strokeIcons.trash} size={25} color="#F44336" />
    </TappableCard>
  );

  return (
    <ShopFormFrame
      label={t('tr_47ddd2d7bfd2ade851ca18967474d4d0', 'Редактирование магазина')}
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
