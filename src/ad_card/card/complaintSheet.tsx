import { lazy, Suspense, useState } from 'react';
import { postToService, type ServiceReply } from '@/core/api';
import { readText } from '@/core/api/read';
import { commonTexts, translate } from '@/core/i18n';
import { AppButton, MultilineField, showBottomSheet, showSignInRequiredSheet, showToast } from '@/core/ui';
import styles from './appBarActions.module.css';

const ComplaintThanksAnimation = lazy(() => import('@/core/ui/SuccessAnimation'));

/**
 * What the complaint sheet reads and changes of the page it complains from (an ad, a user):
 * the text typed so far and the busy flag live with that page, so they survive closing and
 * reopening the sheet.
 */
export interface ComplaintHost {
  complaintText: string;
  complaintBusy: boolean;
  setComplaintText(text: string): void;
  /** Whether the visitor is signed in; signed out, the sign-in sheet opens and nothing is sent. */
  isSignedIn(): boolean;
  /** The complaint's request for the text typed: its path and its form fields. */
  complaintRequest(text: string): { path: string; params: Record<string, string> };
  notifyListeners(): void;
}

/** The complaint's reply: thanks, the service's refusal, or the sign-in sheet. */
export function handleComplaintReply(
  host: ComplaintHost,
  reply: ServiceReply | null,
  showThanks: () => void,
): void {
  if (reply) {
    if (reply.auth === true && reply.status === true) {
      host.complaintText = '';
      showThanks();
    } else if (reply.auth === true) {
      showToast(readText(reply.answer) ?? '');
    } else {
      showSignInRequiredSheet();
    }
  }
  host.complaintBusy = false;
  host.notifyListeners();
}

/** Sends the complaint as typed, once at a time; signed out, the sign-in sheet and nothing is sent. */
export async function sendComplaint(
  host: ComplaintHost,
  redraw: () => void,
  showThanks: () => void,
): Promise<void> {
  if (host.complaintBusy) return;
  if (!host.isSignedIn()) {
    showSignInRequiredSheet();
    return;
  }
  host.complaintBusy = true;
  redraw();
  const { path, params } = host.complaintRequest(host.complaintText);
  const reply = await postToService({ path, params });
  handleComplaintReply(host, reply, showThanks);
  redraw();
}

function ComplaintSheet({ host }: { host: ComplaintHost }) {
  // The sheet opens on the form each time; the text typed stays with the page.
  const [page, setPage] = useState(0);
  const [text, setText] = useState(host.complaintText);
  const [, redrawCount] = useState(0);
  const redraw = () => redrawCount((n) => n + 1);
  return (
    <div className={styles.complaint}>
      <div className={styles.pages} style={{ transform: `translateX(${-page * 100}%)` }}>
        <div className={styles.page} aria-hidden={page !== 0 || undefined} inert={page !== 0 || undefined}>
          <h2 className={styles.complaintTitle}>{translate(commonTexts.whatHappened)}</h2>
          <MultilineField
            value={text}
            onChanged={(value) => {
              setText(value);
              host.setComplaintText(value);
            }}
            maxLines={15}
            label={translate(commonTexts.whatHappened)}
          />
          <div className={styles.send}>
            <AppButton
              style="black"
              label={translate(commonTexts.send)}
              onTap={
                host.complaintBusy
                  ? undefined
                  : () =>
                      void sendComplaint(host, redraw, () => {
                        setText('');
                        setPage(1);
                      })
              }
            />
          </div>
        </div>
        <div className={styles.page} aria-hidden={page !== 1 || undefined} inert={page !== 1 || undefined}>
          <div className={styles.thanks}>
            <div style={{ width: 128 }}>
              {page === 1 ? (
                <Suspense fallback={<div style={{ height: 128 }} />}>
                  <ComplaintThanksAnimation />
                </Suspense>
              ) : null}
            </div>
            <p className={styles.thanksText}>{translate(commonTexts.complaintThanks)}</p>
          </div>
        </div>
      </div>
    </div>
  );
}

/** The two-page complaint sheet (the form, then the thanks), above the keyboard, on its form. */
export function showComplaintSheet(host: ComplaintHost, name = 'complaintSheet'): Promise<unknown> {
  return showBottomSheet({
    name,
    label: translate(commonTexts.complain),
    background: 'var(--surface-color)',
    aboveKeyboard: true,
    content: () => <ComplaintSheet host={host} />,
  });
}
