// @vitest-environment node
import { dayKey, requestDay, shownDay } from './bookingDays';

const original = process.env.TZ;
afterEach(() => {
  process.env.TZ = original;
});

// The zones lie on both sides of UTC: a conversion would move Moscow's midnight to the day before
// and 23:30 in Los Angeles to the day after.
describe.each(['Europe/Moscow', 'America/Los_Angeles', 'Pacific/Kiritimati'])('in %s', (tz) => {
  it('a local day keeps its date in every text, also late in the evening', () => {
    process.env.TZ = tz;
    // Built after the zone is set, because `Date` reads its parts in the current zone.
    for (const d of [new Date(2025, 2, 7), new Date(2025, 2, 7, 23, 30)]) {
      expect([dayKey(d), shownDay(d), requestDay(d)]).toEqual([
        '2025-03-07',
        '07.03.2025',
        '2025-03-07 00:00:00.000',
      ]);
    }
  });
});
