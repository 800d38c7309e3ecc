/*
 * Checks the order of the icon font loads, that callers share a single run, and that the list of
 * fonts keeps up with the source code. The first case passes in its own loader and fonts, the
 * second replaces expo-font in a fresh registry, and the third reads the source files from disk.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ICON_FONTS, loadIconFonts } from './loadIconFonts';

const ICON_IMPORT = /from '@expo\/vector-icons\/(\w+)'/g;

describe('loadIconFonts', () => {
  it('starts each family only after the one before has settled, and settles despite a failure', async () => {
    const events: string[] = [];
    const pending: (() => void)[] = [];
    const load = (font: Record<string, unknown>) => {
      const [family] = Object.keys(font);
      events.push(`start ${family}`);
      return new Promise<void>((resolve, reject) => {
        // Each load stays open until its entry is called, and 'first' then fails, which must not
        // stop 'second'.
        pending.push(() => {
          events.push(`end ${family}`);
          if (family === 'first') reject(new Error('timeout exceeded'));
          else resolve();
        });
      });
    };
    const done = loadIconFonts(load, [{ first: 'a.ttf' }, { second: 'b.ttf' }]);
    await Promise.resolve();
    expect(events).toEqual(['start first']);
    pending.shift()!();
    // The rejection passes through several promise steps before the next load starts; setImmediate
    // runs once those are done.
    await new Promise((resolve) => setImmediate(resolve));
    expect(events).toEqual(['start first', 'end first', 'start second']);
    pending.shift()!();
    await expect(done).resolves.toBeUndefined();
  });

  it('loads each family once for the app, however many ask for the fonts', async () => {
    const loadAsync = jest.fn((_font: Record<string, unknown>) => Promise.resolve());
    let start: () => Promise<void> = () => Promise.reject(new Error('not loaded'));
    // The shared promise is module state, so a fresh copy makes sure that no earlier call has
    // started it.
    jest.isolateModules(() => {
      jest.doMock('expo-font', () => ({ loadAsync }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded inside the isolated registry
      start = require('./loadIconFonts').startIconFonts;
    });
    const early = start();
    const later = start();
    await Promise.all([early, later]);
    await start();
    expect(later).toBe(early);
    expect(loadAsync.mock.calls.map(([font]) => Object.keys(font))).toEqual(
      Object.values(ICON_FONTS).map((font) => Object.keys(font)),
    );
  });

  it('covers every icon set a screen imports', () => {
    const imported = new Set<string>();
    const visit = (dir: string) => {
      for (const entry of readdirSync(dir, { withFileTypes: true })) {
        const path = join(dir, entry.name);
        if (entry.isDirectory()) visit(path);
        else if (/\.tsx?$/.test(entry.name)) {
          for (const [, set] of readFileSync(path, 'utf8').matchAll(ICON_IMPORT)) imported.add(set);
        }
      }
    };
    // Two levels up from src/app/navigation is src, so the walk covers test files as well.
    visit(join(__dirname, '..', '..'));
    expect([...imported].filter((set) => !(set in ICON_FONTS))).toEqual([]);
  });
});
