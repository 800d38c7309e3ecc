/**
 * Benchmark of the on-device chat analysis, `npm run bench:chat`. It writes generated chat
 * exports of 10,000, 100,000 and 1,000,000 lines to a temporary folder and, for each in a fresh
 * Node process, times the whole analysis of the file's bytes (median of several runs) and its
 * peak memory: the process's peak resident size, and how far it rose above the size it had with
 * the file already read. As a reference it times the npm package `whatsapp-chat-parser` only
 * parsing the lines the analysis reads (the first 50,000).
 * Each figure is the median over BENCH_CHAT_PROCESSES fresh processes (3) of BENCH_CHAT_RUNS
 * runs each (12); peak memory is that of each process's first run. The sizes and the reference
 * take turns, one process each a round.
 * Settings: BENCH_CHAT_SIZES (10000,100000,1000000), BENCH_CHAT_RUNS, BENCH_CHAT_PROCESSES.
 */
import { fork } from 'node:child_process';
import { createRequire } from 'node:module';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import v8 from 'node:v8';

import { analyzeChatBytes } from '../src/features/chatAnalysis/analyzeChatBytes';
import { decodeLeadingLines } from '../src/features/chatAnalysis/chatText';
import { MAX_LINES } from '../src/features/chatAnalysis/data/CHAT_RULES';

// Loaded by name at run time, so that a checkout whose node_modules lack the bench's reference
// (a dev dependency) still type-checks; `npm install` brings it.
const { parseString } = createRequire(__filename)('whatsapp-chat-parser') as {
  parseString: (text: string) => unknown[];
};

const SIZES: number[] = (process.env.BENCH_CHAT_SIZES ?? '10000,100000,1000000')
  .split(',')
  .map(Number);
const RUNS = Number(process.env.BENCH_CHAT_RUNS ?? 12);
const PROCESSES = Number(process.env.BENCH_CHAT_PROCESSES ?? 3);

// ---------------------------------------------------------------------------------------------
// The generated export

const WORDS = [
  'günaydın',
  'canım',
  'bugün',
  'akşam',
  'yemek',
  'film',
  'izleyelim',
  'mi',
  'seni',
  'seviyorum',
  'tamam',
  'geliyorum',
  'love',
  'you',
  'tonight',
  'dinner',
  'çok',
  'güzel',
  'olmuş',
  '😀',
  '💖💖',
  'haha',
  'nerdesin',
  'işteyim',
];

/** A deterministic chat of `count` lines between two people, as the chat app exports it. */
function chatExport(count: number): Buffer {
  let seed = 42;
  const next = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
  const lines: string[] = [];
  let at = new Date(2020, 0, 1, 9, 0).getTime();
  const two = (n: number) => String(n).padStart(2, '0');
  for (let i = 0; i < count; i += 1) {
    const r = next();
    if (i > 0 && r < 0.05) {
      lines.push('and this line continues the message before it');
      continue;
    }
    at += Math.floor(next() * (next() < 0.02 ? 12 * 3600_000 : 20 * 60_000));
    const d = new Date(at);
    const stamp = `${two(d.getDate())}.${two(d.getMonth() + 1)}.${d.getFullYear()} ${two(d.getHours())}:${two(d.getMinutes())}`;
    const name = next() < 0.5 ? 'Ayşe Yılmaz' : 'Mehmet';
    let text: string;
    if (r < 0.07) text = '<Media omitted>';
    else {
      const n = 1 + Math.floor(next() * 12);
      text = Array.from({ length: n }, () => WORDS[Math.floor(next() * WORDS.length)]).join(' ');
    }
    lines.push(`${stamp} - ${name}: ${text}`);
  }
  return Buffer.from(lines.join('\n'), 'utf8');
}

// ---------------------------------------------------------------------------------------------
// One measurement, in a process of its own

interface Figures {
  lines: number;
  mb: number;
  medianMs: number;
  firstMs: number;
  peakRssMb: number;
  addedMb: number;
  messages: number;
}

const mb = (bytes: number) => bytes / 1024 / 1024;

function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** The process's resident size (VmRSS) or its peak (VmHWM), in bytes. */
function resident(which: 'VmRSS' | 'VmHWM'): number {
  const status = fs.readFileSync('/proc/self/status', 'utf8');
  return Number(new RegExp(`${which}:\\s+(\\d+)`).exec(status)![1]) * 1024;
}

function gc() {
  (globalThis as { gc?: () => void }).gc?.();
}

function measure(file: string, what: 'analysis' | 'parser'): Figures {
  // A Buffer is a Uint8Array: no copy, so the peak memory before the analysis is the file's.
  const bytes: Uint8Array = fs.readFileSync(file);
  // The parser gets the text of the lines the analysis reads, decoded beforehand.
  const text = what === 'parser' ? decodeLeadingLines(bytes, MAX_LINES) : '';
  gc();
  // Resets the peak to the present size (Linux), so that the peak read after the first run is
  // that run's, whatever reading the file and starting up took before.
  fs.writeFileSync('/proc/self/clear_refs', '5');
  const base = resident('VmRSS');
  const run = (): number => {
    if (what === 'parser') return parseString(text).length;
    return analyzeChatBytes(bytes).totalMessages;
  };
  const samples: number[] = [];
  let messages = 0;
  let peakRss = 0;
  for (let i = 0; i < RUNS; i += 1) {
    const started = performance.now();
    messages = run();
    samples.push(performance.now() - started);
    // Peak memory is that of the first run; later runs would find the heap already grown.
    if (i === 0) peakRss = resident('VmHWM');
    gc();
  }
  return {
    lines: bytes.reduce((n, b) => (b === 0x0a ? n + 1 : n), 1),
    mb: mb(bytes.length),
    // The first runs are the compiler's warm-up; the phone's one run is the "first run" column.
    medianMs: median(samples.slice(2)),
    firstMs: samples[0],
    peakRssMb: mb(peakRss),
    addedMb: mb(Math.max(0, peakRss - base)),
    messages,
  };
}

