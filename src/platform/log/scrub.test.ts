/*
 * Feeds texts to scrubSecrets and compares the whole output, so both a leaked value and an
 * over-eager mask fail. The table passes no secret values and thus exercises the name patterns
 * alone; the last test covers masking by known value.
 */
import { scrubSecrets } from './scrub';

describe('scrubSecrets', () => {
  // An underscore is a word character, so the word boundary in the pair pattern does not match
  // before the pass in old_pass; that name needs its own list entry. A masked JSON number turns
  // into a quoted string, and the space after its colon goes.
  it.each([
    ['a query pair', 'GET x?token=abc&q=1', 'GET x?token=***&q=1'],
    ['every secret pair', 'session_id=S1&api_key=K&user_id=7', 'session_id=***&api_key=***&user_id=7'],
    ['a password and a code', 'login=7999&pass=QmFzZTY0%2B&code=1234', 'login=***&pass=***&code=***'],
    [
      'a login, a phone and an e-mail',
      'login=anna%40example.org&phone=%2B79990000001&email=a%40b.c&id=5',
      'login=***&phone=***&email=***&id=5',
    ],
    [
      'their JSON members',
      '{"login":"7999","phone":"+7 (999) 000-00-01","email":"a@b.c","name":"Анна"}',
      '{"login":"***","phone":"***","email":"***","name":"Анна"}',
    ],
    [
      'a code member, not a longer name',
      '{"code":"1234","status_code":"5"}',
      '{"code":"***","status_code":"5"}',
    ],
    ['a JSON member', '{"token":"abc","answer":"no"}', '{"token":"***","answer":"no"}'],
    ['a JSON number member', '{"api_key": 123, "b": 1}', '{"api_key":"***", "b": 1}'],
    [
      'the passwords of a change and a payout account',
      'old_pass=a1&new_pass=b2&score=40817810&id=5',
      'old_pass=***&new_pass=***&score=***&id=5',
    ],
    ['a score member', '{"score":"4081 7810","id":"5"}', '{"score":"***","id":"5"}'],
    ['an unrelated text', 'profile/data: HTTP 500', 'profile/data: HTTP 500'],
  ])('masks %s', (_name, text, expected) => {
    expect(scrubSecrets(text)).toBe(expected);
  });

  it('masks known secret values wherever they stand, also percent-encoded', () => {
    // The plus sign must be escaped to match literally, and tok/en+1 percent-encodes to
    // tok%2Fen%2B1. The empty value has to be dropped, since an empty pattern matches at every
    // position and would fill the line with masks.
    const line = scrubSecrets('failed for tok/en+1 and tok%2Fen%2B1 in "Bearer tok/en+1"', ['tok/en+1', '']);
    expect(line).not.toContain('tok');
    expect(line).toBe('failed for *** and *** in "Bearer ***"');
  });
});
