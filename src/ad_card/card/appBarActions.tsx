import { useState } from 'react';
import success from '@/assets/lottie/96237-success.json';
import { postToService, type ServiceReply } from '@/core/api';
import { readText } from '@/core/api/read';
import { translate } from '@/core/i18n';
import { SessionStore, useStore } from '@/core/stores';
import {
  AppButton,
  MultilineField,
  showBottomSheet,
  showSignInRequiredSheet,
  showToast,
  StrokeIcon,
  strokeIcons,
  TappableCard,
  useCloseSheet,
} from '@/core/ui';
import { LottieAnimation } from '@/core/ui/LottieAnimation';
import { toggleFavouriteHeart } from '@/catalog';
import { shareSheet } from '@/platform/share';
import type { AdCardState } from './adCardState';
import styles from './appBarActions.module.css';

/** Shares the ad's link with its title; whether the sheet was used is of no interest. */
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
  await shareSheet().share(title !== null ? { url: url.href, title } : { url: url.href });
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

/** The complaint's reply: thanks, the service's refusal, or the sign-in sheet. */
export function handleComplaintReply(
  state: AdCardState,
  reply: ServiceReply | null,
  showThanks: () => void,
): void {
  if (reply) {
    if (reply.auth === true && reply.status === true) {
      state.complaintText = '';
      showThanks();
    } else if (reply.auth === true) {
      showToast(readText(reply.answer) ?? '');
    } else {
      showSignInRequiredSheet();
    }
  }
  state.complaintBusy = false;
  state.notifyListeners();
}

/** Sends the complaint as typed; signed out, the sign-in sheet and nothing is sent. */
export async function sendComplaint(
  state: AdCardState,
  redraw: () => void,
  showThanks: () => void,
): Promise<void> {
  if (state.complaintBusy) return;
  if (!state.deps.stores.sessionStore.signedIn) {
    showSignInRequiredSheet();
    return;
  }
  state.complaintBusy = true;
  redraw();
  const reply = await postToService({
    path: 'ad/card/add-complaint',
    params: { id: readText(state.record?.id) ?? '', text: state.complaintText },
  });
  handleComplaintReply(state, reply, showThanks);
  redraw();
}

function ComplaintSheet({ state }: { state: AdCardState }) {
  // The sheet opens on the form each time; the text typed stays with the card.
  const [page, setPage] = useState(0);
  const [text, setText] = useState(state.complaintText);
  const [, redrawCount] = useState(0);
  const redraw = () => redrawCount((n) => n + 1);
  return (
    <div className={styles.complaint}>
      <div className={styles.pages} style={{ transform: `translateX(${-page * 100}%)` }}>
        <div className={styles.page} aria-hidden={page !== 0 || undefined}>
          <h2 className={styles.complaintTitle}>{translate('tr_6ddf1b6ac3383a7f2522237757be4abd')}</h2>
          <MultilineField
            value={text}
            onChanged={(value) => {
              setText(value);
              state.setComplaintText(value);
            }}
            maxLines={15}
            label={translate('tr_6ddf1b6ac3383a7f2522237757be4abd')}
          />
          <div className={styles.send}>
            <AppButton
              style="black"
              label={translate('tr_6da0f0ae044012e784cdb53ab72a16f1')}
              onTap={
                state.complaintBusy
                  ? undefined
                  : () =>
                      void sendComplaint(state, redraw, () => {
                        setText('');
                        setPage(1);
                      })
              }
            />
          </div>
        </div>
        <div className={styles.page} aria-hidden={page !== 1 || undefined}>
          <div className={styles.thanks}>
            <div style={{ width: 128 }}>
              <LottieAnimation data={success} height={128} loop={false} />
            </div>
            <p className={styles.thanksText}>{translate('tr_054ec7978cf49b9323a2e1e5500c2e29')}</p>
          </div>
        </div>
      </div>
    </div>
  );
}

/** The complaint sheet, above the keyboard, on its form. */
export function showComplaintSheet(state: AdCardState): void {
  state.complaintPage = 0;
  void showBottomSheet({
    name: 'complaintSheet',
    label: translate('tr_a7d9ae0c14b6559b102994d3f798a934'),
    background: 'var(--surface-color)',
    aboveKeyboard: true,
    content: () => <ComplaintSheet state={state} />,
  });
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
          showComplaintSheet(state);
        }}
      >
        {translate('tr_a7d9ae0c14b6559b102994d3f798a934')}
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
