/*
 * Follows phone, mail, messenger and store links through `openOutside` to a recording URL
 * launcher. Phone and mail texts arrive percent-encoded, while messenger and store links arrive
 * unchanged, or not at all when their scheme is missing from the list of the function called.
 */
import { createRecordingUrlLauncher, setUrlLauncher } from '@/platform/urlLauncher';
import { openMailComposer, openMessengerLink, openPhoneDialer, openStoreLink } from './outsideAddresses';

describe('phone and mail launchers', () => {
  // Characters outside ASCII are encoded byte by byte as UTF-8, so "и" becomes %D0%B8, while "@"
  // and "+" stay as they are.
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

describe('messenger and store links', () => {
  // The scheme lists differ per function: tg: opens as a messenger link but not as a store link,
  // and market: the other way round.
  it.each([
    [openMessengerLink, 'tg://resolve?domain=anna', true],
    [openMessengerLink, 'whatsapp://send?phone=7999', true],
    [openMessengerLink, 'market://details?id=x', false],
    [openMessengerLink, 'intent://x#Intent;end', false],
    [openStoreLink, 'market://details?id=x', true],
    [openStoreLink, 'rustore://apps.rustore.ru/app/x', true],
    [openStoreLink, 'tg://resolve?domain=anna', false],
    [openStoreLink, 'file:///sdcard/app.apk', false],
  ])('%o hands %s to the app of its scheme: %s', async (open, link, handed) => {
    const launcher = createRecordingUrlLauncher();
    setUrlLauncher(launcher);
    await open(link);
    // The recorded list is what tells the outcomes apart, since `openStoreLink` resolves without a
    // value either way.
    expect(launcher.opened).toEqual(handed ? [link] : []);
  });
});
