/*
 * Renders the view for four kinds of address and reads the iframe's sandbox tokens, which decide
 * whether the page may open windows.
 */
import { render, waitFor } from '@testing-library/react';
import { WebView } from './index.web';

const service = 'http://service.example:8288';
const bridge = { origin: service, onMessage: () => undefined };
const sandboxOf = () => document.querySelector('iframe')?.getAttribute('sandbox')?.split(' ') ?? [];

describe('WebView', () => {
  it.each([
    ['a page of another site', 'http://news.example/a.html', () => undefined, true],
    [
      'a service page drawn from its text',
      `${service}/KTVM/report.action?account=a`,
      () => Promise.resolve(new Response('<html><head></head></html>')),
      false,
    ],
    [
      'a service page its text could not be fetched for',
      `${service}/KTVM/report.action?account=a`,
      () => Promise.reject(new Error('offline')),
      false,
    ],
    [
      "a page of the service's other host",
      'http://provincial.example:8288/KTVM/page.action?account=a',
      () => undefined,
      false,
    ],
  ])('lets %s open windows: %s', async (_, uri, answer, popups) => {
    // Only a page on the bridge's own origin is fetched, so the first and last cases need no real
    // answer.
    vi.spyOn(globalThis, 'fetch').mockImplementation(answer as typeof fetch);
    render(
      <WebView uri={uri} bridge={bridge} serviceOrigins={[service, 'http://provincial.example:8288']} />,
    );
    // A bridged page draws no iframe until its fetch has settled, so the frame appears later.
    // After a failed fetch it loads by address, still without `allow-popups`.
    await waitFor(() => expect(document.querySelector('iframe')).not.toBeNull());
    expect(sandboxOf()).toContain('allow-scripts');
    expect(sandboxOf().includes('allow-popups')).toBe(popups);
  });
});
