import { afterEach, beforeEach } from 'vitest';
import { onAppEvent, type AppEvent } from '@/core/api/appEvents';

/** The app events raised during each test of the calling file, in order (emptied before each). */
export function recordAppEvents(): AppEvent[] {
  const events: AppEvent[] = [];
  let stop = () => {};
  beforeEach(() => {
    events.length = 0;
    stop = onAppEvent((event) => events.push(event));
  });
  afterEach(() => stop());
  return events;
}
