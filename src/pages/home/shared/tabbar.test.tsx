// Both home tab bars: the printer banner and its observer of printer connections.
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Lifecycle } from '../../../frame/page';
import { CallbackBridge, clearNotificationRegistry, postNotification } from '../../../util/notification-registry';
import { mountPage, renderPage, setUpAccountTest } from '../../shared/testing';
import SupplierTabbarPage, { supplierTabbarPage } from '../supplier-tabbar';
import SellerTabbarPage, { sellerTabbarPage } from '../seller-tabbar';

// Runs the same checks on the seller and the supplier tab bar, at two levels. The first group
// mounts only the page's store and counts what reaches the printer observer; the second renders
// the page and works through the banner and the tabs. Both start from seeded storage, because
// whether the banner exists is decided when the page is made.
afterEach(() => {
  cleanup();
  // The registry outlives a single test, so an observer left behind would also hear the next
  // test's notifications.
  clearNotificationRegistry();
});

/**
 * Stored login shared by the view tests; the last of them looks for its contact name.
 */
const user = { rem_user_info: { msg: 'ok', token: 't', user: { id: 1, contacts: '王晓梅', tvNumber: 880001 } } };

/** Each tab bar with its labels and banner link. */
const tabbars = [
  { title: 'seller', page: sellerTabbarPage, Page: SellerTabbarPage, labels: ['备货', '打印小标签', '我的'], link: '打印设置>' },
  { title: 'supplier', page: supplierTabbarPage, Page: SupplierTabbarPage, labels: ['配货', '账本', '我的'], link: '打印连接>' },
] as const;

describe.each(tabbars)('$title tab bar: printer observer', ({ page }) => {
  // The cast lets one helper mount either definition; only the banner state common to both is read
  // from the store.
  const mount = () => mountPage(page as typeof sellerTabbarPage).store;

  it('without a stored printer a connection hides the banner; once the page is gone it reaches nothing', async () => {
    await setUpAccountTest();
    const store = mount();
    expect(store.getState()).toEqual({ printerMissing: true, bannerShown: true });
    // The observer is created inside watchPrinterConnection and cannot be reached from here, so
    // the spy sits on the prototype. It still calls the real method, which lets the banner react.
    const notified = vi.spyOn(CallbackBridge.prototype, 'notify');
    postNotification('store_last_printer_id', 'printer-1');
    expect(store.getState().bannerShown).toBe(false);
    expect(notified).toHaveBeenCalledTimes(1);
    // Disposing the page ends its scope, which removes the observer. The second notification must
    // therefore leave the count at 1.
    store.lifecycle(Lifecycle.dispose);
    postNotification('store_last_printer_id', 'printer-2');
    expect(notified).toHaveBeenCalledTimes(1);
    notified.mockRestore();
  });

  // An empty id still counts as a stored printer, because the check compares with null and not
  // with emptiness.
  it.each([
    ['an id', 'printer-1'],
    ['an empty id', ''],
  ])('with %s stored there is no banner and no observer', async (_title, id) => {
    await setUpAccountTest({ store_last_printer_id: id });
    const notified = vi.spyOn(CallbackBridge.prototype, 'notify');
    const store = mount();
    expect(store.getState()).toEqual({ printerMissing: false, bannerShown: false });
    postNotification('store_last_printer_id', 'printer-2');
    // With a printer stored, the watch returns before it registers anything, so no callback can
    // run.
    expect(notified).not.toHaveBeenCalled();
    notified.mockRestore();
  });

  it('a stored null counts as no printer', async () => {
    await setUpAccountTest({ store_last_printer_id: null });
    expect(mount().getState().printerMissing).toBe(true);
  });
});

describe.each(tabbars)('$title tab bar: view', ({ Page, labels, link }) => {
  // The small host page exists only to supply a navigator for the rendered tab bar. Values in
  // stored override the seeded user, being spread last.
  async function open(stored: Record<string, unknown> = {}) {
    await setUpAccountTest({ ...user, ...stored });
    const { navigator } = mountPage({ name: 'home', initState: () => null, reducers: {}, effects: {} });
    renderPage(Page, navigator);
    await screen.findByTestId('home-tab-view');
    return navigator;
  }

  it('shows the three tabs, the first selected, and the banner with its link', async () => {
    await open();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(labels);
    expect(screen.getByTestId('home-tab-0')).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByTestId('printer-banner')).toHaveTextContent(`您的设备未连接蓝牙打印机，请前往${link}`);
  });

  it('the link opens the printer setting page without arguments', async () => {
    const navigator = await open();
    screen.getByTestId('printer-banner-link').click();
    expect(navigator.current).toMatchObject({ name: 'seller_printer_setting', args: null });
  });

  // The closed flag lives in the tab bar's own state, not in a tab, so moving to another tab and
  // back cannot bring the banner back.
  it('closing the banner keeps it away while tabs change; a connection hides it too', async () => {
    await open();
    act(() => screen.getByTestId('printer-banner-close').click());
    expect(screen.queryByTestId('printer-banner')).toBeNull();
    act(() => screen.getByTestId('home-tab-2').click());
    act(() => screen.getByTestId('home-tab-0').click());
    expect(screen.queryByTestId('printer-banner')).toBeNull();

    // Unmounts the first page so that the second open starts with a visible banner and the test
    // ids stay unique.
    cleanup();
    await open();
    act(() => postNotification('store_last_printer_id', 'printer-1'));
    await waitFor(() => expect(screen.queryByTestId('printer-banner')).toBeNull());
  });

  it('a phone with a remembered printer shows no banner', async () => {
    await open({ store_last_printer_id: 'printer-1' });
    expect(screen.queryByTestId('printer-banner')).toBeNull();
  });

  it('the "我的" tab shows the stored user', async () => {
    await open();
    // Index 2 is the third tab, the account page on both sides.
    act(() => screen.getByTestId('home-tab-2').click());
    expect(await screen.findByTestId('mine-contacts')).toHaveTextContent('王晓梅');
  });
});
