/** What the picker offers: pictures, videos, or both. */
export type MediaPickKind = 'image' | 'video' | 'media';

/** One file the user chose. */
export interface PickedFile {
  /** The file name as the device gives it ("IMG_0042.JPG"). */
  name: string;
  /** The text after the last dot of the name, without the dot; null when the name has none. */
  extension: string | null;
  /** Where the file lives on the device (the file name when the picker gives no local path). */
  path: string;
  /** The MIME type the picker reports, or "" when it reports none. */
  mimeType: string;
  /** The size in bytes. */
  size: number;
  /** The file's bytes. */
  file: Blob;
}

export interface MediaPickOptions {
  kind: MediaPickKind;
  multiple: boolean;
}

/** Lets the user choose files of a kind; an empty list means the pick was cancelled. */
export interface MediaPicker {
  pick(options: MediaPickOptions): Promise<PickedFile[]>;
}

/** The extension of a file name: the text after its last dot; null without a dot. */
export function extensionOf(name: string): string | null {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? null : name.slice(dot + 1);
}

/** A `PickedFile` for a browser `File` (also the WebView's file chooser on Android). */
export function pickedFileOf(file: File): PickedFile {
  return {
    name: file.name,
    extension: extensionOf(file.name),
    path: file.webkitRelativePath || file.name,
    mimeType: file.type,
    size: file.size,
    file,
  };
}

const ACCEPT: Record<MediaPickKind, string> = {
  image: 'image/*',
  video: 'video/*',
  media: 'image/*,video/*',
};

/**
 * The file chooser of the browser and of the Android WebView (which shows the system's
 * photo picker for it): a hidden `<input type="file">`, answered on `change` with the chosen
 * files and on `cancel` with none.
 */
function createFileInputPicker(): MediaPicker {
  return {
    pick({ kind, multiple }) {
      return new Promise<PickedFile[]>((resolve, reject) => {
        const input = document.createElement('input');
        input.type = 'file';
        input.accept = ACCEPT[kind];
        input.multiple = multiple;
        input.hidden = true;
        input.setAttribute('data-media-picker', kind);
        let settled = false;
        const finish = (files: PickedFile[]) => {
          if (settled) return;
          settled = true;
          input.remove();
          resolve(files);
        };
        input.addEventListener('change', () => finish(Array.from(input.files ?? [], pickedFileOf)));
        input.addEventListener('cancel', () => finish([]));
        document.body.append(input);
        try {
          input.click();
        } catch (error) {
          settled = true;
          input.remove();
          reject(error instanceof Error ? error : new Error(String(error)));
        }
      });
    },
  };
}

/** Answers each pick with the next prepared list (none left: a cancelled pick); records the asks. */
export function createFakeMediaPicker(answers: (PickedFile[] | Error)[] = []): MediaPicker & {
  answers: (PickedFile[] | Error)[];
  asked: MediaPickOptions[];
} {
  const fake = {
    answers,
    asked: [] as MediaPickOptions[],
    async pick(options: MediaPickOptions) {
      fake.asked.push(options);
      const next = fake.answers.shift() ?? [];
      if (next instanceof Error) throw next;
      return next;
    },
  };
  return fake;
}

let current: MediaPicker | undefined;

export function mediaPicker(): MediaPicker {
  current ??= createFileInputPicker();
  return current;
}

/** Replaces the picker (tests); without an argument the platform's own comes back. */
export function setMediaPicker(picker?: MediaPicker): void {
  current = picker;
}
