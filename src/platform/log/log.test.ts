/*
 * Drives debugLog and warnLog against a recording sink and checks which lines reach it and how
 * they are scrubbed. The sink and the release override are module state of the log, so whatever a
 * test replaces outlives it until the afterEach hook restores both.
 */
import { config } from '@/config';
import { createFakeLog, debugLog, setLogSink, setReleaseLogging, warnLog } from './index';

afterEach(() => {
  setLogSink();
  setReleaseLogging();
});

describe('debugLog', () => {
  it('writes every line scrubbed of the api key and of secret pairs', () => {
    const log = createFakeLog();
    setLogSink(log.sink);
    // No release override is set here, so the line is written only when config.release is false.
    // The api key follows a plain word rather than a name and an equals sign, so the match on its
    // value is what masks it.
    debugLog(`GET catalog/ads?page=2&token=T-1&session_id=S-9 key ${config.apiKey}`);
    expect(log.lines).toEqual(['GET catalog/ads?page=2&token=***&session_id=*** key ***']);
  });

  it('a sink that throws never breaks the caller', () => {
    setLogSink(() => {
      throw new Error('broken');
    });
    expect(() => debugLog('x')).not.toThrow();
  });
});

describe('the log of a release build', () => {
  it.each([
    ['a release build', true, ['a warning'], ['warn']],
    ['another build', false, ['a debug line', 'a warning'], ['debug', 'warn']],
  ] as const)('%s writes %j', (_name, release, lines, levels) => {
    setReleaseLogging(release);
    const log = createFakeLog();
    setLogSink(log.sink);
    debugLog('a debug line');
    warnLog('a warning');
    expect(log.lines).toEqual(lines);
    expect(log.levels).toEqual(levels);
  });

  it('scrubs its warnings too', () => {
    setReleaseLogging(true);
    const log = createFakeLog();
    setLogSink(log.sink);
    warnLog(`auth: login=anna&pass=x key ${config.apiKey}`);
    expect(log.lines).toEqual(['auth: login=***&pass=*** key ***']);
  });
});
