/** CHROMIUM_PATH, else Debian's `chromium` on the PATH; undefined when there is none. */
export function findChromium(): string | undefined;
export function hasAptGet(): boolean;
