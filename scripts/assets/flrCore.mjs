// Loads the animation runtime's plain-TypeScript core (src/animation) into Node, so the asset
// script and the benchmark run the app's own code. Each file is transpiled to CommonJS into a
// temporary folder; the view and the asset loader stay out (they need React Native).
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const CORE_FILES = [
  'format',
  'easing',
  'parseFlr',
  'pose',
  'FlrAnimation',
  'FlrDocument',
  'Artboard',
  'ValueNotifier',
  'FlareEndlessController',
  'PoseRenderer',
];

const sourceDir = join(dirname(fileURLToPath(import.meta.url)), '../../src/animation');

export function loadCore() {
  const outDir = mkdtempSync(join(tmpdir(), 'vocanto-flr-core-'));
  for (const name of CORE_FILES) {
    const { outputText } = ts.transpileModule(readFileSync(join(sourceDir, `${name}.ts`), 'utf8'), {
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
    });
    writeFileSync(join(outDir, `${name}.js`), outputText);
  }
  const require = createRequire(join(outDir, 'index.js'));
  const core = Object.assign({}, ...CORE_FILES.map((name) => require(`./${name}.js`)));
  rmSync(outDir, { recursive: true });
  return core;
}
