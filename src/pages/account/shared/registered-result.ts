import type { ArgsOf } from '../../../frame/route-params';
import type { Routes } from '../../../frame/route-names';

/** The arguments registration step 2 pushes the result page with; they stay in memory only. */
export type RegisteredResultArgs = ArgsOf<typeof Routes.sellerRegisteredResultPage>;
