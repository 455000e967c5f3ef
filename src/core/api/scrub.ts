// The scrubbing lives with the log sink, which scrubs every line it writes.
export { scrubSecrets, SECRET_PARAMS } from '@/platform/log/scrub';
