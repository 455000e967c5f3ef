import { readInt, readText } from '@/core/api/read';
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
      return { color: YELLOW, lines: [t('tr_d9d74d385363cf3fdf9c1e62b484acca')] };
    case 2:
      return { color: GREY, lines: [t('tr_f279ae952a1d2ef597edd30b9a4044e8')] };
    case 3:
      return {
        color: GREY,
        lines: owner
          ? [t('tr_320386a36d375bcf1b05f292e4463e4b'), t('tr_b6266c285d96b8a5397cb7dcd09230c2')]
          : [t('tr_320386a36d375bcf1b05f292e4463e4b')],
      };
    case 4: {
      if (!owner) return { color: DEEP_ORANGE, lines: [t('tr_06d1f50f12d3f3426428c3de06aac118')] };
      const lines = [t('tr_06d1f50f12d3f3426428c3de06aac118')];
      const note = record.status_note;
      if (note !== undefined && note !== null) {
        lines.push(`${t('tr_f759237f0f3fe38bed63ee7bc269f1dc')} ${readText(note) ?? String(note)}`);
      }
      lines.push(t('tr_2cbcf582e3ff7a6efbbbbcfd1a4888a7'));
      return { color: DEEP_ORANGE, lines };
    }
    case 5:
      return {
        color: GREEN,
        lines: [t('tr_f0c85f1f5bb88b14ca1c6974cc805977'), t('tr_dce9f41b065a92f2631bbbb180aa5eba')],
      };
    case 6:
      return { color: YELLOW, lines: [t('tr_204430ebf3bce6664d8e03e9fd1581ce')] };
    case 8:
      return {
        color: GREY,
        lines: owner
          ? [t('tr_601f38d372da3494796935405b52a3b3'), t('tr_21e79c8cc9296ef8ac274399283f88de')]
          : [t('tr_601f38d372da3494796935405b52a3b3')],
      };
    default:
      return null;
  }
}

/** The panel's fill: the status colour at 20 % in the light theme, the field fill in the dark. */
export function statusPanelFill(panel: StatusPanel, themeMode: string): string {
  return themeMode === 'light' ? `${panel.color}33` : 'var(--field-fill-color)';
}
