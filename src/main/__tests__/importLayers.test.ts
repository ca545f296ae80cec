/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';
import path from 'node:path';

const root = path.resolve(__dirname, '../../..');
// The config is handed over as loaded: ESLint's own loader needs a dynamic import Jest lacks.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the config is CommonJS
  overrideConfig: require('../../../eslint.config.js'),
  ruleFilter: ({ ruleId }) => ruleId === 'import/no-restricted-paths',
});

async function layerErrors(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result.messages.map((message) => message.message);
}

describe('import layers', () => {
  test.each([
    [
      'src/foundation/constants/x.ts',
      "import { ErrorBoundary } from '../../app/errors/ErrorBoundary';",
      'src/app',
    ],
    ['src/config/x.ts', "import { useWebView } from '../webview/WebViewContext';", 'src/webview'],
    ['src/webview/x.ts', "import { useHome } from './home/useHome';", 'src/webview/home'],
    ['src/ui/x.ts', "import '../i18n/i18n';", 'src/i18n'],
    [
      'src/notifications/toast/x.ts',
      "import { useWebView } from '../../webview/WebViewContext';",
      'src/webview',
    ],
    ['src/foundation/json/x.ts', "import { platform } from '../../platform';", 'src/platform'],
  ])('%s may not import upwards', async (file, code, higher) => {
    const errors = await layerErrors(file, code);
    expect(errors).toEqual([expect.stringContaining(`lower layer than ${higher}`)]);
  });

  test.each([
    [
      'src/webview/home/x.ts',
      "import { useAppsFlyerContext } from '../../services/attribution/AppsFlyerContext';",
    ],
    [
      'src/webview/x.ts',
      "import { openExternalLinkModal } from '../chrome/externalLinkModal/openExternalLinkModal';",
    ],
    ['src/services/x.ts', "import { logError } from '../foundation/diagnostics';"],
    ['src/app/x.ts', "import { Home } from '../webview/home/Home';"],
    ['src/platform/x.ts', "import { isRecord } from '../foundation/json';"],
  ])('%s may import its own layer and the ones below', async (file, code) => {
    expect(await layerErrors(file, code)).toEqual([]);
  });
});