function inChild(file: string, what: 'analysis' | 'parser'): Promise<Figures> {
  return new Promise((resolve, reject) => {
    const child = fork(__filename, ['--measure', what, file], {
      execArgv: ['--expose-gc', '--import', 'tsx'],
      stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
    });
    child.on('message', (m: Figures) => resolve(m));
    child.on('exit', (code) => code && reject(new Error(`measurement exited with ${code}`)));
  });
}

interface Job {
  file: string;
  what: 'analysis' | 'parser';
}

/**
 * The median of each figure over a few fresh processes for each job: one process's peak memory
 * is noisy. The jobs take turns, one process each a round, so that the machine's load drifting
 * during the run moves every figure alike instead of going into the ratios between them.
 */
async function inChildren(jobs: Job[]): Promise<Figures[]> {
  const all: Figures[][] = jobs.map(() => []);
  for (let round = 0; round < PROCESSES; round += 1) {
    for (const [i, job] of jobs.entries()) {
      process.stderr.write(
        `[bench] round ${round + 1}: ${job.what} of ${path.basename(job.file)}\n`,
      );
      all[i].push(await inChild(job.file, job.what));
    }
  }
  return all.map((figures) => {
    const mid = (pick: (f: Figures) => number) => median(figures.map(pick));
    return {
      ...figures[0],
      medianMs: mid((f) => f.medianMs),
      firstMs: mid((f) => f.firstMs),
      peakRssMb: mid((f) => f.peakRssMb),
      addedMb: mid((f) => f.addedMb),
    };
  });
}

// ---------------------------------------------------------------------------------------------

async function main() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'pairvane-bench-chat-'));
  try {
    const files = SIZES.map((size) => {
      const file = path.join(dir, `chat-${size}.txt`);
      fs.writeFileSync(file, chatExport(size));
      return { size, file };
    });
    const atCap = files.find((f) => f.size >= MAX_LINES) ?? files[files.length - 1];
    const figures = await inChildren([
      ...files.map(({ file }) => ({ file, what: 'analysis' as const })),
      { file: atCap.file, what: 'parser' },
    ]);
    const rows: { label: string; f: Figures }[] = files.map(({ size }, i) => ({
      label: `analysis, ${size} lines`,
      f: figures[i],
    }));
    const parser = figures[files.length];
    rows.push({ label: `whatsapp-chat-parser, first ${MAX_LINES} lines`, f: parser });

    const cells = (r: { label: string; f: Figures }) => [
      r.label,
      `${r.f.mb.toFixed(1)} MB`,
      `${r.f.medianMs.toFixed(1)} ms`,
      `${r.f.firstMs.toFixed(1)} ms`,
      `${r.f.peakRssMb.toFixed(0)} MB`,
      `${r.f.addedMb.toFixed(1)} MB`,
      String(r.f.messages),
    ];
    const table = [
      ['run', 'file', 'warm median', 'first run', 'peak RSS', 'peak added', 'messages'],
      ...rows.map(cells),
    ];
    const widths = table[0].map((_, c) => Math.max(...table.map((r) => r[c].length)));
    for (const r of table) console.log(r.map((v, c) => v.padEnd(widths[c])).join('  '));

    const by = (size: number) => rows.find((r) => r.label === `analysis, ${size} lines`)?.f;
    const big = by(1_000_000);
    const cap = by(100_000);
    const verdict = (value: number, limit: number) =>
      `${value.toFixed(2)}x (target at most ${limit}x: ${value <= limit ? 'met' : 'not met'})`;
    if (big && cap) {
      console.log(`time, 1M lines / 100k lines: ${verdict(big.medianMs / cap.medianMs, 1.3)}`);
      console.log(
        `peak memory added, 1M lines / 100k lines: ${verdict(big.addedMb / cap.addedMb, 1.3)}; peak RSS ${verdict(big.peakRssMb / cap.peakRssMb, 1.3)}`,
      );
    }
    const ours = by(atCap.size)!;
    console.log(
      `whole analysis of the ${atCap.size}-line file / npm parser only parsing its first ${MAX_LINES} lines: ${verdict(ours.medianMs / parser.medianMs, 1)}`,
    );
    console.log(
      `(medians over ${PROCESSES} fresh processes of ${RUNS} runs each; node ${process.version}, ${os.cpus().length} CPUs, load average ${os
        .loadavg()
        .map((l) => l.toFixed(1))
        .join(' ')}; V8 heap limit ${mb(v8.getHeapStatistics().heap_size_limit).toFixed(0)} MB)`,
    );
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

const at = process.argv.indexOf('--measure');
if (at >= 0) {
  const figures = measure(process.argv[at + 2], process.argv[at + 1] as 'analysis' | 'parser');
  process.send!(figures, () => process.exit(0));
} else {
  main().catch((err) => {
    console.error(err);
    process.exit(1);
  });
}
