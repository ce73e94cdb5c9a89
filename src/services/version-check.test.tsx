import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { installPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import type { DeviceKind } from '../platform/device-info/types';
import { loadPreferenceStore, PreferenceStore } from '../store/preference-store';
import { session } from '../store/session';
import { DialogOverlayHost } from '../ui/dialog';
import { closeVersionNotices } from '../ui/upgrade-dialog';

const fakeApi = { queryAppVersions: vi.fn(), queryGrayAppVersions: vi.fn() };
vi.mock('../net/api-service', () => ({ api: () => fakeApi }));
vi.mock('../ui/toast', () => ({ showMessageToast: vi.fn() }));
const { showMessageToast } = await import('../ui/toast');

const { checkAppVersion, compareVersions, handleVersionList, queryAppVersionList } = await import('./version-check');

let fake: FakePlatform;

async function start(kind: DeviceKind, gray = 0) {
  PreferenceStore.reset();
  fake = createFakePlatform();
  fake.device.kind = kind;
  installPlatform(fake);
  await loadPreferenceStore();
  session.grayBetaFlag = gray;
  fakeApi.queryAppVersions.mockReset();
  fakeApi.queryGrayAppVersions.mockReset();
  render(<DialogOverlayHost />);
}

afterEach(() => {
  act(() => closeVersionNotices());
  vi.useRealTimers();
});

const record = (r: Record<string, unknown>) => [{ clientVersion: '1.4.2', innerVersion: '142', androidUrl: 'https://dl.example/app.apk', ...r }];

describe('compareVersions', () => {
  it.each([
    ['1.2', '1.2.1', -1],
    ['1.10', '1.9', 1],
    ['1.4.2', '1.4.2', 0],
    ['1.4.2', '1.4.10', -1],
    ['1.4', '1.4.0', 0],
    ['1..2', '1.0.2', 0],
    ['1. .2', '1.0.2', 0],
    ['1.null.3', '1.0.3', 0],
    ['1.4.2', '', 1],
    ['142', '150', -1],
  ])('%s vs %s gives %d', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });

  it('a segment that is no number fails', () => {
    expect(() => compareVersions('1.4.2', '1.4.x')).toThrow('not a version segment: x');
  });
});

describe('version list', () => {
  it('own 1.4.2, latest 1.4.10, minimum 1.4.0: an optional dialog with a close icon', async () => {
    await start('ios');
    await act(() => handleVersionList(record({ clientVersion: '1.4.10', iosMinVersion: '1.4.0' }), '1.4.2'));
    expect(screen.getByTestId('upgrade-dialog').dataset.forced).toBe('false');
    expect(screen.getByText('请前往 - 应用市场 - 更新')).toBeInTheDocument();
    await userEvent.click(screen.getByTestId('upgrade-close'));
    expect(screen.queryByTestId('upgrade-dialog')).toBeNull();
  });

  it('own 1.4.2, latest 1.5, minimum 1.5: a forced dialog without a close icon', async () => {
    await start('ios');
    await act(() => handleVersionList(record({ clientVersion: '1.5', iosMinVersion: '1.5' }), '1.4.2'));
    expect(screen.getByTestId('upgrade-dialog').dataset.forced).toBe('true');
    expect(screen.queryByTestId('upgrade-close')).toBeNull();
    expect(screen.getByTestId('upgrade-confirm')).toHaveTextContent('立即更新');
    await userEvent.click(screen.getByTestId('upgrade-confirm'));
    expect(fake.native.calls.map((c) => [c.channel, c.method, c.args])).toEqual([['permission_plugin', 'updateVersion', null]]);
    // the forced dialog stays
    expect(screen.getByTestId('upgrade-dialog')).toBeInTheDocument();
  });

  it('own equal to latest on Android: no dialog, the stored package is deleted', async () => {
    await start('android');
    await act(() => handleVersionList(record({ clientVersion: '1.4.2', innerVersion: '142' }), '142'));
    expect(screen.queryByTestId('upgrade-dialog')).toBeNull();
    expect(fake.native.calls.map((c) => [c.channel, c.method, c.args])).toEqual([['load_apk', 'deleteAndroidAPK', { version: '1.4.2' }]]);
  });

  it('on Android the build numbers are compared and confirming starts the download, the dialog stays', async () => {
    await start('android', 1);
    await act(() => handleVersionList(record({ clientVersion: '1.5.0', innerVersion: 150, androidMinVersion: '100' }), '142'));
    expect(screen.getByText('建议wifi环境更新')).toBeInTheDocument();
    await userEvent.click(screen.getByTestId('upgrade-confirm'));
    expect(screen.getByTestId('upgrade-confirm')).toHaveTextContent('立即下载');
    expect(fake.native.calls.map((c) => [c.channel, c.method, c.args])).toEqual([['load_apk', 'updateVersion', { loadUrl: 'https://dl.example/app.apk', version: '1.5.0' }]]);
    expect(screen.getByTestId('upgrade-dialog')).toBeInTheDocument();
  });

  it('a gray-release user on iOS: confirming closes the dialog and shows the beta notice', async () => {
    await start('ios', 1);
    await act(() => handleVersionList(record({ clientVersion: '2.0' }), '1.4.2'));
    await userEvent.click(screen.getByTestId('upgrade-confirm'));
    expect(await screen.findByTestId('beta-user-notice')).toBeInTheDocument();
    expect(screen.queryByTestId('upgrade-dialog')).toBeNull();
    expect(fake.native.calls).toEqual([]);
    await userEvent.click(screen.getByTestId('beta-confirm'));
    expect(showMessageToast).toHaveBeenCalledWith('微信同号');
    expect(screen.getByTestId('beta-user-notice')).toBeInTheDocument();
  });

  it.each([[[]], [record({ clientVersion: '' })], [record({ clientVersion: null })]])('nothing to compare in %j: no dialog', async (list) => {
    await start('ios');
    await act(() => handleVersionList(list, '1.4.2'));
    expect(screen.queryByTestId('upgrade-dialog')).toBeNull();
  });
});

