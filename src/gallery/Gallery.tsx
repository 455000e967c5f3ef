/*
 * Lays out samples of the shared controls in titled sections, for looking them over and trying
 * them by hand. Where a table exists, such as the theme colours and the stroke icons, the section
 * walks through it, so a new entry appears without a change here; the other samples are written
 * out one by one. The little state held here feeds the phone, text and choice fields. The two
 * buttons in the bar change the mode in the shared theme store, so the switch is not confined to
 * this page.
 */
import { kitTexts, useTranslateOr } from '@/core/i18n';
import { useState, type ReactNode } from 'react';
import { strokeIcons, type StrokeIconName } from '@/assets/icons/strokeIcons';
import { formatPrice } from '@/core/format/formatPrice';
import { readStore, ThemeStore, useStore } from '@/core/stores';
import { themeColorTable } from '@/core/theme';
import {
  AppBar,
  AppButton,
  AppTextField,
  BottomNavBar,
  ChoiceField,
  CircularLoader,
  CurvedStroke,
  Divider,
  DragHandle,
  EmptyState,
  GradientRingLayer,
  ImagePlaceholder,
  LoadingSpinner,
  MultilineField,
  NetworkImage,
  PhoneMaskField,
  RotatingGradientFrame,
  SearchBar,
  SearchField,
  StrokeIcon,
  TappableCard,
  showBusinessProfileSheet,
  showSignInRequiredSheet,
  showToast,
  showVerificationRequiredSheet,
} from '@/core/ui';
import styles from './Gallery.module.css';

/**
 * Each string serves as the button's style, as part of its label and as its React key, so an entry
 * must not be repeated. The last one is a hex colour and not a name, which puts a custom colour
 * next to the named styles. The array is typed as plain strings, so the compiler does not catch a
 * misspelt name here.
 */
const BUTTON_STYLES = [
  'green',
  'green_light',
  'blue_light',
  'gray',
  'blue',
  'white',
  'red',
  'red_transparent',
  'purple',
  'purple_light',
  'transparent',
  'black',
  '#12B758',
];

