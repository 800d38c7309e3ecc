// The lint rules that keep heavy code out of the web start, run on small sources as files of the
// app would hold them.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

/**
 * The child script gets the folder as ESLint's working directory, so the project's own config is
 * found, and joins it with the case's file to give ESLint an absolute path.
 */
const ROOT = path.join(__dirname, '..');

/**
 * A row holds the test name, the path ESLint is told the code has, the code, and whether it must
 * pass. The path matters as much as the code: the same zod import is refused under src/core and
 * let through under common.
 */
const CASES: readonly (readonly [string, string, string, boolean])[] = [
  ['a value import of zod', 'src/core/example.ts', "import { z } from 'zod';\nz.string();", false],
  [
    'a value import of a zod entry',
    'src/features/home/example.ts',
    "import * as z from 'zod/v4';\nz.string();",
    false,
  ],
  ['a re-export of zod', 'src/core/example.ts', "export { z } from 'zod';", false],
  ['a type import of zod', 'src/core/example.ts', "import type { ZodType } from 'zod';", true],
  [
    'an inline type import of zod',
    'src/app/example.tsx',
    "import { type ZodType } from 'zod';\nexport type T = ZodType;",
    true,
  ],
  [
    'zod where the schemas are checked',
    'common/example.ts',
    "import { z } from 'zod';\nz.string();",
    true,
  ],
  [
    'the icon package index',
    'src/core/example.ts',
    "import { Ionicons } from '@expo/vector-icons';\nexport const I = Ionicons;",
    false,
  ],
  [
    "an icon family's own module",
    'src/core/example.ts',
    "import Ionicons from '@expo/vector-icons/Ionicons';\nexport const I = Ionicons;",
    true,
  ],
];

/**
 * A finding of either rule counts as a refusal; findings of other rules on these small sources are
 * dropped.
 */
const RULES = ['no-restricted-imports', '@typescript-eslint/no-restricted-imports'];

/** The restricted-import findings for each case, from one ESLint run with the project's config. */
function lintAll(): string[][] {
  // The script lints the cases in order, so entry i of its output belongs to CASES[i]. The parent
  // parses the whole of stdout as JSON, so any further print in the script would break it.
  const script = `
    const path = require('node:path');
    const { ESLint } = require('eslint');
    const cases = ${JSON.stringify(CASES)};
    (async () => {
      const eslint = new ESLint({ cwd: ${JSON.stringify(ROOT)} });
      const found = [];
      for (const [, file, code] of cases) {
        const [result] = await eslint.lintText(code, { filePath: path.join(${JSON.stringify(ROOT)}, file) });
        found.push(result.messages.map((m) => m.ruleId).filter((rule) => ${JSON.stringify(RULES)}.includes(rule)));
      }
      console.log(JSON.stringify(found));
    })();
  `;
  return JSON.parse(execFileSync(process.execPath, ['-e', script], { encoding: 'utf8' }));
}

describe('imports kept out of the web start', () => {
  let found: string[][] = [];
  beforeAll(() => {
    found = lintAll();
  }, 120_000);

  // The index is passed along because found is still empty when this table is built; beforeAll
  // fills it later.
  it.each(CASES.map((c, i) => [c[0], c[3], i] as const))(
    '%s is let through: %s',
    (_name, allowed, index) => {
      expect(found[index].length === 0).toBe(allowed);
    },
  );
});
