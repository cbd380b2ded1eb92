// `npm run build:phone`: the Android and iOS bundles exported as a release would export them, so a
// phone-only file that breaks one fails the tests, and the Android bundle held to a size budget.
import { spawn } from 'node:child_process';
import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { createInterface } from 'node:readline';
import { parseEnv } from 'node:util';

import { ROOT } from './webBuild';

export const PHONE_PLATFORMS = ['android', 'ios'] as const;
export type PhonePlatform = (typeof PHONE_PLATFORMS)[number];

type Env = Record<string, string | undefined>;

export const phoneOutputDir = (platform: PhonePlatform) => `dist/${platform}`;

const MIB = 1024 * 1024;

/**
 * The Android bundle (Hermes bytecode) may not grow past this. It was 5.28 MiB before the
 * catalogue; a trial build with stand-ins for its screens and with FlashList, expo-image and the
 * web view came to 5.51 MiB, which leaves about half a MiB for a heavy dependency to show in.
 */
export const ANDROID_BUNDLE_BUDGET = 6 * MIB;

/** The settings every phone bundle is built with: `.env.example`, read as `node --env-file` would. */
export function readPhoneSettings(file = path.join(ROOT, '.env.example')): Env {
  return parseEnv(readFileSync(file, 'utf8'));
}

/**
 * Those settings in the production environment (the file selects DEV), and none of ours from
 * elsewhere: no EXPO_PUBLIC_* left in the shell, no `.env`, so the bundle is the one a release
 * ships and the release guard sees an environment that must pass it.
 */
export function phoneBuildEnv(settings: Env, base: Env): Env {
  const inherited = Object.entries(base).filter(([name]) => !name.startsWith('EXPO_PUBLIC_'));
  return {
    ...Object.fromEntries(inherited),
    ...settings,
    EXPO_PUBLIC_APP_ENV: 'PROD',
    EXPO_NO_DOTENV: '1',
    CI: '1',
  };
}

/**
 * No --clear: each platform's transforms have keys of their own in Metro's cache, and clearing it
 * from two exports at once would pull it from under the other.
 */
export const exportArgs = (platform: PhonePlatform) => [
  'expo',
  'export',
  '--platform',
  platform,
  '--output-dir',
  phoneOutputDir(platform),
];

/** Runs one export, its lines marked with the platform (the two run at once); true when it built. */
function exportBundle(platform: PhonePlatform, env: Env): Promise<boolean> {
  return new Promise((resolve) => {
    // Expo's types call NODE_ENV required; the export sets it itself.
    const options = { cwd: ROOT, env: env as NodeJS.ProcessEnv, stdio: 'pipe' } as const;
    const child = spawn('npx', exportArgs(platform), options);
    createInterface({ input: child.stdout }).on('line', (line) => {
      console.log(`[${platform}] ${line}`);
    });
    createInterface({ input: child.stderr }).on('line', (line) => {
      console.error(`[${platform}] ${line}`);
    });
    child.on('error', (error) => {
      console.error(`[${platform}] ${error.message}`);
      resolve(false);
    });
    child.on('close', (code) => resolve(code === 0));
  });
}

/** Size of the bundle an export wrote, found through the export's own metadata. */
function bundleBytes(platform: PhonePlatform): number {
  const dir = path.join(ROOT, phoneOutputDir(platform));
  const metadata = JSON.parse(readFileSync(path.join(dir, 'metadata.json'), 'utf8')) as {
    fileMetadata: Record<string, { bundle: string }>;
  };
  const bundle = metadata.fileMetadata[platform]?.bundle;
  if (!bundle)
    throw new Error(`${phoneOutputDir(platform)}/metadata.json names no ${platform} bundle`);
  return statSync(path.join(dir, bundle)).size;
}

const mib = (bytes: number) => `${(bytes / MIB).toFixed(2)} MiB`;

/** A line per bundle built, and whether the Android one is past its budget. */
export function bundleReport(
  sizes: Partial<Record<PhonePlatform, number>>,
  budget = ANDROID_BUNDLE_BUDGET,
): { lines: string[]; overBudget: boolean } {
  const lines: string[] = [];
  let overBudget = false;
  for (const platform of PHONE_PLATFORMS) {
    const bytes = sizes[platform];
    if (bytes === undefined) continue;
    let line = `${platform} bundle: ${bytes.toLocaleString('en-US')} bytes (${mib(bytes)})`;
    if (platform === 'android') {
      overBudget = bytes > budget;
      line += overBudget
        ? `, over its budget of ${mib(budget)} by ${mib(bytes - budget)}: find what grew ` +
          '(a new dependency?) before raising ANDROID_BUNDLE_BUDGET in scripts/phoneBuild.ts'
        : `, budget ${mib(budget)} (${mib(budget - bytes)} to spare)`;
    }
    lines.push(line);
  }
  return { lines, overBudget };
}

if (require.main === module) {
  const asked = process.argv.slice(2) as PhonePlatform[];
  const todo = PHONE_PLATFORMS.filter((p) => asked.length === 0 || asked.includes(p));
  const env = phoneBuildEnv(readPhoneSettings(), process.env);
  (async () => {
    const built = await Promise.all(todo.map((platform) => exportBundle(platform, env)));
    const failed = todo.filter((_, i) => !built[i]);
    const sizes = Object.fromEntries(
      todo.filter((_, i) => built[i]).map((platform) => [platform, bundleBytes(platform)]),
    );
    const { lines, overBudget } = bundleReport(sizes);
    for (const line of lines) console.log(line);
    for (const platform of failed) {
      console.error(`The ${platform} bundle failed to build: see the [${platform}] lines above.`);
    }
    if (failed.length > 0 || overBudget) process.exit(1);
  })().catch((error: Error) => {
    console.error(error.message);
    process.exit(1);
  });
}
