/**
 * Child process of the durability test: commits batches into the SQLite store in the given folder
 * and reports each one on stdout once it is acknowledged, until it is killed. With "queued", four
 * commits are queued in each turn and each is reported when the store answers it.
 */
import fs from 'node:fs';
import { createSqliteStore } from '../store/index';

const dir = process.argv[2];
const perCommit = Number(process.argv[3] ?? 20);
const queued = process.argv[4] === 'queued';
const store = createSqliteStore(dir);

let round = 0;
function writesOf(r: number) {
  return Array.from({ length: perCommit }, (_, i) => ({
    op: 'set' as const,
    path: `log/r${r}-${i}`,
    data: { round: r, i, text: 'x'.repeat(200) },
  }));
}

function next() {
  if (!queued) {
    store.commit(writesOf(round));
    fs.writeSync(1, `ack ${round}\n`);
    round++;
    setImmediate(next);
    return;
  }
  let open = 4;
  for (let k = 0; k < 4; k++) {
    const r = round++;
    store.commitQueued(writesOf(r), {}, (err) => {
      if (err) throw err;
      fs.writeSync(1, `ack ${r}\n`);
      if (--open === 0) setImmediate(next);
    });
  }
}
next();
