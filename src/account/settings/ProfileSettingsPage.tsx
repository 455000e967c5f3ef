/*
 * Shows a loading indicator until the model from useProfileSettingsPage has finished loading and
 * has a user, then draws the tiles, the current section and the pinned button. These parts share
 * that one model: a tile tap changes its section, and the content and the button follow from it.
 * The 'create_ad' feature decides whether there are tiles; without it the page stays on section 1.
 * Both ways back, the back handler and the bar's button, go through the model's leave().
 */
import { readBool, readMap } from '@/core/api/read';
import { accountTexts, commonTexts, profileSettingsTexts, useTranslate } from '@/core/i18n';
import { useBackHandler } from '@/core/navigation';
import { useStore, SessionStore } from '@/core/stores';
import {
  AppButton,
  blurOutsideField,
  BottomNavBar,
  hapticTick,
  PageFrame,
  PageLoadingIndicator,
  pageStyles,
  StrokeIcon,
  type StrokeIconData,
  strokeIcons,
} from '@/core/ui';
import { DeliverySection } from './DeliverySection';
import { PersonalDataSection } from './PersonalDataSection';
import { PayoutSection, payoutButton } from './PayoutSection';
import type { ProfileSettingsModel, SettingsSection } from './profileSettingsModel';
import { settingsIcons } from './settingsIcons';
import { useProfileSettingsPage } from './useProfileSettingsPage';
import styles from './settings.module.css';

const T = {
  title: accountTexts.settings,
  profileTile: profileSettingsTexts.profile,
  payoutTile: profileSettingsTexts.payouts,
  deliveryTile: commonTexts.delivery,
  save: accountTexts.save,
} as const;

function SectionTiles({ page }: { page: ProfileSettingsModel }) {
  const t = useTranslate();
  // Settings that have not arrived, or that lack delivery_data, are tolerated by the optional
  // chaining; the third tile appears only when readBool yields exactly true.
  const delivery = readBool(readMap(page.settings?.['delivery_data'])?.['status']) === true;
  const tiles: { section: SettingsSection; icon: StrokeIconData; label: string }[] = [
    { section: 1, icon: settingsIcons.gear, label: t(T.profileTile) },
    { section: 2, icon: strokeIcons.bankCard, label: t(T.payoutTile) },
    ...(delivery ? [{ section: 3 as const, icon: settingsIcons.truck, label: t(T.deliveryTile) }] : []),
  ];
  return (
    <div className={styles.tiles} role="tablist" aria-label={t(T.title)}>
      {tiles.map((tile) => {
        const current = page.section === tile.section;
        return (
          <button
            key={tile.section}
            type="button"
            role="tab"
            aria-selected={current}
            className={[styles.tile, current ? styles.tileCurrent : ''].join(' ')}
            onClick={() => {
              // Tapping the tile that is already current still calls chooseSection and gives the
              // tick; nothing here filters it out.
              page.chooseSection(tile.section);
              hapticTick();
            }}
          >
            <StrokeIcon
              icon={tile.icon}
              size={30}
              color={current ? '#FFFFFF' : 'var(--secondary-text-color)'}
            />
            <span className={styles.tileLabel}>{tile.label}</span>
          </button>
        );
      })}
    </div>
  );
}

function PinnedButton({ page, section }: { page: ProfileSettingsModel; section: SettingsSection }) {
  const t = useTranslate();
  // Section 2 takes both label and action from payoutButton; the others save the profile. While
  // the model is busy or an avatar is uploading, the save action is undefined, so a tap cannot
  // start a save alongside that work.
  const button =
    section === 2
      ? payoutButton(page, t)
      : {
          label: t(T.save),
          onTap: page.busy || page.avatarUploading ? undefined : () => void page.saveProfileSettings(),
        };
  return (
    <div className={styles.pinned}>
      <AppButton style="black" label={button.label} onTap={button.onTap} />
    </div>
  );
}

/**
 * "/profileSettings": the signed-in user's settings in up to three sections (profile data,
 * payouts, delivery), the current one under its tiles, with its pinned button.
 */
export default function ProfileSettingsPage() {
  const t = useTranslate();
  const page = useProfileSettingsPage();
  const session = useStore(SessionStore);
  // Returns true whatever leave() did, so the outcome of going back is left entirely to the model.
  useBackHandler(() => {
    page.leave();
    return true;
  });
  // Runs on every render, even before the user has loaded, so it must cope with a null user and
  // with being called repeatedly.
  page.syncListedEntries();
  // The end of loading is not enough: if the user is still null, the indicator stays, and the
  // sections below can count on a user.
  const ready = !page.loading && page.user !== null;
  const tilesShown = session.isFeatureAllowed('create_ad');
  // Overrides the model's own choice when there are no tiles. With page.section at 2 and the
  // feature off, section 1 is drawn with the save button, so the user is not left in a section
  // without tiles to leave it by.
  const section = tilesShown ? page.section : 1;
  // This early return must stay below the hooks above, because React needs the same hooks in the
  // same order on every render.
  if (!ready) {
    return (
      <main className={pageStyles.page} aria-label={t(T.title)} onPointerDown={blurOutsideField}>
        <PageLoadingIndicator />
      </main>
    );
  }
  // The tabpanel role is set only together with the tablist it belongs to. Section 3 gets no
  // pinned button.
  return (
    <PageFrame
      label={t(T.title)}
      title={t(T.title)}
      onBack={() => page.leave()}
      onPointerDown={blurOutsideField}
      barPadding="0 15px"
      bare
    >
      <div className={pageStyles.body}>
        {tilesShown ? <SectionTiles page={page} /> : null}
        <div className={styles.section} role={tilesShown ? 'tabpanel' : undefined}>
          {section === 1 ? <PersonalDataSection page={page} /> : null}
          {section === 2 ? <PayoutSection page={page} /> : null}
          {section === 3 ? <DeliverySection page={page} /> : null}
        </div>
        {section !== 3 ? <PinnedButton page={page} section={section} /> : null}
      </div>
      <BottomNavBar currentTab={4} />
    </PageFrame>
  );
}
