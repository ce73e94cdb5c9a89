/*
 * Checks when `whenFirstPageUp` resolves, using hand-built navigator markup in place of real
 * pages. A flag set by the promise is read after a short wait, since a promise that is still
 * pending cannot be asserted directly. The cases cover content present at the call, content added
 * later, and no content before the time limit.
 */
import { vi } from 'vitest';
import { whenFirstPageUp } from './first-page';

/**
 * 20 ms leaves room for the mutation observer and the idle callback, yet is far below the default
 * limit of 10,000 ms, so the limit cannot be what resolves these promises.
 */
const settle = () => new Promise((r) => setTimeout(r, 20));

describe('whenFirstPageUp', () => {
  it.each([
    ['an empty root', '', false],
    ['a route layer still loading its page', '<div class="navigator"><div class="route-layer" data-route="seller_login"></div></div>', false],
    ['a route layer holding its page', '<div class="navigator"><div class="route-layer" data-route="seller_login"><div data-testid="login-page"></div></div></div>', true],
  ])('with %s it resolves: %s', async (_name, html, up) => {
    const root = document.createElement('div');
    root.innerHTML = html;
    let resolved = false;
    void whenFirstPageUp(root).then(() => (resolved = true));
    await settle();
    expect(resolved).toBe(up);
  });

  it('resolves once the page is drawn into its layer, not before', async () => {
    const root = document.createElement('div');
    root.innerHTML = '<div class="navigator"><div class="route-layer"></div></div>';
    let resolved = false;
    void whenFirstPageUp(root).then(() => (resolved = true));
    await settle();
    expect(resolved).toBe(false);
    // The element must go inside the layer: the selector `.route-layer > *` wants a child, and the
    // empty layer alone did not match.
    root.querySelector('.route-layer')!.append(document.createElement('div'));
    await settle();
    expect(resolved).toBe(true);
  });

  it('resolves after the latest wait when no page ever draws', async () => {
    const root = document.createElement('div');
    let resolved = false;
    void whenFirstPageUp(root, 30).then(() => (resolved = true));
    await Promise.resolve();
    // One microtask later the 30 ms timer cannot have fired, so this shows that an empty root does
    // not resolve at once.
    expect(resolved).toBe(false);
    // the wait runs on the real clock: a busy machine may take longer than 30 ms to get to it
    await vi.waitFor(() => expect(resolved).toBe(true), { timeout: 2000 });
  });
});
