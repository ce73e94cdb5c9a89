/**
 * What a remote image's box shows, layer by layer: the placeholder's picture (its layer's
 * background) and the network image's address, in the order they are stacked.
 */
export function shownLayers(box: Element): string[] {
  return [...box.querySelectorAll<HTMLElement>('.tvn-remote-image-layer')].map((layer) =>
    layer instanceof HTMLImageElement ? (layer.getAttribute('src') ?? '') : (/^url\("(.*)"\)$/.exec(layer.style.backgroundImage)?.[1] ?? layer.style.backgroundImage),
  );
}
