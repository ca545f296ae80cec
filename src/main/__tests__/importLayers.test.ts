/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';
import fs from 'node:fs';
import path from 'node:path';

/**
 * Three folders up from src/main/__tests__ is the project root, which the lint paths and the src
 * listing start from.
 */
const root = path.resolve(__dirname, '../../..');
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the config is CommonJS
const config = require('../../../eslint.config.js');
// The config is handed over as loaded: ESLint's own loader needs a dynamic import Jest lacks.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: config,
  // Only the layer rule runs, so unused imports and the like in the snippets add no messages to
  // the lists compared below.
  ruleFilter: ({ ruleId }) => ruleId === 'import/no-restricted-paths',
});

/**
 * Lints a snippet as if it stood in the given file. The file need not exist, but its path decides
 * the layer and how relative imports resolve; an import that resolves to nothing is not reported,
 * so the cases name real modules.
 */
async function layerErrors(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result.messages.map((message) => message.message);
}

describe('import layers', () => {
  test.each([
    [
      'src/foundation/constants/x.ts',
      "import { ErrorBoundary } from '../../main/errors/ErrorBoundary';",
      'src/main',
    ],
    ['src/config/x.ts', "import { useWebView } from '../webview/WebViewContext';", 'src/webview'],
    ['src/webview/x.ts', "import { useHome } from '../home/useHome';", 'src/home'],
    ['src/ui/x.ts', "import '../i18n/i18n';", 'src/i18n'],
    ['src/toast/x.ts', "import { useWebView } from '../webview/WebViewContext';", 'src/webview'],
    ['src/json/x.ts', "import { platform } from '../platform';", 'src/platform'],
  ])('%s may not import upwards', async (file, code, higher) => {
    const errors = await layerErrors(file, code);
    // Exactly one message is expected, and it must name the higher layer.
    expect(errors).toEqual([expect.stringContaining(`lower layer than ${higher}`)]);
  });

  test.each([
    [
      'src/home/x.ts',
      "import { useAppsFlyerContext } from '../services/attribution/AppsFlyerContext';",
    ],
    [
      'src/webview/x.ts',
      "import { openExternalLinkModal } from '../externalLinkModal/openExternalLinkModal';",
    ],
    ['src/services/x.ts', "import { logError } from '../foundation/diagnostics';"],
    ['src/main/x.ts', "import { Home } from '../home/Home';"],
    ['src/platform/x.ts', "import { isRecord } from '../json';"],
  ])('%s may import its own layer and the ones below', async (file, code) => {
    expect(await layerErrors(file, code)).toEqual([]);
  });
});

test('every folder directly under src stands in one layer', () => {
  const folders = fs
    .readdirSync(path.join(root, 'src'), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => `src/${entry.name}`);
  // Layers are groups of folders, flattened here and joined with the test support folders.
  const placed: string[] = [...config.layers.flat(), ...config.testSupport];
  // Keeps an entry whose first position is not its own: of a, b, a the second a remains, so a
  // folder placed twice fails.
  expect(placed.filter((dir, i) => placed.indexOf(dir) !== i)).toEqual([]);
  // Equal in both directions: a new folder without a layer fails, and so does a layer entry whose
  // folder is gone.
  expect([...folders].sort()).toEqual([...placed].sort());
});
