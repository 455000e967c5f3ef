import { Capacitor, registerPlugin } from '@capacitor/core';

/** What the analytics activation takes; unset options keep the SDK's defaults. */
export interface AnalyticsActivation {
  apiKey: string;
  /** Whether the SDK may attach the device position to its reports. */
  locationTracking?: boolean;
}

/** Usage analytics (AppMetrica on the phone). */
export interface AnalyticsSource {
  activate(options: AnalyticsActivation): Promise<void>;
  reportEvent(options: { name: string; params?: Record<string, unknown> }): Promise<void>;
}

/** What an analytics source recorded: its activation and its events. */
export interface AnalyticsRecord {
  activation: AnalyticsActivation | null;
  events: { name: string; params?: Record<string, unknown> }[];
}

interface AppMetricaBridge {
  activate(options: AnalyticsActivation): Promise<void>;
  reportEvent(options: { name: string; params?: Record<string, unknown> }): Promise<void>;
}

/** Records activation and events without sending anything: the web and the tests. */
export function createRecordingAnalytics(): AnalyticsSource & AnalyticsRecord {
  const recorder: AnalyticsSource & AnalyticsRecord = {
    activation: null,
    events: [],
    async activate(options) {
      recorder.activation = { ...options };
    },
    async reportEvent(options) {
      if (recorder.activation) recorder.events.push({ ...options });
    },
  };
  return recorder;
}

/** A thin bridge to the native AppMetrica plugin; a missing plugin only loses the reports. */
function createNativeAnalytics(): AnalyticsSource {
  const bridge = registerPlugin<AppMetricaBridge>('AppMetrica');
  const record = createRecordingAnalytics();
  return {
    async activate(options) {
      await record.activate(options);
      await bridge.activate(options).catch(() => undefined);
    },
    async reportEvent(options) {
      await record.reportEvent(options);
      await bridge.reportEvent(options).catch(() => undefined);
    },
  };
}

let current: AnalyticsSource | undefined;

export function analytics(): AnalyticsSource {
  current ??= Capacitor.isNativePlatform() ? createNativeAnalytics() : createRecordingAnalytics();
  return current;
}

/** Replaces the source (tests). */
export function setAnalyticsSource(source: AnalyticsSource): void {
  current = source;
}
