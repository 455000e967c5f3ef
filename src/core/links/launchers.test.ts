/*
 * Runs the phone and mail launchers against a recording URL launcher and compares the exact
 * address each one hands over.
 */
import { createRecordingUrlLauncher, setUrlLauncher } from '@/platform/urlLauncher';
import { openMailComposer, openPhoneDialer } from './launchers';

describe('phone and mail launchers', () => {
  // In "100%#1?x" the percent sign, hash and question mark become %25, %23 and %3F, so none of
  // them can begin an escape, a fragment or a query.
  it.each([
    [openPhoneDialer, '+7 (999) 000-10-01', 'tel:+7%20(999)%20000-10-01'],
    [openPhoneDialer, '8-800-555', 'tel:8-800-555'],
    [openPhoneDialer, '', 'tel:'],
    [openPhoneDialer, '100%#1?x', 'tel:100%25%231%3Fx'],
    [openMailComposer, 'anna+shop@example.org', 'mailto:anna+shop@example.org'],
    [
      openMailComposer,
      'имя@пример.рф',
      'mailto:%D0%B8%D0%BC%D1%8F@%D0%BF%D1%80%D0%B8%D0%BC%D0%B5%D1%80.%D1%80%D1%84',
    ],
    [openMailComposer, '', 'mailto:'],
  ])('%o hands %j to the launcher as %s', async (open, text, url) => {
    const launcher = createRecordingUrlLauncher();
    setUrlLauncher(launcher);
    await open(text);
    expect(launcher.opened).toEqual([url]);
  });
});
