import { analyzeChat } from './analyzeChat';
import { chatOf, zipOf } from './test/zipFixture';

const chat = chatOf('12.03.2021 09:00 - Ali: merhaba', '12.03.2021 09:05 - Veli: selam');
const bytesOf = (text: string) => new Uint8Array(Buffer.from(text, 'utf8'));
const reading = (bytes: Uint8Array) => async () => bytes;

describe('analyzeChat', () => {
  it.each([
    ['a plain text file', bytesOf(chat)],
    ['a text file with a byte order mark', bytesOf('\uFEFF' + chat)],
    ['an archive with a stored entry', zipOf([{ name: 'chat.txt', text: chat, stored: true }])],
    [
      'an archive whose first text lies in a MACOSX folder',
      zipOf([
        { name: '__MACOSX/._WhatsApp Chat.txt', text: 'junk' },
        { name: 'photo.jpg', text: 'not a chat' },
        { name: 'WhatsApp Chat with Veli.txt', text: chat },
      ]),
    ],
  ])('reads %s', async (_name, bytes) => {
    const report = await analyzeChat('file:///cache/chat', reading(bytes));
    expect(report.names).toEqual(['Ali', 'Veli']);
  });

  it.each([
    ['stored blocks', 0],
    ['fast compression', 1],
    ['best compression', 9],
  ])('inflates a deflated chat of %s', async (_name, level) => {
    const text = chatOf(
      ...Array.from(
        { length: 200 },
        (_, i) => `12.03.2021 10:${String(i % 60).padStart(2, '0')} - Ali: söz ${i} 🌙`,
      ),
    );
    const report = await analyzeChat('x', reading(zipOf([{ name: 'c.txt', text, level }])));
    expect(report.totalMessages).toBe(200);
    expect(report.wordCloud[0]).toEqual({ text: 'söz', count: 200 });
  });

  it('inflates a long deflated chat', async () => {
    const lines = Array.from(
      { length: 3_000 },
      (_, i) =>
        `12.03.2021 ${String(9 + (i % 10)).padStart(2, '0')}:00 - ${i % 2 ? 'Veli' : 'Ali'}: message ${i} çok güzel 💖`,
    );
    const report = await analyzeChat(
      'x',
      reading(zipOf([{ name: 'c.txt', text: lines.join('\n') }])),
    );
    expect(report.totalMessages).toBe(3_000);
    expect(report.wordCloud[0]).toEqual({ text: 'message', count: 3_000 });
  });

  it.each([
    ['an archive with only pictures', zipOf([{ name: 'a.jpg', text: 'x' }]), 'analysisNoMsgErr'],
    ['a short text', bytesOf('a\nb'), 'analysisEmptyFileErr'],
  ])('fails on %s with the dictionary key', async (_name, bytes, key) => {
    await expect(analyzeChat('x', reading(bytes))).rejects.toThrow(key);
  });

  it('passes a damaged archive’s error on', async () => {
    const broken = zipOf([{ name: 'chat.txt', text: chat }]).slice(0, 40);
    await expect(analyzeChat('x', reading(broken))).rejects.toThrow('The archive cannot be opened');
  });

  it('passes a reading failure on unchanged', async () => {
    const failure = new Error('ENOENT');
    await expect(analyzeChat('x', async () => Promise.reject(failure))).rejects.toBe(failure);
  });
});
