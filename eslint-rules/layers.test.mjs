/*
 * Tests the import boundary rule in two ways: ESLint's RuleTester lints small snippets under
 * made-up file paths, and boundaryProblem is called directly for the modules a view may not
 * import. The first way covers how an import path is resolved, the second the message and its
 * limit to view files.
 */
import { describe, expect, it } from 'vitest';
import path from 'node:path';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import plugin, { boundaryProblem } from './layers.js';

// RuleTester registers its cases through these two functions, so Vitest's must be in place before
// run is called.
RuleTester.describe = describe;
RuleTester.it = it;
/**
 * The TypeScript parser is needed for snippets such as "import type".
 */
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser, ecmaVersion: 2022, sourceType: 'module' } });
/**
 * The rule ignores files outside src under the working directory, so the paths are built there. It
 * compares paths only; the files need not exist.
 */
const at = (file) => path.resolve('src', file);

describe('import boundaries', () => {
  // In the expected errors a string must equal the message, a pattern must match it, and a number
  // only counts the reports.
  tester.run('layers/boundaries', plugin.rules.boundaries, {
    valid: [
      { filename: at('pages/records/small-label/effect.ts'), code: "import { api } from '../../../net/api-service';" },
      { filename: at('pages/records/small-label/effect.ts'), code: "import { x } from '../shared/rules';" },
      { filename: at('pages/records/small-label/effect.ts'), code: "import { x } from '../../shared/partner-picker';" },
      { filename: at('pages/records/routes.ts'), code: "export const r = () => import('./small-label');" },
      { filename: at('services/version-check.ts'), code: "const m = () => import('../ui/upgrade-dialog');" },
      { filename: at('platform/device-info/web.ts'), code: "import { version } from '../../../package.json';" },
      { filename: at('pages/printing/printer-setting/view.tsx'), code: "import type { BleAdapterState } from '../../../platform/ble/types';" },
    ],
    invalid: [
      // a dynamic import climbs like a static one
      { filename: at('net/http-client.ts'), code: "const p = () => import('../pages/shared/services');", errors: [{ message: /^net imports only layers below it/ }] },
      // climbing to src/ and back down into another area
      { filename: at('pages/records/small-label/effect.ts'), code: "import { s } from '../../../pages/stock-up/group/state';", errors: [{ message: /^a page imports only its own area \(records\)/ }] },
      { filename: at('pages/records/small-label/effect.ts'), code: "export * from '../../stock-up/shared/search-rules';", errors: 1 },
      { filename: at('pages/shared/partner-picker/effect.ts'), code: "import '../../partners/shared/group-choice';", errors: [{ message: 'pages/shared serves every area and imports none of them.' }] },
      { filename: at('util/format.ts'), code: "import { x } from '../models/json';", errors: [{ message: 'util imports nothing outside itself.' }] },
      { filename: at('ui/image/preview-image.tsx'), code: "import { api } from '../../net/api-service';", errors: [{ message: 'ui makes no API calls.' }] },
      { filename: at('ui/image/preview-image.tsx'), code: "import { UserBean } from '../../models/user';", errors: [{ message: 'ui reads no models: pages hand it plain values.' }] },
    ],
  });

  it.each([
    ['pages/records/small-label/view', 'store/session', 'the session'],
    ['pages/records/small-label/view', 'platform/clipboard/web', 'the platform'],
    ['pages/sales-bill/make-sales-bill/goods-row-view', 'print/printing', 'printing'],
    ['pages/sales-bill/make-sales-bill/view', 'ui/toast', 'toasts'],
  ])('a view (%s) does not import %s', (from, to, what) => {
    expect(boundaryProblem(from, to)).toBe(`a view draws and dispatches; ${what} is reached by an effect through ctx.services.`);
    // Swapping the ending turns goods-row-view into goods-row-effect in the same folder: the same
    // import is then allowed, so the file's name alone decides.
    expect(boundaryProblem(from.replace(/view$/, 'effect'), to)).toBeNull();
  });
});
