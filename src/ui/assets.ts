/**
 * The URL of a bundled image named by its asset path ("assets/img/def_no_data.png"). The images
 * are drawn as SVG: a ".png" or ".gif" name is served from the ".svg" file of the same name.
 */
export function assetUrl(path: string): string {
  const clean = path.replace(/^\/+/, '');
  const base = clean.replace(/\.(png|gif|jpe?g|webp|svg)$/i, '');
  return `${import.meta.env.BASE_URL}${drawnAs[base] ?? base}.svg`;
}

/** Asset names whose drawing is filed under another name (the goods-specs toggle icons). */
const drawnAs: Record<string, string> = {
  'assets/img/ic_all_spec_open': 'assets/img/ic_all_specs_open',
  'assets/img/ic_all_spec_retract': 'assets/img/ic_all_specs_retract',
};
