// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HtmlText, sanitizeHtml } from './html_text';

// Unmounts what a test rendered, so a later screen query cannot find it.
afterEach(cleanup);

describe('server markup', () => {
  // No terms argument is given, so these rows exercise the wider allow-list. A refused link loses
  // its href but keeps its tag and text, and the last row must come through unchanged.
  it.each([
    ['scripts', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    ['handlers', '<img src="x.png" onerror="alert(1)">', '<img src="x.png">'],
    ['script links', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['styles and frames', '<style>p{}</style><iframe src="https://x"></iframe><b style="color:red">b</b>', '<b>b</b>'],
    ['app links stay', '<a href="sarivelacafe://app?page=menu">m</a>', '<a href="sarivelacafe://app?page=menu">m</a>'],
  ])('drops %s', (_name, html, clean) => expect(sanitizeHtml(html)).toBe(clean));
});

describe('links in server markup', () => {
  it('are handed to the page instead of being followed', () => {
    const onLink = vi.fn();
    render(<HtmlText html='<p>See <a href="sarivelacafe://app?page=menu"><b>the menu</b></a></p>' onLink={onLink} />);
    // The tap lands on the bold text inside the link, so the handler has to climb to the enclosing
    // anchor. fireEvent returns false when a handler has called preventDefault.
    const tapped = fireEvent.click(screen.getByText('the menu'));
    expect(onLink).toHaveBeenCalledWith('sarivelacafe://app?page=menu');
    // The browser's own navigation was cancelled.
    expect(tapped).toBe(false);
  });
});
