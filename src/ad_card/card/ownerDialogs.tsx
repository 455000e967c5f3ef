/*
 * Holds the owner's dialogs for deleting an ad and for taking it off sale. Each exported function
 * opens a dialog or sheet whose body closes itself through `useCloseSheet`. The requests go
 * through `sendOwnerRequest` and `changeAdStatus`, which show their own failure messages, so the
 * bodies here only handle what follows success. Choosing "sold here" leads on to the celebration
 * dialog once the service has confirmed the status.
 */
import { useState } from 'react';
import celebrate from '@/assets/lottie/112766-celebrate.json';
import { adCardTexts, commonTexts, translate, translateOr } from '@/core/i18n';
import { StackNavigator, useNavigator, useRouteEntry } from '@/core/navigation';
import { readMap, readText } from '@/core/api/read';
import { appStores } from '@/core/stores';
import { AppButton, showBottomSheet, showDialog, showToast, useCloseSheet } from '@/core/ui';
import { LottieAnimation } from '@/core/ui/LottieAnimation';
import type { AdCardState } from './adCardState';
import { openProfileAfterDeletion } from './afterAdDeletion';
import { changeAdStatus, sendOwnerRequest } from './ownerActions';
import styles from './ownerDialogs.module.css';

function DeletionDialog({ state }: { state: AdCardState }) {
  const close = useCloseSheet();
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const [busy, setBusy] = useState(false);
  /** Deletes the ad; once the service confirms, the profile takes the place of the dialog and the card. */
  const deleteAd = async () => {
    // Disables the "yes" button so a second tap cannot send the deletion twice. It is not lowered
    // again, because each outcome below ends with the dialog closed or replaced.
    setBusy(true);
    // Null covers being offline, a refusal and no reply alike; the first already has its toast by
    // then, so no message is added here.
    const reply = await sendOwnerRequest(state, 'ad/card/delete', { id: readText(state.record?.id) ?? '' });
    // Checked after the wait, since the stack may have changed meanwhile:
    // `openProfileAfterDeletion` works from this dialog's entry, which must still be there.
    if (reply && entry && navigator instanceof StackNavigator && navigator.contains(entry.key)) {
      showToast(translateOr('app.ad_card.deleted', 'Объявление удалено'));
      openProfileAfterDeletion(navigator, entry.key);
      return;
    }
    // Reached when the deletion was not confirmed, or when the dialog's entry is no longer in the
    // stack.
    close();
  };
  return (
    <div className={styles.alert}>
      <h2 className={styles.alertTitle}>{translate(commonTexts.confirmation)}</h2>
      <p className={styles.alertText}>{translate(adCardTexts.deleteForeverText)}</p>
      <div className={styles.alertActions}>
        <button type="button" className={styles.textAction} onClick={() => close()}>
          {translate(commonTexts.cancel)}
        </button>
        <button
          type="button"
          className={`${styles.textAction} ${styles.danger}`}
          disabled={busy}
          aria-busy={busy || undefined}
          onClick={() => void deleteAd()}
        >
          {translate(commonTexts.yes)}
        </button>
      </div>
    </div>
  );
}

/** Asks before deleting the ad; the same dialog for every status. */
export function confirmAdDeletion(state: AdCardState): void {
  void showDialog({
    name: 'adDeletionDialog',
    label: translate(commonTexts.confirmation),
    content: () => <DeletionDialog state={state} />,
  });
}

function CelebrationBody() {
  const close = useCloseSheet();
  return (
    <div className={styles.celebration}>
      <div style={{ width: 128 }}>
        <LottieAnimation data={celebrate} height={128} loop={false} />
      </div>
      <p className={styles.celebrationText}>{translate(adCardTexts.soldCongratulations)}</p>
      <AppButton style="gray" label={translate(adCardTexts.close)} onTap={() => close()} />
    </div>
  );
}

/** The congratulation after the owner marked the ad as sold here. */
export function showStatusCelebrationDialog(): void {
  void showDialog({
    name: 'statusCelebrationDialog',
    label: translate(adCardTexts.soldCongratulations),
    content: () => <CelebrationBody />,
  });
}

function StatusChoice({ state }: { state: AdCardState }) {
  const close = useCloseSheet();
  // A missing project name becomes an empty text, so the button still reads as the bare "sold on"
  // label.
  const project = readText(readMap(appStores().settingsStore.settings?.project)?.name) ?? '';
  return (
    <div className={styles.choice}>
      <AppButton
        style="black"
        label={`${translate(adCardTexts.soldOn)} ${project}`}
        onTap={() => {
          // Closes before the request is answered: `changeAdStatus` puts the new status on the
          // card at once and restores the old one if it fails, so the sheet has nothing to wait
          // for.
          close();
          // Status 7 has no entry in `STATUS_DONE`, so the celebration is its only sign of
          // success. The reply can arrive after the card is gone, hence the `isShown` check.
          void changeAdStatus(state, 7).then((confirmed) => {
            if (confirmed && state.isShown) showStatusCelebrationDialog();
          });
        }}
      />
      <AppButton
        style="gray"
        label={translate(adCardTexts.soldElsewhere)}
        onTap={() => {
          close();
          // Nothing follows here because `changeAdStatus` itself shows the confirmation toast for
          // status 3.
          void changeAdStatus(state, 3);
        }}
      />
    </div>
  );
}

/** The active ad's status choice: sold here (with a celebration) or taken off. */
export function showStatusChoiceSheet(state: AdCardState): void {
  void showBottomSheet({
    name: 'adStatusChoiceSheet',
    label: translate(adCardTexts.unpublish),
    background: 'var(--surface-color)',
    content: () => <StatusChoice state={state} />,
  });
}
