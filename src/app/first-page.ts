/**
 * Resolves in the first idle time after the first page drew something: its route layer holds
 * content (a page whose code loads on first use draws nothing until the code is in). A first page
 * that never draws (its code failed to load) resolves after `latestMs` all the same.
 */
export function whenFirstPageUp(root: HTMLElement, latestMs = 10_000): Promise<void> {
  return new Promise((resolve) => {
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      observer.disconnect();
      clearTimeout(latest);
      if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 2000 });
      else setTimeout(resolve, 0);
    };
    const drawn = () => root.querySelector('.route-layer > *') !== null;
    const observer = new MutationObserver(() => drawn() && finish());
    const latest = setTimeout(finish, latestMs);
    observer.observe(root, { childList: true, subtree: true });
    if (drawn()) finish();
  });
}
