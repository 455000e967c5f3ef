/*
 * Draws one level of the category tree, as tiles or as plain rows, for both the create and the
 * edit page. The hook builds the model, attaches it on mount, detaches it on unmount and redraws
 * on its notifications. The component only chooses what to show from the model's state, and a tap
 * hands the raw entry back to the model, which decides where to go.
 */
import { useEffect, useState } from 'react';
import { readText } from '@/core/api/read';
import { adFormTexts, useTranslate } from '@/core/i18n';
import { useNavigator, useRouteEntry, type RouteArguments } from '@/core/navigation';
import { ThemeStore, useNotifier, useStore } from '@/core/stores';
import { useSystemBarStyle } from '@/core/screen';
import { LoadFailure, NetworkImage, PageFrame, PageLoadingIndicator } from '@/core/ui';
import { AdCategoryPickerModel, type PickerMode } from './adCategoryPickerModel';
import styles from './AdCategoryPicker.module.css';

const DEFAULT_TITLE = adFormTexts.chooseCategory;

/** The picker's state: created once per level, loaded when first shown. */
export function useAdCategoryPickerState(
  mode: PickerMode,
  args: RouteArguments | undefined,
): AdCategoryPickerModel {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  // The model from the first render is kept, so a later change of `mode` or `args` does not reach
  // it. Another level needs a newly mounted picker.
  const [model] = useState(
    () =>
      new AdCategoryPickerModel({
        mode,
        navigator,
        routeName: entry?.name ?? (mode === 'create' ? '/adAddCategories' : '/adEditCategories'),
        args,
      }),
  );
  // React's strict mode mounts effects twice in development, so the model has to bear attach,
  // detach and attach again.
  useEffect(() => {
    model.attach();
    return () => model.detach();
  }, [model]);
  return useNotifier(model);
}

/** One level of the category tree on the way to the create or edit form. */
export function AdCategoryPicker({ mode, args }: { mode: PickerMode; args: RouteArguments | undefined }) {
  const translate = useTranslate();
  const navigator = useNavigator();
  const state = useAdCategoryPickerState(mode, args);
  const theme = useStore(ThemeStore);
  useSystemBarStyle(theme.systemBarStyle);
  // An empty title in the arguments is already null in the model, so `??` is enough to bring in
  // the default.
  const title = state.title ?? translate(DEFAULT_TITLE);

  // Failure is checked before `loaded`: the other way round, a level that failed before anything
  // loaded would show the loading indicator and no retry. The tile and row builders are constants
  // declared further down, which works because `body` is first called in the final return.
  const body = () => {
    if (state.failure) return <LoadFailure reason={state.failure} onRetry={() => state.retry()} />;
    if (!state.loaded) return <PageLoadingIndicator />;
    if (state.tiles) {
      return (
        <ul className={styles.grid} aria-label="Категории">
          {state.data.map((entry, index) => (
            <li key={readText(entry['id']) ?? `i${index}`}>{buildAdCategoryTile(entry)}</li>
          ))}
        </ul>
      );
    }
    return (
      <ul className={styles.list} aria-label="Категории">
        {state.data.map((entry, index) => (
          <li key={readText(entry['id']) ?? `i${index}`}>{buildAdCategoryRow(entry)}</li>
        ))}
      </ul>
    );
  };

  const buildAdCategoryTile = (entry: Record<string, unknown>) => {
    // Without an image the tile shows its name alone.
    const image = readText(entry['image']);
    return (
      <button
        type="button"
        className={`${styles.tile} ${mode === 'edit' ? styles.tileEdit : ''}`}
        onClick={() => state.openAdCategoryEntry(entry)}
      >
        {image ? (
          <span className={styles.tileImage}>
            <NetworkImage url={image} width={75} height={75} />
          </span>
        ) : null}
        <span className={styles.tileName}>{readText(entry['name'])}</span>
      </button>
    );
  };

  const buildAdCategoryRow = (entry: Record<string, unknown>) => (
    <button type="button" className={styles.row} onClick={() => state.openAdCategoryEntry(entry)}>
      {readText(entry['name'])}
    </button>
  );

  return (
    <PageFrame
      label={title}
      title={title}
      titleClassName={styles.title}
      onBack={() => navigator.pop()}
      barPadding="0 15px"
      bodyClassName={styles.body}
    >
      {body()}
    </PageFrame>
  );
}
