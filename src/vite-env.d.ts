/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Each variable is optional, so code reading one must handle undefined when the build sets none.
   */
  readonly VITE_SERVICE_BASE_URL?: string;
  readonly VITE_API_KEY?: string;
  readonly VITE_FIELD_KEY?: string;
  readonly VITE_FIELD_IV?: string;
  readonly VITE_MESSAGING_API_KEY?: string;
  readonly VITE_MESSAGING_APP_ID?: string;
  readonly VITE_MESSAGING_SENDER_ID?: string;
  readonly VITE_MESSAGING_PROJECT_ID?: string;
  readonly VITE_MESSAGING_STORAGE_BUCKET?: string;
  readonly VITE_PUBLIC_IP_URL?: string;
  readonly VITE_PROBE_URL?: string;
  /**
   * Env values arrive as text, so a number such as "5000" needs converting before arithmetic.
   */
  readonly VITE_REQUEST_TIMEOUT_MS?: string;
  readonly VITE_MAX_IMAGE_MB?: string;
  readonly VITE_MAX_VIDEO_MB?: string;
  readonly VITE_MAP_TILE_URL?: string;
  readonly VITE_TEST_HOOKS?: string;
}

/** package.json's version, defined by the build. */
declare const __APP_VERSION__: string;

/**
 * Merges with the global ImportMeta only while this file has no top-level import or export.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}

declare module '*.module.css' {
  // Any string is accepted as a key, so a misspelt class name passes type checking.
  const classes: Readonly<Record<string, string>>;
  export default classes;
}
