import type { SmallLabelSupplierGroup } from '../../../models/label';
import type { AppServices } from '../../../print/page-services';
import type { SmallLabelRow } from './small-label-rules';

export interface SmallLabelPageState {
  readonly searchText: string;
  readonly searchEmpty: boolean;
  readonly shownGroups: readonly SmallLabelSupplierGroup[];
  readonly rows: readonly SmallLabelRow[];
  readonly allGroups: readonly SmallLabelSupplierGroup[];
  readonly loaded: boolean;
  readonly supplierFilter: string | null;
  /** Goods shown and searched by name (else by goods number); a flag not yet set counts as off. */
  readonly showSpuName: boolean;
  /** Raised when a load ended. */
  readonly refreshDone: number;
}

export function initSmallLabelPageState(_args: null, { session }: Pick<AppServices, 'session'>): SmallLabelPageState {
  return {
    searchText: '',
    searchEmpty: true,
    shownGroups: [],
    rows: [],
    allGroups: [],
    loaded: false,
    supplierFilter: null,
    showSpuName: session.session.showSpuName === true,
    refreshDone: 0,
  };
}
