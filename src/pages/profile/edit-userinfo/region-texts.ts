import type { UserBean } from '../../../models/user';
import type { RegionChoice } from '../../../ui/pickers';

/** The region as the update sends it: the area text and three decimal code texts. */
export interface RegionTexts {
  area: string;
  province: string;
  city: string;
  district: string;
}

const codeText = (code: number | null): string => (code === null ? '0' : String(code));

/** The picked region, or the user's own with "0" for a missing code. */
export function regionTexts(user: UserBean, picked: RegionChoice | null): RegionTexts {
  if (!picked) return { area: user.area ?? '', province: codeText(user.province), city: codeText(user.city), district: codeText(user.district) };
  return {
    area: [picked.province.name, picked.city.name, picked.area.name].join('/'),
    province: picked.province.code,
    city: picked.city.code,
    district: picked.area.code,
  };
}

/** A code text read back as an integer, or `previous` when it is no decimal number. */
export function parseRegionCode(text: string, previous: number | null): number | null {
  if (!/^\d{1,15}$/.test(text)) return previous;
  return Number(text);
}
