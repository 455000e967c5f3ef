/*
 * Compares the sanitiser's output string for string, then renders the component and clicks two
 * links and a picture. The sanitiser runs for real in both parts; the browser plugin is replaced
 * by a recorder, so the addresses that would leave the app can be read from its calls.
 */
import { fireEvent, render } from '@testing-library/react';
import { SafeHtml } from './SafeHtml';
import { sanitizeServiceHtml } from './safeHtml';

/**
 * `vi.mock` is moved above the imports, so its factory cannot use an ordinary constant of this
 * module; `vi.hoisted` creates the recorder early enough.
 */
const browser = vi.hoisted(() => ({ open: vi.fn(async (_options: { url: string }) => {}) }));
vi.mock('@capacitor/browser', () => ({ Browser: browser }));

describe('sanitizeServiceHtml', () => {
  it.each([
    ['<p>a<script>window.x=1</script></p>', '<p>a</p>'],
    ['<img src="https://cdn.example/p.png" onerror="x()">', '<img src="https://cdn.example/p.png">'],
    ['<img src="http://elsewhere.example/p.png">', ''],
    ['<img src="data:image/png;base64,AAAA">', ''],
    ['<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['<a href="http://plain.example/">x</a>', '<a>x</a>'],
    ['<a href="https://ok.example/a" onclick="x()">x</a>', '<a href="https://ok.example/a">x</a>'],
    ['<style>p{}</style><form><input></form><iframe src="https://a.example"></iframe>', ''],
    ['<object data="x"></object><h3 style="color:red">T</h3>', '<h3>T</h3>'],
    ['<ul><li>1</li></ul><blockquote>q</blockquote>', '<ul><li>1</li></ul><blockquote>q</blockquote>'],
  ])('%s → %s', (html, expected) => {
    expect(sanitizeServiceHtml(html)).toBe(expected);
  });

  it('keeps pictures of the service itself', () => {
    // Built from the running page's origin, because a picture from there is kept whatever its
    // scheme, while the table's other `http:` picture is dropped.
    const own = `${window.location.origin}/media/ad/1/0.svg`;
    expect(sanitizeServiceHtml(`<img src="${own}">`)).toBe(`<img src="${own}">`);
  });
});

describe('SafeHtml', () => {
  it('opens an https link in the system browser and hands a tapped picture over', () => {
    const onPictureTap = vi.fn();
    const { getByRole, getByText } = render(
      <SafeHtml
        html='<a href="https://ok.example/a">go</a><a href="javascript:x()">bad</a><img alt="p" src="https://c.example/p.png">'
        onPictureTap={onPictureTap}
      />,
    );
    fireEvent.click(getByRole('link', { name: 'go' }));
    fireEvent.click(getByText('bad'));
    fireEvent.click(getByRole('img', { name: 'p' }));
    // Comparing the whole call list also proves that the second click opened nothing: its
    // `javascript:` address is stripped, so the click handler finds no `href`.
    expect(browser.open.mock.calls).toEqual([[{ url: 'https://ok.example/a' }]]);
    expect(onPictureTap).toHaveBeenCalledWith('https://c.example/p.png');
  });
});
