export {
  TrimmerController,
  type TrimRange,
  type TrimmerPlayer,
  type TrimmerBinding,
  type VideoTrimmerProps,
} from './types';
export { VideoTrimmer, setVideoTrimmerImplementation } from './VideoTrimmer';
export { firstTrimRange, moveTrimStart, moveTrimEnd, formatTrimLength, MIN_TRIM_MS } from './trimRange';
export { createFakeVideoTrimmer, type FakeVideoTrimmer } from './fakeVideoTrimmer';
