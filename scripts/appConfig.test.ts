// The native app's permissions as the build tools resolve them from app.json and its plugins:
// the defaults of the camera and image-picker plugins would ask for the microphone, which the
// app never uses, and show the platform's generic texts.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..');

interface Introspected {
  android: { permissions?: string[] };
  ios: { infoPlist?: Record<string, unknown> };
  locales?: Record<string, string>;
  _internal?: { modResults?: { android?: { manifest?: unknown } } };
}

let config: Introspected;

beforeAll(() => {
  const out = execFileSync(
    process.execPath,
    [join(root, 'node_modules/expo/bin/cli'), 'config', '--type', 'introspect', '--json'],
    { cwd: root, env: { ...process.env, EXPO_NO_TELEMETRY: '1' }, encoding: 'utf8' },
  );
  config = JSON.parse(out);
}, 120_000);

describe('native permissions', () => {
  test('the microphone is neither described nor requested', () => {
    expect(config.ios.infoPlist?.NSMicrophoneUsageDescription).toBeUndefined();
    const manifest = JSON.stringify(config._internal?.modResults?.android?.manifest);
    expect(manifest).toMatch(
      /"android:name":"android\.permission\.RECORD_AUDIO","tools:node":"remove"/,
    );
  });

  test("camera and photo texts are the app's own, in English and Turkish", () => {
    const keys = ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription'];
    for (const key of keys) expect(config.ios.infoPlist?.[key]).toMatch(/^Pairvane /);
    for (const language of ['en', 'tr']) {
      const file = config.locales?.[language];
      expect(file).toBeDefined();
      const texts = JSON.parse(readFileSync(join(root, file!), 'utf8'));
      for (const key of keys) expect(texts[key]).toMatch(/^Pairvane/);
    }
    const tr = JSON.parse(readFileSync(join(root, config.locales!.tr), 'utf8'));
    expect(tr.NSCameraUsageDescription).not.toBe(config.ios.infoPlist?.NSCameraUsageDescription);
  });
});
