/*
 * Lets a seller search by address and add one of the found points to the profile. A
 * PointSearchModel holds the text, the results and the busy and failure flags; the field feeds it
 * text, and a tapped row hands its result back to it. The model also receives the closing of the
 * page as a callback, so the system back and the bar's back both go through its back method.
 */
import { checkoutTexts, commonTexts, useTranslateOr } from '@/core/i18n';
import { useBackHandler, useNavigator, useRouteEntry } from '@/core/navigation';
import { useScreenModel, useSystemBarStyle } from '@/core/screen';
import { readStore, SessionStore, SettingsStore, ThemeStore, useStore } from '@/core/stores';
import {
  blurOutsideField,
  EmptyState,
  LoadFailure,
  LoadingSpinner,
  PageFrame,
  SearchField,
  strokeIcons,
} from '@/core/ui';
import { closeEntry } from '@/payments';
import { PointSearchModel } from './pointSearchModel';
import list from './addressList.module.css';
import styles from './PickupPointSearchPage.module.css';

export interface PickupPointSearchPageProps {
  /**
   * Reaches the model as its service id.
   */
  id: number;
}

/** "/deliverySearchPointSend": a seller finds, by address, the point where parcels are handed in. */
export default function PickupPointSearchPage({ id }: PickupPointSearchPageProps) {
  const translate = useTranslateOr();
  const navigator = useNavigator();
  const entry = useRouteEntry();
  useSystemBarStyle(useStore(ThemeStore).systemBarStyle);
  // Kept for closePage, so the entry that closes is the one this page was opened in.
  const key = entry?.key;
  const page = useScreenModel(
    () =>
      new PointSearchModel({
        serviceId: id,
        settings: readStore(SettingsStore),
        session: readStore(SessionStore),
        closePage: () => closeEntry(navigator, key),
      }),
  );
  // The handler returns true whatever page.back() did, since the model has already dealt with the
  // press.
  useBackHandler(() => {
    page.back();
    return true;
  });
  // Shared by the prompt and the empty result, which differ in their text and in the extra line
  // under the prompt.
  const magnifier = (text: string) => (
    <EmptyState color="var(--border-color)" icon={strokeIcons.magnifier} text={text} />
  );

  // The prompt comes before the other states, so results left null do not show a spinner while it
  // is up; after it come failure, loading, empty and the list. A row's key joins its index and
  // code, so two points without a code still differ, as "0-" and "1-". aria-disabled announces a
  // running add but does not block the click, which still reaches addProfileDeliveryPoint.
  return (
    <PageFrame
      label={translate(checkoutTexts.dropOffSearch, 'Поиск пункта отправки')}
      onBack={() => page.back()}
      onPointerDown={blurOutsideField}
      barGap={10}
      barContent={
        <div className={styles.search}>
          <SearchField
            value={page.searchText}
            hint={translate(checkoutTexts.dropOffAddress)}
            onChange={(text) => page.searchPointsToSend(text)}
            onSubmit={(text) => page.searchPointsToSend(text)}
          />
        </div>
      }
    >
      {page.showsPrompt ? (
        <div className={styles.prompt}>
          {magnifier(translate(checkoutTexts.enterPointAddress))}
          <p className={styles.promptLine}>{translate(checkoutTexts.typeTwoLetters)}</p>
        </div>
      ) : page.searchFailed ? (
        <LoadFailure reason="no_reply" onRetry={() => page.retrySearch()} />
      ) : page.results === null ? (
        <LoadingSpinner />
      ) : page.results.length === 0 ? (
        magnifier(translate(commonTexts.nothingFound))
      ) : (
        <ul className={list.list} aria-label="Найденные пункты">
          {page.results.map((result, i) => (
            <li key={`${i}-${result.pointCode ?? ''}`}>
              <button
                type="button"
                className={list.row}
                aria-disabled={page.adding}
                onClick={() => void page.addProfileDeliveryPoint(result)}
              >
                {result.address}
              </button>
            </li>
          ))}
        </ul>
      )}
    </PageFrame>
  );
}