/**
 * The title is used twice: as the visible heading and as the section's accessible name. A named
 * section is exposed as a region, so assistive technology and tests can find a group by its title;
 * two sections with the same title could not be told apart that way.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={styles.section} aria-label={title}>
      <h2 className={styles.heading}>{title}</h2>
      {children}
    </section>
  );
}

/** Every shared control on one page, in the current theme (development and test builds only). */
export function Gallery() {
  // Used for the page's accessible name, with the Russian text as the fallback. The section titles
  // and sample labels below are plain literals and do not go through it.
  const t = useTranslateOr();
  // The result is not kept: the call is there to tie this component to the theme store, while
  // setMode fetches the store for itself.
  useStore(ThemeStore);
  // Holds whatever the phone field last reported and hands it straight back as its value, so what
  // is typed survives the page's own re-renders.
  const [phone, setPhone] = useState('');
  // Bound to the first text field only. The password, numeric and custom fill samples are given
  // neither a value nor a handler, so nothing typed there reaches this component.
  const [text, setText] = useState('');
  // Null stands for nothing chosen. A tap on the field flips between the two looks without opening
  // a list: null becomes "Москва", and the next tap makes it null again.
  const [choice, setChoice] = useState<string | null>(null);
  // Takes any string, so the compiler does not check the mode; the two buttons in the bar pass
  // "light" and "dark".
  const setMode = (mode: string) => {
    // This runs in a tap handler, where React does not allow hooks, so the store is read with
    // readStore and not with useStore.
    const theme = readStore(ThemeStore);
    // Set before the listeners are told, because a listener that reads the mode straight away
    // would otherwise still find the old one.
    theme.themeMode = mode;
    theme.notifyListeners();
  };
  // Some samples are incomplete on purpose. The two "Занята" buttons and the "Загружается" card
  // get no onTap, which sets them apart from the samples that pass an empty handler. One image
  // address names a missing picture, to show the control beside two ordinary ones. The prices
  // cover a number with three decimals, a text with a trailing zero and a negative amount without
  // currency. Swatches are painted through CSS variables, so they follow the theme by themselves.
  // The icon names need a cast because Object.keys returns plain strings.
  return (
    <main className={styles.page} aria-label={t(kitTexts.elementGallery, 'Галерея элементов')}>
      <AppBar>
        <span className={styles.title}>Галерея</span>
        <span className={styles.themeSwitch}>
          <AppButton label="Светлая" style="gray" width={100} height={36} onTap={() => setMode('light')} />
          <AppButton label="Тёмная" style="black" width={100} height={36} onTap={() => setMode('dark')} />
        </span>
      </AppBar>
      <div className={styles.content}>
        <Section title="Цвета темы">
          <div className={styles.row}>
            {Object.entries(themeColorTable).map(([name, e]) => (
              <span key={name} className={styles.swatch}>
                <span className={styles.swatchColor} style={{ background: `var(${e.cssVar})` }} />
                {name}
              </span>
            ))}
          </div>
        </Section>

        <Section title="Кнопки">
          {BUTTON_STYLES.map((style) => (
            <AppButton key={style} label={`Кнопка ${style}`} style={style} onTap={() => {}} />
          ))}
          <div className={styles.row}>
            <AppButton label="130 × 40" style="blue" width={130} height={40} onTap={() => {}} />
            <AppButton label="180 × 40" style="green" width={180} height={40} onTap={() => {}} />
          </div>
          <AppButton label="С иконкой" style="blue_light" icon={strokeIcons.plusCircle} onTap={() => {}} />
          <AppButton
            label="Иконка по центру"
            style="gray"
            icon={strokeIcons.heart}
            centred
            onTap={() => {}}
          />
          <AppButton
            label="Очень длинная подпись кнопки, которая не помещается в одну строку"
            style="purple"
            onTap={() => {}}
          />
          <AppButton label="Занята" style="green" />
          <AppButton label="Занята" style="blue_light" width={200} height={40} />
        </Section>

        <Section title="Поля ввода">
          <AppTextField hint="Имя" value={text} onChanged={setText} />
          <AppTextField hint="Пароль" password />
          <AppTextField hint="Сумма" numeric />
          <AppTextField hint="Своя заливка" fillColor="#FFFFFF" />
          <PhoneMaskField
            maskFormat="+7 (___) ___-__-__"
            value={phone}
            onChanged={setPhone}
            label="Телефон"
          />
          <MultilineField hint="Описание" minLines={3} maxLines={5} />
          <SearchField />
          <SearchBar />
          <SearchBar text="велосипед" />
          <ChoiceField label="Город" value={choice} onTap={() => setChoice(choice ? null : 'Москва')} />
        </Section>

        <Section title="Карточки и разделители">
          <DragHandle />
          <Divider />
          <TappableCard color="var(--panel-fill-color)" onTap={() => showToast('Нажата карточка')}>
            Карточка с нажатием
          </TappableCard>
          <TappableCard>Загружается</TappableCard>
          <div className={styles.emptyBox}>
            <EmptyState color="#8E9295" icon={strokeIcons.box} text="Здесь пока ничего нет" />
          </div>
          <div className={styles.emptyBox}>
            <EmptyState color="#2196F3" icon={strokeIcons.heart} text="Сверху" centred={false} />
          </div>
        </Section>

        <Section title="Загрузка">
          <div className={styles.row}>
            {['nano', 'small', 'small_medium', 'medium'].map((size) => (
              <span key={size} className={styles.box}>
                <LoadingSpinner size={size} color="#2196F3" label={`Индикатор ${size}`} />
              </span>
            ))}
            <span className={styles.box}>
              <CircularLoader />
            </span>
            <span className={styles.box}>
              <ImagePlaceholder />
            </span>
          </div>
        </Section>

        <Section title="Градиенты">
          <div className={styles.row}>
            <span className={styles.box}>
              <GradientRingLayer colors={['#F44336', '#12B758', '#2196F3']} angle={0} />
            </span>
            <RotatingGradientFrame
              colors={['var(--panel-fill-color)', 'var(--panel-fill-color)', '#9FDEF9', '#087EFD']}
            >
              <div className={styles.frameChild}>Рамка</div>
            </RotatingGradientFrame>
          </div>
          <div className={styles.curve}>
            <CurvedStroke width={300} />
          </div>
        </Section>

        <Section title="Изображения">
          <div className={styles.row}>
            <span className={styles.box}>
              <NetworkImage url="/media/ad/1/1.svg" alt="Фото объявления" />
            </span>
            <span className={styles.box}>
              <NetworkImage url="/media/ad/1/2.svg" alt="Второе фото" fit="contain" />
            </span>
            <span className={styles.box}>
              <NetworkImage url="/media/missing/picture.png" alt="Нет такого фото" />
            </span>
          </div>
        </Section>

        <Section title="Иконки">
          <div className={styles.row}>
            {(Object.keys(strokeIcons) as StrokeIconName[]).map((name) => (
              <StrokeIcon
                key={name}
                icon={strokeIcons[name]}
                size={28}
                color="var(--icon-color)"
                label={name}
              />
            ))}
          </div>
        </Section>

        <Section title="Цены">
          <div className={styles.price}>{formatPrice(1234567.891)}</div>
          <div className={styles.price}>{formatPrice('12.10')}</div>
          <div className={styles.price}>{formatPrice(-2.5, { withCurrency: false })}</div>
        </Section>

        <Section title="Уведомления и листы">
          <AppButton
            label="Показать уведомление"
            style="blue"
            onTap={() => showToast('Объявление сохранено')}
          />
          <AppButton
            label="Уведомление без сети"
            style="gray"
            onTap={() => showToast('Нет подключения к интернету', { offline: true })}
          />
          <AppButton label="Лист входа" style="black" onTap={() => void showSignInRequiredSheet()} />
          <AppButton
            label="Лист верификации"
            style="blue_light"
            onTap={() => void showVerificationRequiredSheet()}
          />
          <AppButton
            label="Лист бизнес-профиля"
            style="green_light"
            onTap={() => void showBusinessProfileSheet()}
          />
        </Section>
      </div>
      <BottomNavBar currentTab={0} />
    </main>
  );
}
