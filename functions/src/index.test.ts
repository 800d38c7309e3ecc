import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { HANDLERS } from './handlers';

// Loading the deployment module would start firebase-admin, so its exports are read as text.
const deployed = readFileSync(join(__dirname, 'index.ts'), 'utf8');

describe('deployment', () => {
  it.each(Object.keys(HANDLERS))('exports the callable %s under its own name', (name) => {
    expect(deployed).toContain(`export const ${name} = deploy(HANDLERS.${name});`);
  });
});
