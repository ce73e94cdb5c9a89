import type { PartnerGroupBean } from '../../../models/partner';
import type { PartnerBean } from '../../../models/user';

export interface PartnerDetailState {
  /** The id of the partner to load (the route's "id"). */
  readonly routeId: string;
  /** The partner as last loaded; null before. */
  readonly partner: PartnerBean | null;
  readonly name: string;
  readonly contact: string;
  readonly phone: string;
  readonly address: string;
  readonly selectedGroupName: string;
  readonly editing: boolean;
  readonly selectedGroupId: string | null;
  readonly partnerGroups: readonly PartnerGroupBean[];
  /** The form as loaded, in the fixed text form of the change test; "" before the partner loads. */
  readonly snapshot: string;
}

export function initPartnerDetailState(args: { id: string } | null): PartnerDetailState {
  return {
    routeId: args?.id === undefined || args?.id === null ? '' : String(args.id),
    partner: null,
    name: '',
    contact: '',
    phone: '',
    address: '',
    selectedGroupName: '',
    editing: false,
    selectedGroupId: null,
    partnerGroups: [],
    snapshot: '',
  };
}