describe('queryAppVersionList', () => {
  it.each([
    [0, 'queryAppVersions'],
    [1, 'queryGrayAppVersions'],
  ] as const)('gray flag %d asks %s', async (gray, method) => {
    await start('ios', gray);
    fakeApi[method].mockResolvedValue({ code: 200, data: [] });
    const onList = vi.fn();
    await queryAppVersionList(0, onList);
    expect(fakeApi[method]).toHaveBeenCalledTimes(1);
    expect(onList).toHaveBeenCalledWith([]);
  });

  it('a reply whose data is null ends the check without another request', async () => {
    await start('ios');
    fakeApi.queryAppVersions.mockResolvedValue({ code: 200, data: null });
    const onList = vi.fn();
    await queryAppVersionList(0, onList);
    expect(fakeApi.queryAppVersions).toHaveBeenCalledTimes(1);
    expect(onList).not.toHaveBeenCalled();
  });

  it('failures are tried again 1 s apart, three requests in all', async () => {
    await start('ios');
    vi.useFakeTimers();
    fakeApi.queryAppVersions.mockRejectedValue(new Error('Network Error'));
    const done = queryAppVersionList(0, vi.fn());
    await vi.advanceTimersByTimeAsync(999);
    expect(fakeApi.queryAppVersions).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(fakeApi.queryAppVersions).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(5000);
    await done;
    expect(fakeApi.queryAppVersions).toHaveBeenCalledTimes(3);
  });

  it('a version that does not parse counts as a failed attempt', async () => {
    await start('ios');
    vi.useFakeTimers();
    fakeApi.queryAppVersions.mockResolvedValueOnce({ code: 200, data: record({ clientVersion: '1.x' }) }).mockResolvedValue({ code: 200, data: null });
    const done = queryAppVersionList(0, (list) => handleVersionList(list, '1.4.2'));
    await vi.advanceTimersByTimeAsync(1000);
    await done;
    expect(fakeApi.queryAppVersions).toHaveBeenCalledTimes(2);
  });
});

describe('checkAppVersion', () => {
  it('waits 2 s, then compares the version text in the browser', async () => {
    await start('other');
    fake.device.pkg = { ...fake.device.pkg, version: '1.0.0' };
    vi.useFakeTimers();
    fakeApi.queryAppVersions.mockResolvedValue({ code: 200, data: record({ clientVersion: '1.0.1' }) });
    checkAppVersion();
    await vi.advanceTimersByTimeAsync(1999);
    expect(fakeApi.queryAppVersions).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    vi.useRealTimers();
    expect(await screen.findByTestId('upgrade-dialog')).toBeInTheDocument();
    // a second check while the dialog is open adds no second dialog
    await act(() => handleVersionList(record({ clientVersion: '1.0.1' }), '1.0.0'));
    expect(screen.getAllByTestId('upgrade-dialog')).toHaveLength(1);
  });
});
