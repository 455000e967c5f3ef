import { readMap, readText } from '@/core/api/read';
import { translate, verificationTexts } from '@/core/i18n';
import { showBottomSheet, showSignInRequiredSheet } from '@/core/ui';
import { ContactsSheetContent } from '@/ad_card';
import { mayOpenShopContacts, type ShopCard } from './shopCardRecord';

/**
 * The shop's contacts behind the service's gate: everybody may see them when the setting says
 * "all", else only the signed in (the others get the sign-in sheet). They are decrypted where
 * they are shown and again when tapped; nothing is sent to the service.
 */
export function showShopContactsSheet(shop: ShopCard, whoPhoneView: unknown, signedIn: boolean): void {
  if (!mayOpenShopContacts(whoPhoneView, signedIn)) {
    showSignInRequiredSheet();
    return;
  }
  void showBottomSheet({
    name: 'shopContactsSheet',
    label: translate(verificationTexts.contacts),
    background: 'var(--surface-color)',
    content: () => (
      <ContactsSheetContent
        picture={readText(shop.logo) ?? ''}
        title={readText(shop.title) ?? ''}
        data={readMap(shop.contacts) ?? {}}
      />
    ),
  });
}
