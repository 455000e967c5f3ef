import { postToService } from '@/core/api';
import { readMap, readText } from '@/core/api/read';
import type { JsonMap, MediaUploadStore } from '@/core/stores';

// The composer's attachments live in the app-wide media list. This small module is the one
// place the dialogue picks and uploads pictures, so it can move onto the shared media picker
// and upload operations without touching the screen.

/** True when no upload is still in flight (also for an empty list). */
export function mediaUploadsDone(store: MediaUploadStore): boolean {
  return store.uploadedMedia.every((item) => item !== null);
}

/** The `link` of each uploaded item, in the list's order. */
export function mediaLinks(store: MediaUploadStore): string[] {
  return store.uploadedMedia.flatMap((item) => {
    const link = item ? readText(item.link) : null;
    return link ? [link] : [];
  });
}

/** Removes the item at `index` (nothing is sent). */
export function removeMediaAt(store: MediaUploadStore, index: number): void {
  if (index < 0 || index >= store.uploadedMedia.length) return;
  store.uploadedMedia.splice(index, 1);
  store.notifyListeners();
}

function pickImageFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.addEventListener('change', () => resolve(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => resolve(null), { once: true });
    input.click();
  });
}

function readAsBase64(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error ?? new Error('unreadable file'));
    reader.readAsDataURL(file);
  });
}

/**
 * The attach button: one picture from the device, uploaded at once with the tag "chatAttach".
 * Its slot shows a loader until the upload's reply fills it; no reply removes the slot.
 */
export async function pickChatAttachment(store: MediaUploadStore): Promise<void> {
  const file = await pickImageFile();
  if (!file || !file.type.startsWith('image/')) return;
  store.uploadedMedia.push(null);
  store.notifyListeners();
  let reply: JsonMap | null;
  try {
    const asset = await readAsBase64(file);
    reply = await postToService({
      path: 'storage/save',
      params: { asset: `"${asset}"`, format_type: 'image', action: 'chatAttach' },
    });
  } catch {
    reply = null;
  }
  const item = reply && readText(reply.link) ? readMap(reply) : null;
  // The list may have been emptied meanwhile: fill the first slot still waiting, if any.
  const slot = store.uploadedMedia.indexOf(null);
  if (slot < 0) return;
  if (item) store.uploadedMedia[slot] = item;
  else store.uploadedMedia.splice(slot, 1);
  store.notifyListeners();
}
