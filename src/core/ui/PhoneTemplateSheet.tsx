import { useState } from 'react';
import { SettingsStore, useStore } from '@/core/stores';
import { AppTextField } from './AppTextField';
import { NetworkImage } from './NetworkImage';
import { showBottomSheet } from './sheets/showBottomSheet';
import { useCloseSheet } from './sheets/useCloseSheet';
import { readPhoneTemplates, templateMatches, type PhoneTemplate } from './phoneTemplates';
import styles from './PhoneField.module.css';

function TemplateRows({ clearPhone }: { clearPhone: () => void }) {
  const settingsStore = useStore(SettingsStore);
  const close = useCloseSheet();
  // The search lives as long as this opening of the chooser.
  const [search, setSearch] = useState('');
  const templates = readPhoneTemplates(settingsStore.settings) ?? [];
  const choose = (template: PhoneTemplate) => {
    settingsStore.setChosenPhoneTemplate({ ...template });
    // From the whole list a new country starts an empty number; a searched choice keeps it.
    if (search === '') clearPhone();
    close();
  };
  const shown = search === '' ? templates : templates.filter((t) => templateMatches(t, search));
  return (
    <div className={styles.sheetBody}>
      <AppTextField hint="Страна" height={45} value={search} onChanged={setSearch} />
      <ul className={styles.templateList} aria-label="Страны">
        {shown.map((template, i) => (
          <li key={`${i}-${template.name}`}>
            <button type="button" className={styles.templateRow} onClick={() => choose(template)}>
              <span className={styles.flagBox}>
                <NetworkImage url={template.icon} fit="contain" height={35} width={25} />
              </span>
              <span className={styles.templateName}>{template.name}</span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

/** The chooser of the phone format, opened by the flag of a phone field. */
export function showPhoneTemplateSheet(clearPhone: () => void): Promise<unknown> {
  return showBottomSheet({
    name: 'phoneTemplateSheet',
    label: 'Код страны',
    background: 'var(--surface-color)',
    content: () => <TemplateRows clearPhone={clearPhone} />,
  });
}
