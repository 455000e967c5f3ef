import { adCardTexts, translate } from '@/core/i18n';
import { showDialog } from '@/core/ui';
import { CelebrationDialog } from './CelebrationDialog';

/**
 * The winner's greeting over the card: a black barrier at 0.68, the dialog scaling in from 0.76
 * over 500 ms; `onConfirm` runs after its confirming button has closed it.
 */
export function showAuctionWinDialog(title: string, onConfirm: () => void): void {
  void showDialog({
    name: 'auctionWinDialog',
    label: translate(adCardTexts.congratulations),
    barrierColor: 'rgba(0, 0, 0, 0.68)',
    fullArea: true,
    content: () => <CelebrationDialog text={title} onConfirm={onConfirm} />,
  });
}
