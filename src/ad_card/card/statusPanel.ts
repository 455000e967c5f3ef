import { readInt, readText } from '@/core/api/read';
import { adCardTexts } from '@/core/i18n';
import type { AdCardRecord } from './adCardRecord';

export interface StatusPanel {
  /** The status colour (the light theme's fill is it at 20 %). */
  color: string;
  /** Translated lines, in order; the first is bold when more follow. */
  lines: string[];
}

const YELLOW = '#FFEB3B';
const GREY = '#9E9E9E';
const DEEP_ORANGE = '#FF5722';
const GREEN = '#69F0AE';

/**
 * The coloured panel above the price for the record's status, or none (1, 7, any other value).
 * The owner's longer texts need `owner` to be exactly true.
 */
export function statusPanelOf(record: AdCardRecord, t: (key: string) => string): StatusPanel | null {
  const owner = record.owner === true;
  switch (readInt(record.status)) {
    case 0:
      return { color: YELLOW, lines: [t(adCardTexts.onModeration)] };
    case 2:
      return { color: GREY, lines: [t(adCardTexts.statusUnpublished)] };
    case 3:
      return {
        color: GREY,
        lines: owner
          ? [t(adCardTexts.statusSold), t(adCardTexts.unpublishedNote)]
          : [t(adCardTexts.statusSold)],
      };
    case 4: {
      if (!owner) return { color: DEEP_ORANGE, lines: [t(adCardTexts.statusAwaitingPayment)] };
      const lines = [t(adCardTexts.statusAwaitingPayment)];
      const note = record.status_note;
      if (note !== undefined && note !== null) {
        lines.push(`${t(adCardTexts.note)} ${readText(note) ?? String(note)}`);
      }
      lines.push(t(adCardTexts.awaitingPaymentNote));
      return { color: DEEP_ORANGE, lines };
    }
    case 5:
      return {
        color: GREEN,
        lines: [t(adCardTexts.paidCategory), t(adCardTexts.paidCategoryNote)],
      };
    case 6:
      return { color: YELLOW, lines: [t(adCardTexts.statusAuctionEnded)] };
    case 8:
      return {
        color: GREY,
        lines: owner
          ? [t(adCardTexts.statusBlocked), t(adCardTexts.blockedNote)]
          : [t(adCardTexts.statusBlocked)],
      };
    default:
      return null;
  }
}

/** The panel's fill: the status colour at 20 % in the light theme, the field fill in the dark. */
export function statusPanelFill(panel: StatusPanel, themeMode: string): string {
  return themeMode === 'light' ? `${panel.color}33` : 'var(--field-fill-color)';
}
