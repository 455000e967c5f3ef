/*
 * Draws the form for a new shop and hands every edit to a ShopCreateModel, which redraws the page
 * when it changes. The logo and the city live outside that model: the logo in the form's upload
 * list, the city in the location store, and the model reads both when it builds the request. Once
 * the service accepts the shop, the model clears both and opens the new shop's page in place of
 * this form.
 */
import { adFormTexts, commonTexts, shopsTexts, useTranslate } from '@/core/i18n';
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
  // Decides between the address field and a notice leading to the tariff page. The request carries
  // the model's alias in either case.
  const withAlias = useStore(SessionStore).hasTariffItem('unique_shop_address');
  const model = useScreenModel(() => new ShopCreateModel({ stores, navigator, media, entryKey, routeName }));
  // createShop itself checks only its busy flag, so this is what holds the request back until the
  // logo upload has finished. While false, the button gets no tap handler.
  const ready = !model.busy && uploadsDone;

  // The logo preview and its gap appear only once the upload list has an entry, because a new shop
  // has no earlier logo to fall back on.
  return (
    <ShopFormFrame label={t(shopsTexts.newShop)} title={t(shopsTexts.newShop)} onBack={leave}>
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
          label={t(shopsTexts.uploadLogo)}
          onTap={() => void pickShopLogo(stores, media)}
        />
        <Gap px={15} />
        <FieldLabel textKey={shopsTexts.category} />
        <ShopCategoryChips chosen={model.categoryId} onChoose={(categoryId) => model.set({ categoryId })} />
        <Gap px={15} />
        <LabelledField
          textKey={adFormTexts.title}
          value={model.title}
          onChanged={(title) => model.set({ title })}
        />
        <Gap px={15} />
        <LabelledField
          textKey={commonTexts.description}
          lines={{}}
          value={model.text}
          onChanged={(text) => model.set({ text })}
        />
        {settings?.geo_status === true ? <ShopCityButton returnScreen="shopAdd" /> : null}
        <Gap px={15} />
        <FieldLabel textKey={shopsTexts.shopAddress} />
        {withAlias ? (
          <ShopAliasField value={model.alias} onChanged={(alias) => model.set({ alias })} />
        ) : (
          <GradientNotice
            text={t(shopsTexts.aliasTariffHint)}
            onTap={() => void navigator.pushNamed('/userTariff')}
          />
        )}
        <div className={styles.end} />
      </div>
      <FormBottomButton>
        <AppButton
          style="black"
          label={t(commonTexts.proceed)}
          onTap={ready ? () => void model.createShop() : undefined}
        />
      </FormBottomButton>
    </ShopFormFrame>
  );
}
