/*
 * Draws the "/verifyCode" screen and connects it to a `CodeConfirmationModel`, which holds the
 * state and talks to the service. The hook builds the model from the first arguments and hands it
 * the ways to close the page, show a toast, hide the keyboard and dial. Call mode offers a call
 * button while the model polls by itself; code mode shows the digit field, whose text goes to the
 * model on each change and to the service when the button is tapped. A positive reply makes the
 * model emit an event and then call `closeSelf`, while back pops the page without an event.
 */
import { useState } from 'react';
import { OTPInput, REGEXP_ONLY_DIGITS } from 'input-otp';
import { commonTexts, useTranslate } from '@/core/i18n';
import { StackNavigator, useNavigator, useRouteEntry, type ResultChannel } from '@/core/navigation';
import { useSystemBarStyle } from '@/core/screen';
import { readStore, SettingsStore, ThemeStore, useStore } from '@/core/stores';
import { AppButton, hapticTick, PageFrame, showToast } from '@/core/ui';
import { LottieAnimation } from '@/core/ui/LottieAnimation';
import verifyAnimation from '@/assets/lottie/124106-verify.json';
import { openPhoneDialer } from '@/core/links';
import { useScreenModel } from '@/core/screen';
import { closeKeyboard } from '../shared/AuthForm';
import { CodeConfirmationModel, codeLength, type VerifyCodeArgs } from './codeConfirmationModel';
import styles from './CodeConfirmationPage.module.css';

export interface CodeConfirmationPageProps {
  title: string;
  /**
   * Comes back untouched as the event's `type`; when undefined it becomes null in code mode and ""
   * in call mode.
   */
  typeContact: string | undefined;
  contact: string | undefined;
  /**
   * Exactly "call" selects the call mode; any other text gives the code field.
   */
  action: string;
  /**
   * Without a channel a confirmation still closes the page, but no event is sent.
   */
  streamController: ResultChannel<unknown> | undefined;
  /**
   * Dialled by the call button; when it is undefined or empty, a tap does nothing.
   */
  callPhone: string | undefined;
  userId: string | undefined;
}

/** The state of "/verifyCode" for its whole life. */
export function useCodeConfirmationPageState(args: VerifyCodeArgs): CodeConfirmationModel {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  // The arguments are fixed for the page's life.
  const [fixedArgs] = useState(args);
  return useScreenModel(
    () =>
      new CodeConfirmationModel(fixedArgs, {
        settingsStore: readStore(SettingsStore),
        closeSelf: () => {
          // Removing by key hits this page even when another lies above it. The bare pop, for a
          // page with no entry or another kind of navigator, takes whatever is on top.
          if (entry && navigator instanceof StackNavigator) navigator.remove(entry.key);
          else navigator.pop();
        },
        showToast: (message) => showToast(message),
        closeKeyboard,
        openPhoneDialer,
      }),
  );
}

/** "/verifyCode": confirm a contact with the code sent to it, or by calling a number from it. */
export default function CodeConfirmationPage(props: CodeConfirmationPageProps) {
  const translate = useTranslate();
  const navigator = useNavigator();
  const page = useCodeConfirmationPageState(props);
  // Until the settings are there the length is 4; a stored "6" then gives six boxes.
  const length = codeLength(useStore(SettingsStore).settings?.['confirmation_length_code']);
  useSystemBarStyle(useStore(ThemeStore).systemBarStyle);
  return (
    <PageFrame label={translate(commonTexts.confirmation)} onBack={() => navigator.pop()} barPadding="0" bare>
      <div className={styles.body}>
        <div className={styles.scroll}>
          <LottieAnimation data={verifyAnimation} height={200} />
          <h1 className={styles.heading}>{translate(commonTexts.confirmation)}</h1>
          <p className={styles.title}>{page.args.title}</p>
          {page.isCallMode ? null : (
            <OTPInput
              maxLength={length}
              value={page.code}
              onChange={(code: string) => {
                // Typing and deleting both pass here. A full code is not sent by itself: the model
                // just keeps it until the confirm button is tapped.
                hapticTick();
                page.setCode(code);
              }}
              pattern={REGEXP_ONLY_DIGITS}
              inputMode="numeric"
              autoComplete="one-time-code"
              aria-label="Код подтверждения"
              containerClassName={styles.code}
              render={({ slots }) => (
                <div className={styles.boxes} dir="ltr">
                  {slots.map((slot, i) => (
                    <div
                      key={i}
                      className={[
                        styles.box,
                        slot.isActive ? styles.active : '',
                        slot.char ? styles.filled : '',
                      ]
                        .filter(Boolean)
                        .join(' ')}
                    >
                      {slot.char ? <span className={styles.digit}>{slot.char}</span> : null}
                      {slot.hasFakeCaret ? <span className={styles.caret} /> : null}
                    </div>
                  ))}
                </div>
              )}
            />
          )}
          <div style={{ height: 60 }} />
        </div>
        {page.isCallMode ? (
          <AppButton
            style="black"
            label={translate(commonTexts.call)}
            onTap={() => page.callConfirmationNumber()}
          />
        ) : (
          <AppButton
            style="black"
            label={translate(commonTexts.confirm)}
            onTap={page.busy ? undefined : () => void page.submitConfirmationCode()}
          />
        )}
      </div>
    </PageFrame>
  );
}
