import { config } from '@/config';
import { createFakeLog, debugLog, setLogSink } from './index';

afterEach(() => setLogSink());

describe('debugLog', () => {
  it('writes every line scrubbed of the api key and of secret pairs', () => {
    const log = createFakeLog();
    setLogSink(log.sink);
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
