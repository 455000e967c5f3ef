/*
 * Renders the first step's column from the model's draft and options, the app's settings, and the
 * location, address and upload stores. Entered text goes back into the draft on each change, while
 * picked files go through the upload store into the model's own list. City and address are chosen
 * on other pages, and their labels here are read from the stores. Which blocks appear depends on
 * the category's options and on whether an ad is being edited.
 */
import { memo } from 'react';
import { readMap, readText } from '@/core/api/read';
import { adCardTexts, adFormTexts, commonTexts, useTranslate, useTranslateOr } from '@/core/i18n';
import { pickMedia } from '@/core/media';
import { useNavigator } from '@/core/navigation';
import {
  AddressPickStore,
  LocationStore,
  MediaUploadStore,
  readStore,
  SettingsStore,
  useStore,
} from '@/core/stores';
import { AppButton, AppTextField, MultilineField, StrokeIcon, strokeIcons, MediaGrid } from '@/core/ui';
import type { AdDraft } from '../draft/adDraft';
import { useTyped } from '../draft/useTyped';
import type { AdCreateModel } from './adCreateModel';
import { LengthCounter } from './LengthCounter';
import { openPartnerColourPicker } from './PartnerColourDialog';
import { foldedMapIcon, mapPinIcon, pictureIcon } from './formIcons';
import styles from './adForm.module.css';

/**
 * Text keys, not finished texts: each one goes through translate during the render, so the labels
 * follow the current translation.
 */
const T = {
  category: adFormTexts.category,
  title: adFormTexts.title,
  description: commonTexts.description,
  electronicHeading: adFormTexts.electronicItem,
  electronicHint: adFormTexts.electronicHint,
  partnerLinkHeading: adFormTexts.partnerLink,
  partnerLinkHint: adFormTexts.partnerLinkHint,
  partnerNameHeading: adFormTexts.buttonText,
  partnerNameHint: adFormTexts.buttonTextHint,
  partnerColour: adFormTexts.buttonColour,
  photos: adFormTexts.photosAndVideos,
  photosBefore: adFormTexts.canAddUpTo,
  photosAfter: adFormTexts.filesFirstIsCover,
  addMediaWithVideo: adFormTexts.addPhotoOrVideo,
  addMediaNoVideo: commonTexts.addPhoto,
  videoHeading: adFormTexts.videoLink,
  videoHint: adFormTexts.videoHint,
  location: adCardTexts.address,
  noCity: adFormTexts.chooseCity,
  noAddress: adFormTexts.noAddress,
} as const;

// The grid follows the upload store itself (every change to a list is told there), so a
// keystroke in the form's fields does not redraw its cells.
const FormMediaGrid = memo(MediaGrid);

/**
 * The limit stays unknown because it comes straight from the settings; LengthCounter does the
 * reading and accepts a number or a text.
 */
interface TypedFieldProps {
  draft: AdDraft;
  label: string;
  limit: unknown;
}

/** The title and its counter: a keystroke redraws these alone. */
function TitleField({ draft, label, limit }: TypedFieldProps) {
  // Typing goes through draft.type and is read back with useTyped; the two belong together. The
  // step's other text fields use draft.update instead.
  const title = useTyped(draft, () => draft.title);
  return (
    <>
      <AppTextField label={label} value={title} onChanged={(text) => draft.type('title', text)} />
      <LengthCounter text={title} limit={limit} />
    </>
  );
}

/** The description and its counter: a keystroke redraws these alone. */
function DescriptionField({ draft, label, limit }: TypedFieldProps) {
  // The same pairing as in TitleField. The counter gets the very text the field shows, so the two
  // cannot disagree.
  const description = useTyped(draft, () => draft.description);
  return (
    <>
      <MultilineField
        label={label}
        value={description}
        onChanged={(text) => draft.type('description', text)}
      />
      <LengthCounter text={description} limit={limit} />
    </>
  );
}

