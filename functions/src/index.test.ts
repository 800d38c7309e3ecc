import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { CALLABLE_NAMES } from '../../common/callables';
import { HANDLERS } from './handlers';

// Loading the deployment module would start firebase-admin, so its exports are read as text.
const deployed = readFileSync(join(__dirname, 'index.ts'), 'utf8');

describe('deployment', () => {
  it.each(CALLABLE_NAMES)('exports the callable %s under its own name', (name) => {
    expect(deployed).toContain(`export const ${name} = deploy('${name}');`);
  });

  it('has a handler for every callable of the table and none besides', () => {
    expect(Object.keys(HANDLERS).sort()).toEqual([...CALLABLE_NAMES].sort());
  });
});
