/*
 * Reads the profile types from the settings and draws them as a radio group of chips. The choice
 * itself isn't kept here: the parent passes the chosen alias in and learns of a tap through the
 * callback.
 */
import { readList, readMap, readText } from '@/core/api/read';
import { SettingsStore, useStore } from '@/core/stores';
import { hapticTick } from '@/core/ui';
import styles from './RegistrationPage.module.css';

interface ProfileType {
  modeType: string | null;
  alias: string;
  name: string;
}

/** The profile types offered at registration; none unless the service lets users choose. */
export function offeredProfileTypes(settings: Record<string, unknown> | null | undefined): ProfileType[] {
  // With null settings the first test already holds, so the second can index `settings` without a
  // null check.
  if (
    settings?.['profile_type_status'] !== 'separate' ||
    settings['registration_change_type_profile'] !== true
  ) {
    return [];
  }
  // flatMap lets an unreadable entry drop out by returning an empty array; missing aliases and
  // names become empty strings.
  return (readList(settings['profile_types']) ?? []).flatMap((entry) => {
    const map = readMap(entry);
    if (!map) return [];
    return [
      {
        modeType: readText(map['mode_type']),
        alias: readText(map['alias']) ?? '',
        name: readText(map['name']) ?? '',
      },
    ];
  });
}

/** The profile type chips: the chosen one, or the "default" one while none is chosen, is dark. */
export function ProfileTypeChips({
  chosen,
  onChoose,
}: {
  chosen: string | null;
  onChoose: (alias: string) => void;
}) {
  const types = offeredProfileTypes(useStore(SettingsStore).settings);
  if (types.length === 0) return null;
  return (
    <div className={styles.chips} role="radiogroup" aria-label="Тип профиля">
      {types.map((type, i) => {
        // With `chosen` null, a type whose mode is "default" is dark, yet nothing has been
        // reported to the parent. After a tap on alias "shop", only chips with that alias are
        // dark.
        const selected = chosen === null ? type.modeType === 'default' : chosen === type.alias;
        return (
          <button
            key={`${i}-${type.alias}`}
            type="button"
            role="radio"
            aria-checked={selected}
            className={[styles.chip, selected ? styles.chipChosen : ''].filter(Boolean).join(' ')}
            onClick={() => {
              hapticTick();
              onChoose(type.alias);
            }}
          >
            {type.name}
          </button>
        );
      })}
    </div>
  );
}
