// The phones' JavaScript: the Hermes bytecode bundles of the app against those of the blank app
// (`bench/blankApp.ts`), per platform, as files and gzipped (about what a store download or an
// over-the-air update carries), with the assets packaged beside them.
//
//   npx tsx bench/native.ts [--reuse]
//
// The app is exported as `npm run export:native` does, into dist/native; `--reuse` takes what
// is there from an earlier export instead. The blank app is exported into a scratch folder.
import { execFileSync } from 'child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'fs';
import { tmpdir } from 'os';
import path from 'path';
import { gzipSync } from 'zlib';

import { withBlankApp } from './blankApp';
import { print } from './webBuild';

const root = path.resolve(__dirname, '..');
const appDir = path.join(root, 'dist', 'native');
const PLATFORMS = ['android', 'ios'] as const;

function exportNative(projectDir: string, outDir: string): void {
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', outDir],
    {
      cwd: projectDir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
}

type Sizes = { bundle: number; gzipped: number; assets: number; assetCount: number };

/** A platform's bundle and the assets its export lists, from the export's metadata. */
function sizes(dir: string, platform: (typeof PLATFORMS)[number]): Sizes {
  const metadata = JSON.parse(readFileSync(path.join(dir, 'metadata.json'), 'utf8')) as {
    fileMetadata: Record<string, { bundle: string; assets: { path: string }[] }>;
  };
  const { bundle, assets } = metadata.fileMetadata[platform]!;
  const bytes = readFileSync(path.join(dir, bundle));
  return {
    bundle: bytes.length,
    gzipped: gzipSync(bytes, { level: 9 }).length,
    assets: assets.reduce((sum, asset) => sum + statSync(path.join(dir, asset.path)).size, 0),
    assetCount: assets.length,
  };
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;

function main(): void {
  const reuse = process.argv.includes('--reuse');
  const scratch = mkdtempSync(path.join(tmpdir(), 'kelo-bench-native-'));
  try {
    if (reuse && !existsSync(path.join(appDir, 'metadata.json'))) {
      throw new Error('dist/native holds no export; run "npm run export:native" or drop --reuse.');
    }
    print(`bench native: ${reuse ? 'reading dist/native and ' : ''}exporting the Hermes bundles`);
    if (!reuse) exportNative(root, appDir);
    const blankDir = path.join(scratch, 'blank');
    withBlankApp((dir) => exportNative(dir, blankDir));
    const columns = ['bundle', 'gzipped', 'assets'];
    print(`  ${''.padEnd(18)} ${columns.map((title) => title.padEnd(24)).join(' ')}`.trimEnd());
    for (const platform of PLATFORMS) {
      const app = sizes(appDir, platform);
      const blank = sizes(blankDir, platform);
      const cell = (pick: (value: Sizes) => number) =>
        `${kib(pick(app))} (${(pick(app) / pick(blank)).toFixed(2)}×)`.padEnd(24);
      const plain = [kib(blank.bundle), kib(blank.gzipped)].map((value) => value.padEnd(24));
      print(
        `  ${`${platform}, blank app`.padEnd(18)} ${plain.join(' ')} ` +
          `${kib(blank.assets)} in ${blank.assetCount}`,
      );
      print(
        `  ${`${platform}, app`.padEnd(18)} ${cell((value) => value.bundle)} ` +
          `${cell((value) => value.gzipped)} ${kib(app.assets)} in ${app.assetCount}`,
      );
    }
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

main();