/** Step 1: title and description, the goods-type blocks, photos and video, city and address. */
export function StepOne({ model }: { model: AdCreateModel }) {
  const translate = useTranslate();
  const translateOr = useTranslateOr();
  const navigator = useNavigator();
  const draft = model.draft;
  // Without options the map is empty and the blocks that depend on it stay hidden: the title needs
  // auto_title_status to be exactly false, so a missing flag hides it as well.
  const options = model.options ?? {};
  // Null on the create form; the code below reads it only when model.editing is true.
  const loaded = draft.loadedAd;
  const settings = useStore(SettingsStore).settings;
  // The city label takes pickedCity first in both forms. After that the create form uses the
  // store's own city if its id is not 0 and its name is not empty, and the edit form uses the ad's
  // city_name. With neither, the label asks to choose a city.
  const location = useStore(LocationStore);
  const address = useStore(AddressPickStore);
  // Subscribed for the redraw alone: the photo block checks model.media.length, so the grid has to
  // appear with the first file and go with the last.
  useStore(MediaUploadStore);
  // If create_ad is missing, both length limits are undefined, and the counters then never show a
  // text as too long.
  const createAd = readMap(settings?.['create_ad']) ?? {};
  // Kept raw because it has three outcomes: true offers photos or video, false offers photos only,
  // and anything else shows no add button.
  const addVideo = createAd['add_video_status'];

  const addMedia = () => {
    // Drops the focus from the field being typed in before the picker opens.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    // The store and model.media are read when the files arrive, not at the tap, so the upload goes
    // into the list the form holds at that moment. Both forms upload under 'createAd'.
    void pickMedia(
      (files) => void readStore(MediaUploadStore).uploadMediaFiles('createAd', files, model.media),
      () => {},
      'media',
      true,
    );
  };

  // The edit form falls back to the loaded ad's place.
  const cityLabel = model.editing
    ? (location.pickedCity?.geo_name ?? (readText(loaded?.['city_name']) || translate(T.noCity)))
    : (location.pickedCity?.geo_name ??
      (location.cityId !== 0 && location.cityName ? location.cityName : translate(T.noCity)));
  // A picked address wins. The loaded ad's geo_address counts only on the edit form, and an empty
  // one falls through to the "no address" text because of the || operator.
  const addressLabel =
    address.pickedAddress ??
    ((model.editing ? readText(loaded?.['geo_address']) : null) || translate(T.noAddress));

  // The category row exists only on the edit form and leads to the category pages with the ad's
  // id. At most one goods block shows, since type_goods has one value. The partner colour is kept
  // without its "#", which is added for the button; with no colour the button is 'blue_light'. The
  // place block needs both geo_status in the settings and change_city_status in the options to be
  // exactly true. Its two buttons ignore what the opened pages return, as the labels come from the
  // stores.
  return (
    <div className={styles.column}>
      {model.editing ? (
        <section className={styles.block}>
          <h2 className={styles.heading}>{translate(T.category)}</h2>
          <button
            type="button"
            className={styles.categoryRow}
            onClick={() => void navigator.pushNamed('/adEditCategories', { ad_id: loaded?.['id'] })}
          >
            <span className={styles.categoryText}>{readText(loaded?.['cat_breadcrumb'])}</span>
            <StrokeIcon icon={strokeIcons.chevronRight} size={20} color="var(--icon-color)" />
          </button>
        </section>
      ) : null}
      {options['auto_title_status'] === false ? (
        <section className={styles.block}>
          <h2 className={styles.heading}>{translate(T.title)}</h2>
          <TitleField draft={draft} label={translate(T.title)} limit={createAd['max_length_title']} />
        </section>
      ) : null}

      <section className={styles.block}>
        <h2 className={styles.heading}>{translate(T.description)}</h2>
        <DescriptionField
          draft={draft}
          label={translate(T.description)}
          limit={createAd['max_length_text']}
        />
      </section>

      {options['type_goods'] === 'electronic_goods' ? (
        <section className={styles.block}>
          <h2 className={styles.heading}>{translate(T.electronicHeading)}</h2>
          <p className={styles.hint}>{translate(T.electronicHint)}</p>
          <MultilineField
            label={translate(T.electronicHeading)}
            value={draft.externalContent}
            onChanged={(externalContent) => draft.update({ externalContent })}
          />
        </section>
      ) : null}

      {options['type_goods'] === 'partner_link' ? (
        <section className={styles.block}>
          <h2 className={styles.heading}>{translate(T.partnerLinkHeading)}</h2>
          <p className={styles.hint}>{translate(T.partnerLinkHint)}</p>
          <AppTextField
            label={translate(T.partnerLinkHeading)}
            value={draft.partnerLink}
            onChanged={(partnerLink) => draft.update({ partnerLink })}
          />
          <h2 className={`${styles.heading} ${styles.spaced}`}>{translate(T.partnerNameHeading)}</h2>
          <p className={styles.hint}>{translate(T.partnerNameHint)}</p>
          <AppTextField
            label={translate(T.partnerNameHeading)}
            value={draft.partnerButtonName}
            onChanged={(partnerButtonName) => draft.update({ partnerButtonName })}
          />
          <div className={styles.colourButton}>
            <AppButton
              style={draft.partnerButtonColour ? `#${draft.partnerButtonColour}` : 'blue_light'}
              label={translate(T.partnerColour)}
              onTap={() => void openPartnerColourPicker(draft)}
            />
          </div>
        </section>
      ) : null}

      <section className={styles.block}>
        <h2 className={styles.heading}>{translate(T.photos)}</h2>
        <p className={styles.hint}>
          {translate(T.photosBefore)} {readText(createAd['count_photo']) ?? ''} {translate(T.photosAfter)}
        </p>
        {addVideo === true || addVideo === false ? (
          <AppButton
            style="blue_light"
            icon={pictureIcon}
            label={translate(addVideo ? T.addMediaWithVideo : T.addMediaNoVideo)}
            onTap={addMedia}
          />
        ) : null}
        {model.media.length > 0 ? (
          <div className={styles.grid}>
            <FormMediaGrid
              list={model.media}
              label="Фото и видео объявления"
              firstMark={translateOr('app.ad_form.cover', 'Обложка')}
            />
          </div>
        ) : null}
      </section>

      <section className={styles.block}>
        <h2 className={styles.heading}>{translate(T.videoHeading)}</h2>
        <p className={styles.hint}>{translate(T.videoHint)}</p>
        <AppTextField
          label={translate(T.videoHeading)}
          value={draft.videoLink}
          onChanged={(videoLink) => draft.update({ videoLink })}
        />
      </section>

      {settings?.['geo_status'] === true && options['change_city_status'] === true ? (
        <section className={styles.block}>
          <h2 className={styles.heading}>{translate(T.location)}</h2>
          <div className={styles.placeButtons}>
            <AppButton
              style="blue_light"
              icon={mapPinIcon}
              label={cityLabel}
              ariaLabel={`Город: ${cityLabel}`}
              onTap={() => void navigator.pushNamed('/geo', { return_screen: 'adAdd', only_city: true })}
            />
            <AppButton
              style="blue_light"
              icon={foldedMapIcon}
              label={addressLabel}
              ariaLabel={`Адрес: ${addressLabel}`}
              onTap={() => void navigator.pushNamed('/mapAddress', { action: 'address' })}
            />
          </div>
        </section>
      ) : null}
    </div>
  );
}
