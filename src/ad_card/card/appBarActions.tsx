import { readText } from '@/core/api/read';
import { commonTexts, translate, translateOr } from '@/core/i18n';
import { SessionStore, useStore } from '@/core/stores';
import {
  showBottomSheet,
  showSignInRequiredSheet,
  showToast,
  StrokeIcon,
  strokeIcons,
  TappableCard,
  useCloseSheet,
} from '@/core/ui';
import { toggleFavouriteHeart } from '@/catalog';
import { shareSheet } from '@/platform/share';
import type { AdCardState } from './adCardState';
import { showComplaintSheet } from './complaintSheet';
import styles from './appBarActions.module.css';

/**
 * Shares the ad's link with its title; where the device has no share sheet the link is copied
 * and the person told so. Whether the sheet was used is of no interest.
 */
export async function shareAd(state: AdCardState): Promise<void> {
  const record = state.record;
  const link = readText(record?.link);
  if (!link) return;
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return;
  }
  const title = readText(record?.title);
  const result = await shareSheet().share(title !== null ? { url: url.href, title } : { url: url.href });
  if (result === 'copied') showToast(translateOr('app.share.copied', 'Ссылка скопирована'));
  if (result === 'failed') showToast(translateOr('app.share.failed', 'Не удалось поделиться ссылкой'));
}

/** The heart of a visitor's view; the owner gets none. */
export function FavouriteButton({ state }: { state: AdCardState }) {
  const session = useStore(SessionStore);
  const record = state.record;
  if (!record || record.owner !== false) return null;
  const id = readText(record.id) ?? '';
  const favourite = session.signedIn && session.isFavouriteAd(id);
  const toggleAdFavourite = () =>
    session.signedIn ? void toggleFavouriteHeart(id, session) : showSignInRequiredSheet();
  return (
    <TappableCard
      ariaLabel={favourite ? 'Убрать из избранного' : 'В избранное'}
      color="var(--surface-color)"
      onTap={toggleAdFavourite}
    >
      <StrokeIcon
        icon={strokeIcons.heart}
        size={25}
        color={favourite ? '#F44336' : 'var(--secondary-text-color)'}
        style={favourite ? { fill: '#F44336' } : undefined}
      />
    </TappableCard>
  );
}

function ActionsSheet({ state }: { state: AdCardState }) {
  const close = useCloseSheet();
  return (
    <div className={styles.actions}>
      <button
        type="button"
        className={styles.entry}
        onClick={() => {
          close();
          void showComplaintSheet(state);
        }}
      >
        {translate(commonTexts.complain)}
      </button>
    </div>
  );
}

/** The "more" button's sheet: its one entry leads to the complaint. */
export function showAdActionsSheet(state: AdCardState): void {
  void showBottomSheet({
    name: 'adActionsSheet',
    label: 'Действия с объявлением',
    background: 'var(--surface-color)',
    content: () => <ActionsSheet state={state} />,
  });
}
