/*
 * Renders failing screens inside ScreenErrorBoundary and checks the message, the error report and
 * the retry. The boundary posts a report when it catches an error, so both tests stub the service
 * and secure storage before rendering.
 */
import { screen, waitFor } from '@testing-library/react';
import { setServiceTransport } from '@/core/api';
import { stubService } from '@/core/stores/testService';
import { createFakeSecureStorage, setSecureStorage } from '@/platform/secureStorage';
import { renderWithStores } from '@/test/renderWithStores';
import { Suspense } from 'react';
import { fireEvent } from '@testing-library/react';
import { lazyScreen } from './lazyScreen';
import ScreenErrorBoundary from './ScreenErrorBoundary';

afterEach(() => {
  setServiceTransport();
  vi.restoreAllMocks();
});

/**
 * Throws on every render, so the boundary has nothing to show but its message.
 */
function Broken(): never {
  throw new TypeError('ad.title is undefined');
}

describe('ScreenErrorBoundary', () => {
  it('keeps a screen that fails to render inside its layer and reports the error once', async () => {
    // React logs errors caught by a boundary, which would clutter the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    setSecureStorage(createFakeSecureStorage());
    const { requests } = stubService({ 'error-report': { status: true } });
    renderWithStores(
      <ScreenErrorBoundary name="/ad">
        <Broken />
      </ScreenErrorBoundary>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('Не удалось открыть экран');
    // The boundary does not wait for its report, so the request may arrive after the message is on
    // screen.
    await waitFor(() => expect(requests).toHaveLength(1));
    expect(requests[0]).toMatchObject({ method: 'POST', path: 'error-report' });
    expect(requests[0].form.error).toContain('TypeError: ad.title is undefined');
  });

  it('offers a retry that fetches the code of a screen that failed to load', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    setSecureStorage(createFakeSecureStorage());
    stubService({ 'error-report': { status: true } });
    let fetches = 0;
    const Screen = lazyScreen(async () => {
      fetches += 1;
      // Only the first fetch fails, so the screen can open on the retry alone.
      if (fetches === 1) throw new TypeError('Failed to fetch dynamically imported module');
      return { default: () => <p>Экран открыт</p> };
    });
    renderWithStores(
      <ScreenErrorBoundary name="/ad">
        <Suspense fallback={null}>
          <Screen />
        </Suspense>
      </ScreenErrorBoundary>,
    );
    expect(await screen.findByRole('alert')).toHaveTextContent('Не удалось открыть экран');
    fireEvent.click(screen.getByRole('button', { name: 'Повторить' }));
    expect(await screen.findByText('Экран открыт')).toBeInTheDocument();
    // One failed fetch and one retry. React's own lazy keeps a rejected import, so rendering again
    // without a new fetch would leave this at 1.
    expect(fetches).toBe(2);
  });
});
