#!/usr/bin/env node
// Starts Debian's Firefox ESR for Playwright's WebDriver BiDi driver. Playwright sends
// `emulation.setMediaFeaturesOverride` at every new context and page, a command this Firefox
// does not know yet, and fails on its "unknown command". The browser tests emulate no media
// features, so this launcher sits between the two on loopback, answers that command as done, and
// passes everything else on unchanged.
import { spawn } from 'node:child_process';
import { createInterface } from 'node:readline';
import { WebSocket, WebSocketServer } from 'ws';

const ANSWERED_HERE = new Set(['emulation.setMediaFeaturesOverride']);
const firefox = process.env.PAIRVANE_FIREFOX || 'firefox-esr';

const child = spawn(firefox, process.argv.slice(2), { stdio: ['ignore', 'inherit', 'pipe'] });
child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
for (const signal of ['SIGTERM', 'SIGINT', 'SIGHUP']) {
  process.on(signal, () => child.kill(signal));
}

function relay(upstreamBase, port) {
  const server = new WebSocketServer({ host: '127.0.0.1', port });
  server.on('connection', (client, request) => {
    const upstream = new WebSocket(upstreamBase + (request.url ?? ''));
    const early = [];
    upstream.on('open', () => early.splice(0).forEach((m) => upstream.send(m)));
    upstream.on('message', (data) => client.send(data.toString()));
    upstream.on('close', () => client.close());
    upstream.on('error', () => client.close());
    client.on('message', (data) => {
      const text = data.toString();
      let message;
      try {
        message = JSON.parse(text);
      } catch {
        message = undefined;
      }
      if (message && ANSWERED_HERE.has(message.method)) {
        client.send(JSON.stringify({ type: 'success', id: message.id, result: {} }));
        return;
      }
      if (upstream.readyState === WebSocket.OPEN) upstream.send(text);
      else early.push(text);
    });
    client.on('close', () => upstream.close());
  });
  return new Promise((resolve) => server.on('listening', () => resolve(server.address().port)));
}

createInterface({ input: child.stderr }).on('line', async (line) => {
  const match = line.match(/WebDriver BiDi listening on (ws:\/\/\S+)$/);
  if (!match) {
    process.stderr.write(`${line}\n`);
    return;
  }
  const port = await relay(match[1], 0);
  process.stderr.write(`WebDriver BiDi listening on ws://127.0.0.1:${port}\n`);
});
