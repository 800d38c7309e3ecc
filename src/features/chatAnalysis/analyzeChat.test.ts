/*
 * Runs analyzeChat from bytes to report with a fake reader in place of the file system, on plain
 * texts, stored and deflated archives, and inputs that must fail. The nested group builds one file
 * longer than MAX_LINES with broken UTF-8 in it and compares the report with that of a plain
 * decode, split and cut of the same bytes. Its last test checks that the costly line count runs
 * only when the logger asks for the message.
 */
import { Logger } from '@/core/logger';

import { analyzeChat } from './analyzeChat';
import { analyzeChatText } from './chatReport';
import * as chatText from './chatText';
import { MAX_LINES } from './data/CHAT_RULES';
import { chatOf, zipOf } from './test/zipFixture';

const chat = chatOf('12.03.2021 09:00 - Ali: merhaba', '12.03.2021 09:05 - Veli: selam');
const bytesOf = (text: string) => new Uint8Array(Buffer.from(text, 'utf8'));
/**
 * The reader ignores the uri it is called with, so the paths passed to analyzeChat below need not
 * exist.
 */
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
    // In the archive with three entries only the last can give this report: 'junk' is a single
    // line, too short to analyse, and the picture's text holds no message.
    const report = await analyzeChat('file:///cache/chat', reading(bytes));
    expect(report.names).toEqual(['Ali', 'Veli']);
  });

  // Level 0 still makes a deflate stream, only of uncompressed blocks, so it takes the inflating
  // path, unlike the `stored` entry above.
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
    // 'güzel' is written just as often as 'message'; a tie goes to the word used first, and
    // 'message' comes first in the text.
    expect(report.wordCloud[0]).toEqual({ text: 'message', count: 3_000 });
  });

  it.each([
    ['an archive with only pictures', zipOf([{ name: 'a.jpg', text: 'x' }]), 'analysisNoMsgErr'],
    ['a short text', bytesOf('a\nb'), 'analysisEmptyFileErr'],
  ])('fails on %s with the dictionary key', async (_name, bytes, key) => {
    await expect(analyzeChat('x', reading(bytes))).rejects.toThrow(key);
  });

  it('passes a damaged archive’s error on', async () => {
    // An archive lists its entries at its end, so the first 40 bytes still look like an archive
    // but have lost that list.
    const broken = zipOf([{ name: 'chat.txt', text: chat }]).slice(0, 40);
    await expect(analyzeChat('x', reading(broken))).rejects.toThrow('The archive cannot be opened');
  });

  it('passes a reading failure on unchanged', async () => {
    const failure = new Error('ENOENT');
    // toBe asks for the very same error object: analyzeChat logs it and throws it again without
    // wrapping it.
    await expect(analyzeChat('x', async () => Promise.reject(failure))).rejects.toBe(failure);
  });

  describe('reading only the lines it analyses', () => {
    // Sequences the WHATWG decoder replaces byte by byte: an overlong form, a surrogate, a lone
    // continuation byte; and one it replaces whole: an emoji cut short.
    const BAD = [[0xe0, 0x80, 0x80], [0xed, 0xa0, 0x80], [0x80], [0xf0, 0x9f, 0x98]];
    const ascii = (text: string) => Buffer.from(text, 'latin1');
    // Each part wraps within its valid range, so any index gives a real March date: 30 becomes
    // 03.03.2021 06:30. The stamps therefore do not rise steadily through the file.
    const time = (i: number) =>
      `${String(1 + (i % 28)).padStart(2, '0')}.03.2021 ${String(i % 24).padStart(2, '0')}:${String(i % 60).padStart(2, '0')}`;

    /** An export longer than the cap: bad bytes in words, CRLF ends, late senders past the cap. */
    function longExport(): Uint8Array {
      const lines: Buffer[] = [Buffer.from('\uFEFFheader line\r', 'utf8')];
      for (let i = 1; i < MAX_LINES + 20; i += 1) {
        const name = i >= MAX_LINES ? 'Late' : i % 3 ? 'Ali' : 'Veli';
        const head = ascii(`${time(i)} - ${name}: word${i % 7} `);
        const bad = Buffer.from(BAD[i % BAD.length]);
        // The last analysed line ends in a cut sequence right before the line feed.
        const tail = i === MAX_LINES - 1 ? Buffer.alloc(0) : ascii(`zz ${i % 5 ? '' : '\r'}`);
        lines.push(i % 4 === 0 ? ascii('a continued line') : Buffer.concat([head, bad, tail]));
      }
      return new Uint8Array(Buffer.concat(lines.flatMap((line) => [line, ascii('\n')])));
    }

    /** The report of the whole file decoded at once and split, cut at the cap afterwards. */
    const wholeReading = (bytes: Uint8Array) =>
      analyzeChatText(new TextDecoder().decode(bytes).split('\n').slice(0, MAX_LINES).join('\n'));

    const file = longExport();
    it.each([
      ['a text file', file],
      ['an archive', zipOf([{ name: 'chat.txt', text: file }])],
    ])('reports on %s what the whole text gives', async (_name, bytes) => {
      const report = await analyzeChat('x', reading(bytes));
      expect(report).toEqual(wholeReading(file));
      // Both sides of the comparison above go through analyzeChatText, so the names are also
      // checked against fixed values.
      expect(report.names).toEqual(['Ali', 'Veli']);
    });

    it('replaces bad bytes as the platform decoder does', async () => {
      const report = await analyzeChat('x', reading(file));
      const words = report.wordCloud.map((w) => w.text);
      // Three replacements for each of the first two, one for each of the last two.
      expect(words).toEqual(expect.arrayContaining(['\uFFFD\uFFFD\uFFFDzz', '\uFFFDzz']));
    });

    it('counts every line, the ignored ones too, only for a logger that keeps the line', async () => {
      const counting = jest.spyOn(chatText, 'countLines');
      await analyzeChat('x', reading(file));
      // The message is passed as a function, and the logger as it stands in this test does not
      // call it, so nothing is counted.
      expect(counting).not.toHaveBeenCalled();

      const kept: string[] = [];
      jest.spyOn(Logger, 'info').mockImplementation((context, message) => {
        kept.push(Logger.formatMessage(context, message));
      });
      await analyzeChat('x', reading(file));
      // The file has MAX_LINES + 20 lines, and the line feed after the last one opens one more,
      // empty line.
      expect(kept).toContain(`[ChatAnalyzer] Total lines: ${MAX_LINES + 21}`);
      expect(counting).toHaveBeenCalledTimes(1);
      jest.restoreAllMocks();
    });
  });
});
