/*
 * Draws one level of the category tree and passes taps on to a model that holds the level, loads
 * it and decides where a choice leads. The route's arguments go into the model when it is built,
 * and what is drawn follows from the model's `level` and `failure`. Opening an entry with
 * subcategories swaps the level inside the same page, so both the back button and the system back
 * first ask the model to step up.
 */
import {
  appNavigator,
  useBackHandler,
  useNavigator,
  useOnShownAgain,
  useRouteSettings,
} from '@/core/navigation';
import { useScreenModel } from '@/core/screen';
import { catalogTexts, commonTexts, useTranslate } from '@/core/i18n';
import {
  AppBar,
  CircularLoader,
  FitWordsText,
  LoadFailure,
  NetworkImage,
  StrokeIcon,
  strokeIcons,
} from '@/core/ui';
import { CategoryChooserModel } from './categoryChooserModel';
import styles from './categories.module.css';

/** The category chooser ("/adCategories"): tiles at the top level, lists below, drilling in place. */
export default function CategoryChooserPage({ args }: { args: Record<string, unknown> | undefined }) {
  const t = useTranslate();
  const navigator = useNavigator();
  const routeName = useRouteSettings().name || '/adCategories';
  // The model takes its starting level and return screen from `args` in its constructor, so it
  // reads them once per model.
  const chooser = useScreenModel(() => new CategoryChooserModel({ navigator, routeName, args }));
  useOnShownAgain(() => chooser.resumeWhenShown());
  // Taken from the model on each render: it replaces `level` with a new object instead of changing
  // it in place.
  const { level, failure } = chooser;
  // The system back steps up a level before it closes the page.
  useBackHandler(() => chooser.leaveCategoryLevel());
  const allText = t(commonTexts.allCategories);

  // Null `entries` means not loaded: the failure line if there is a reason, else the loader. A
  // retry clears the reason first, so the loader comes back. An empty array is a loaded level and
  // still offers the "all categories" choice. Keys join id and index, so entries with the same id
  // stay distinct.
  return (
    <main className={styles.page} aria-label="/adCategories">
      <AppBar>
        <div className={styles.bar}>
          <button
            type="button"
            className={styles.back}
            aria-label="Назад"
            onClick={() => {
              // The call itself moves the level up and starts its load; the page is popped only
              // when it returns false, that is, when there was no level to leave.
              if (!chooser.leaveCategoryLevel()) appNavigator.pop();
            }}
          >
            <StrokeIcon icon={strokeIcons.chevronLeft} size={25} color="var(--secondary-text-color)" />
          </button>
          <h1 className={styles.title}>{level.title ?? t(catalogTexts.categories)}</h1>
        </div>
      </AppBar>
      {level.entries === null && failure ? (
        <LoadFailure reason={failure} onRetry={() => chooser.retryCategoryLevel()} />
      ) : level.entries === null ? (
        <div className={styles.loader}>
          <CircularLoader />
        </div>
      ) : level.listForm ? (
        <ul className={styles.list} aria-label="Категории">
          <li>
            <button
              type="button"
              className={`${styles.row} ${styles.allRow}`}
              onClick={() => chooser.chooseAllCategories()}
            >
              {allText}
            </button>
          </li>
          {level.entries.map((entry, i) => (
            <li key={`${String(entry.id)}-${i}`}>
              <button type="button" className={styles.row} onClick={() => chooser.openCategoryEntry(entry)}>
                {entry.name}
              </button>
            </li>
          ))}
        </ul>
      ) : (
        <ul className={styles.grid} aria-label="Категории">
          <li>
            <button type="button" className={styles.tile} onClick={() => chooser.chooseAllCategories()}>
              <FitWordsText className={styles.tileText} text={allText} />
              <span className={styles.allChevron}>
                <StrokeIcon icon={strokeIcons.chevronRight} size={25} />
              </span>
            </button>
          </li>
          {level.entries.map((entry, i) => (
            <li key={`${String(entry.id)}-${i}`}>
              <button type="button" className={styles.tile} onClick={() => chooser.openCategoryEntry(entry)}>
                <FitWordsText className={styles.tileText} text={entry.name} />
                {entry.image ? (
                  <span className={styles.tileImage}>
                    <NetworkImage url={entry.image} />
                  </span>
                ) : null}
              </button>
            </li>
          ))}
        </ul>
      )}
    </main>
  );
}
