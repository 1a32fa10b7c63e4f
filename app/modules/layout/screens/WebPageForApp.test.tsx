/*
 * Renders WebPageForApp with a route made by hand and checks what reaches the iframe: a web
 * address is loaded behind a spinner, while an unusable one leaves no iframe and shows a message.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { WebPageForApp } from './WebPageForApp';

const open = (url: string) =>
  render(<WebPageForApp route={{ key: 'w1', routeName: 'WebPageForApp', params: { name: '关于', url } }} />);

describe('WebPageForApp', () => {
  it('shows the spinner until the page has loaded once', () => {
    const { container } = open('https://example.test/app.html');
    expect(screen.getByText('关于')).toBeTruthy();
    const frame = container.querySelector('iframe');
    expect(frame?.getAttribute('src')).toBe('https://example.test/app.html');
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    // The load event is fired by hand, so the test needs no network.
    fireEvent.load(frame as HTMLIFrameElement);
    expect(screen.queryByTestId('loading-view')).toBeNull();
  });

  // The first three parse as addresses but have a scheme other than http or https; 'not an
  // address' does not parse at all.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'data:text/html,hi', '', 'not an address'])(
    'loads nothing for %j and says why',
    (url) => {
      const { container } = open(url);
      expect(container.querySelector('iframe')).toBeNull();
      expect(screen.getByText('无法打开该地址：只能打开 http 或 https 网页')).toBeTruthy();
    },
  );
});
