/**
 * The URL of a bundled image named by its asset path ("assets/img/def_no_data.png"). The images
 * are drawn as SVG: a ".png" or ".gif" name is served from the ".svg" file of the same name.
 */
export function assetUrl(path: string): string {
  const clean = path.replace(/^\/+/, '');
  const svg = clean.replace(/\.(png|gif|jpe?g|webp)$/i, '.svg');
  return `${import.meta.env.BASE_URL}${svg}`;
}
