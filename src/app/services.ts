/*
 * Wires the app at start-up: the net ports, a toast for storage trouble, and the services a page
 * store reads while it is being built, so this runs before the first page mounts.
 */
import { installPageServices } from '../frame/services';
import { buildAppServices } from '../pages/shared/page-services';
import { onStorageTrouble } from '../store/preference-store';
import { showMessageToast } from '../ui/toast';
import { installNetPorts } from '../services/net-ports';

/** What the user is told when the settings storage fails. */
export const StorageMessages = {
  unavailable: '本机存储不可用，设置将不会保留',
  writeFailed: '设置保存失败，下次启动将不会保留',
} as const;

export function installAppServices(): void {
  installNetPorts();
  // The reported trouble is itself a key of StorageMessages.
  onStorageTrouble((trouble) => showMessageToast(StorageMessages[trouble], { long: true }));
  installPageServices(buildAppServices());
}
