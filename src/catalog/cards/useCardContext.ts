import { useMemo } from 'react';
import { SessionStore, SettingsStore, useStore } from '@/core/stores';
import { catalogTexts, useTranslate } from '@/core/i18n';
import { usePreloadRouteWhenIdle } from '@/core/ui';
import { readCardDisplaySettings, type CardDisplaySettings } from './cardDisplaySettings';

/** What every card reads from the stores; the cards re-render on a sign-in, a heart or a viewed ad. */
export interface CardContext {
  display: CardDisplaySettings;
  session: SessionStore;
  signedIn: boolean;
  userId: string | null;
  isFavourite(id: string): boolean;
  isViewed(id: string): boolean;
  viewedText: string;
}

export function useCardContext(): CardContext {
  // A tap on a card opens the ad card: its code is fetched once the list has been painted.
  usePreloadRouteWhenIdle('/ad');
  const session = useStore(SessionStore);
  const settings = useStore(SettingsStore);
  const t = useTranslate();
  const sessionVersion = session.version;
  const settingsVersion = settings.version;
  return useMemo(
    () => ({
      display: readCardDisplaySettings(settings.settings),
      session,
      signedIn: session.signedIn === true,
      userId: session.userId,
      isFavourite: (id: string) => session.isFavouriteAd(id),
      isViewed: (id: string) => settings.viewedAdIds.includes(id),
      viewedText: t(catalogTexts.viewed),
    }),
    // The versions stand for the fields that change in place.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [session, settings, t, sessionVersion, settingsVersion],
  );
}
