import { readList, readMap, readText } from '@/core/api/read';
import type { JsonMap } from '@/core/stores';

/** One phone format the service offers: its name, its mask ("_" per digit) and its flag. */
export interface PhoneTemplate {
  name: string;
  format: string;
  icon: string;
}

/** The settings' `allowed_templates_phone_list`; null when the service offers no chooser. */
export function readPhoneTemplates(settings: JsonMap | null | undefined): PhoneTemplate[] | null {
  const list = settings?.['allowed_templates_phone_list'];
  if (list === undefined || list === null) return null;
  return (readList(list) ?? []).flatMap((entry) => {
    const map = readMap(entry);
    if (!map) return [];
    return [
      {
        name: readText(map['name']) ?? '',
        format: readText(map['format']) ?? '',
        icon: readText(map['icon']) ?? '',
      },
    ];
  });
}

/** Whether a template's name matches the chooser's search: it contains the text, case ignored. */
export function templateMatches(template: PhoneTemplate, search: string): boolean {
  return template.name.toLocaleLowerCase().includes(search.toLocaleLowerCase());
}

/** The flag shown on the phone field: the chosen template's, else the `default_phone` one. */
export function shownFlag(settings: JsonMap | null | undefined, chosen: JsonMap | null): string {
  return readText(chosen?.['icon']) ?? readText(readMap(settings?.['default_phone'])?.['icon']) ?? '';
}
