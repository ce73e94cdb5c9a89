/*
 * Holds the form's inputs, the chosen group and the groups on offer.
 */
import type { PartnerGroupBean } from '../../../models/partner';

export interface OfflinePartnerState {
  readonly name: string;
  readonly contact: string;
  readonly phone: string;
  readonly address: string;
  readonly selectedGroupName: string;
  /**
   * Null until an id is stored, whereas the name starts as an empty string.
   */
  readonly selectedGroupId: string | null;
  readonly partnerGroups: readonly PartnerGroupBean[];
}

export function initOfflinePartnerState(): OfflinePartnerState {
  return { name: '', contact: '', phone: '', address: '', selectedGroupName: '', selectedGroupId: null, partnerGroups: [] };
}
