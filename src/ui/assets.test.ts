/// <reference types="node" />
import { existsSync } from 'node:fs';
import { assetUrl } from './assets';

describe('assetUrl', () => {
  // The first two rows only change the extension, with or without a leading slash; the last two
  // also go through `drawnAs`, which turns `spec` into `specs`.
  it.each([
    ['assets/img/def_no_data.png', '/assets/img/def_no_data.svg'],
    ['/assets/img/loading/loading_1.png', '/assets/img/loading/loading_1.svg'],
    ['assets/img/ic_all_spec_open.png', '/assets/img/ic_all_specs_open.svg'],
    ['assets/img/ic_all_spec_retract.png', '/assets/img/ic_all_specs_retract.svg'],
  ])('%s is drawn by %s, which is bundled', (name, url) => {
    expect(assetUrl(name)).toBe(url);
    // The path is relative to the working directory, so the tests have to run from the folder that
    // holds `public`.
    expect(existsSync(`public${url}`)).toBe(true);
  });
});
