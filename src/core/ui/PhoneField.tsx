import type { CSSProperties } from 'react';
import { readText } from '@/core/api/read';
import { SettingsStore, useStore } from '@/core/stores';
import { NetworkImage } from './NetworkImage';
import { PhoneMaskField } from './PhoneMaskField';
import { readPhoneTemplates, shownFlag } from './phoneTemplates';
import { showPhoneTemplateSheet } from './PhoneTemplateSheet';
import styles from './PhoneField.module.css';

export interface PhoneFieldProps {
  value: string;
  onChanged: (text: string) => void;
  fillColor?: string;
  /** Used when the service offers no template list; else the chosen template's format. */
  maskFormat?: string;
  label?: string;
}

/**
 * The phone input: a masked field, and, when the service offers several formats, a flag that
 * opens the format chooser. It follows the chosen template at once (mask and flag).
 */
export function PhoneField({ value, onChanged, fillColor, maskFormat, label }: PhoneFieldProps) {
  const settingsStore = useStore(SettingsStore);
  const templates = readPhoneTemplates(settingsStore.settings);
  if (templates === null) {
    return (
      <div style={{ height: 45, display: 'flex', alignItems: 'center' }}>
        <PhoneMaskField
          maskFormat={maskFormat}
          value={value}
          onChanged={onChanged}
          fillColor={fillColor}
          label={label}
        />
      </div>
    );
  }
  const chosen = settingsStore.phoneTemplate;
  const chosenFormat = readText(chosen?.['format']) ?? undefined;
  const flag = shownFlag(settingsStore.settings, chosen);
  const style = (fillColor ? { '--phone-box-fill': fillColor } : {}) as CSSProperties;
  return (
    <div className={styles.phoneBox} style={style}>
      <div className={styles.phoneInput}>
        <PhoneMaskField
          maskFormat={chosenFormat}
          value={value}
          onChanged={onChanged}
          fillColor={fillColor}
          label={label}
        />
      </div>
      <button
        type="button"
        className={styles.flagButton}
        aria-label="Выбрать код страны"
        data-flag={flag}
        onClick={() => void showPhoneTemplateSheet(() => onChanged(''))}
      >
        <NetworkImage url={flag} fit="contain" width={25} height={35} />
      </button>
    </div>
  );
}
