/*
 * Tests the about page against a fake platform: the version line before and after the lookup, a
 * failed lookup, and the agreement row. Each test calls show, which prepares the account setup and
 * navigator but leaves rendering to the returned open function, so a test can change the platform
 * first.
 */
import { cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { mountPage, renderPage, setUpAccountTest } from '../../shared/testing';
import { appVersionName } from '../../shared/account/app-version';
import SupplierAboutPage from '.';

afterEach(cleanup);

async function show() {
  const setup = await setUpAccountTest();
  const { navigator } = mountPage({ name: 'supplier_tabbar', initState: () => null, reducers: {}, effects: {} });
  void navigator.push('supplier_about_tvn_page');
  return { ...setup, navigator, open: () => renderPage(SupplierAboutPage, navigator) };
}

describe('about page', () => {
  it('shows "版本号:" alone until the version is known, then with it; a second opening asks the platform no more', async () => {
    const { platform, open } = await show();
    platform.device.pkg = { ...platform.device.pkg, version: '2.3.1' };
    open();
    expect(screen.getByTestId('about-version').textContent).toBe('版本号:');
    await waitFor(() => expect(screen.getByTestId('about-version').textContent).toBe('版本号:2.3.1'));
    cleanup();
    open();
    await waitFor(() => expect(screen.getByTestId('about-version').textContent).toBe('版本号:2.3.1'));
    // One lookup after two openings shows that the first answer is kept outside the page, since
    // cleanup unmounted the first view.
    expect(platform.device.lookups.packageInfo).toBe(1);
  });

  it('a failed lookup keeps "版本号:" and is asked again next time', async () => {
    const { platform, open } = await show();
    // Bound so that the method keeps its device as this when it is put back below.
    const real = platform.device.packageInfo.bind(platform.device);
    platform.device.packageInfo = () => Promise.reject(new Error('no package information'));
    open();
    await expect(appVersionName(platform.device)).rejects.toThrow('no package information');
    expect(screen.getByTestId('about-version').textContent).toBe('版本号:');
    platform.device.packageInfo = real;
    // Succeeding after a rejection shows that the failure itself was not remembered.
    await expect(appVersionName(platform.device)).resolves.toBe(platform.device.pkg.version);
  });

  it('the agreement row opens the service agreement page', async () => {
    const { navigator, open } = await show();
    open();
    screen.getByTestId('about-agreement').click();
    expect(navigator.current?.name).toBe('web_view');
  });
});
