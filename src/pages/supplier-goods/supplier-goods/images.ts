import { assetUrl } from '../../../ui/assets';

/** The page's images by name (assets/img/<name>.png). */
export const img = (name: string) => assetUrl(`assets/img/${name}.png`);
