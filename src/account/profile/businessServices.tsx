import { filtersTexts, paymentsTexts, useTranslate } from '@/core/i18n';
import { appNavigator } from '@/core/navigation';
import { showDialog, StrokeIcon, type StrokeIconData } from '@/core/ui';
import { profileIcons } from './profileIcons';
import styles from './ProfilePage.module.css';

const TILES: { icon: StrokeIconData; label: string; route: string }[] = [
  { icon: profileIcons.shoppingBag, label: filtersTexts.shops, route: '/profileShops' },
  { icon: profileIcons.clock, label: paymentsTexts.autoRenewal, route: '/userTariffScheduler' },
  {
    icon: profileIcons.barChart,
    label: paymentsTexts.statistics,
    route: '/userTariffStatistics',
  },
];

/** A random opaque colour at 10 %, drawn anew for every tile at every build. */
function randomTint(): string {
  const rgb = Math.floor(Math.random() * 0x1000000);
  return `#${rgb.toString(16).padStart(6, '0')}1a`;
}

function BusinessTiles() {
  const t = useTranslate();
  return (
    <div className={styles.businessDialog}>
      {TILES.map((tile) => (
        <button
          key={tile.route}
          type="button"
          className={styles.businessTile}
          style={{ background: randomTint() }}
          // The page takes the dialog's place: back from it returns to the profile.
          onClick={() => void appNavigator.pushReplacementNamed(tile.route)}
        >
          <StrokeIcon icon={tile.icon} size={30} color="var(--primary-text-color)" />
          <span>{t(tile.label)}</span>
        </button>
      ))}
    </div>
  );
}

/** The business services of a running tariff: shops, auto-renewal and statistics; a tile opens in its place. */
export function showBusinessServicesDialog(): Promise<unknown> {
  return showDialog({
    name: 'businessServicesDialog',
    label: 'Бизнес-услуги',
    content: () => <BusinessTiles />,
  });
}
