import { useTranslate } from '@/core/i18n';
import { useScreenModel } from '@/core/screen';
import { SessionStore, SettingsStore, useStore } from '@/core/stores';
import { AppButton, GradientNotice } from '@/core/ui';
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
import { ShopCreateModel } from './shopCreateModel';
import styles from '../shopForm/ShopForm.module.css';

/** "/shopAdd": a new shop's logo, category, title, text, city and address. */
export default function ShopCreatePage() {
  const t = useTranslate();
  const { stores, navigator, media, uploadsDone, leave, entryKey, routeName } = useShopForm('/shopAdd');
  const settings = useStore(SettingsStore).settings;
  const withAlias = useStore(SessionStore).hasTariffItem('unique_shop_address');
  const model = useScreenModel(() => new ShopCreateModel({ stores, navigator, media, entryKey, routeName }));
  const ready = !model.busy && uploadsDone;

  return (
    <ShopFormFrame
      label={t('tr_15ec7acc80d41d1524ad6d61311b3182')}
      title={t('tr_15ec7acc80d41d1524ad6d61311b3182')}
      onBack={leave}
    >
      <div className={styles.scroll}>
        {media.length > 0 ? (
          <>
            <ShopLogoPreview list={media} fallback={null} />
            <Gap px={10} />
          </>
        ) : null}
        <AppButton
          style="blue"
          width={200}
          height={40}
          label={t('tr_b194e21434e6565140142113a3bbd31b')}
          onTap={() => void pickShopLogo(stores, media)}
        />
        <Gap px={15} />
        <FieldLabel textKey="tr_be518714837d2c2581d28f8eed0f323b" />
        <ShopCategoryChips chosen={model.categoryId} onChoose={(categoryId) => model.set({ categoryId })} />
        <Gap px={15} />
        <LabelledField
          textKey="tr_602680ed8916dcc039882172ef089256"
          value={model.title}
          onChanged={(title) => model.set({ title })}
        />
        <Gap px={15} />
        <LabelledField
          textKey="tr_38ca0af80cd7bd241500e81ba2e6efff"
          lines={{}}
          value={model.text}
          onChanged={(text) => model.set({ text })}
        />
        {settings?.geo_status === true ? <ShopCityButton returnScreen="shopAdd" /> : null}
        <Gap px={15} />
        <FieldLabel textKey="tr_89f761e974f521378e312444b39b11de" />
        {withAlias ? (
          <ShopAliasField value={model.alias} onChanged={(alias) => model.set({ alias })} />
        ) : (
          <GradientNotice
            text={t('tr_39fbd1911bd9eea9b57c65d5d980f789')}
            onTap={() => void navigator.pushNamed('/userTariff')}
          />
        )}
        <div className={styles.end} />
      </div>
      <FormBottomButton>
        <AppButton
          style="black"
          label={t('tr_e9c3a648ce9e5dcf3c96940e682a72a2')}
          onTap={ready ? () => void model.createShop() : undefined}
        />
      </FormBottomButton>
    </ShopFormFrame>
  );
}
