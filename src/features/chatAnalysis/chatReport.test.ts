import { analyzeChatText } from './chatReport';
import { chatOf } from './test/zipFixture';

/**
 * Builds the dash format, whose order is day first, so the default day is 12 March. The text goes
 * in untouched, spaces included.
 */
const line = (time: string, name: string, text: string, day = '12.03.2021') =>
  `${day} ${time} - ${name}: ${text}`;

describe('chat report', () => {
  it('fails on a text of nine lines, and on ten lines without a message', () => {
    expect(() => analyzeChatText(Array(9).fill('x').join('\n'))).toThrow('analysisEmptyFileErr');
    expect(() => analyzeChatText(Array(10).fill('x').join('\n'))).toThrow('analysisNoMsgErr');
  });

  it('counts messages, shares, initiations, reply times and the hours', () => {
    const report = analyzeChatText(
      chatOf(
        line('09:00', 'Ali', 'günaydın canım'),
        line('09:10', 'Veli', 'günaydın'),
        line('09:12', 'Veli', 'kahve?'),
        line('09:20', 'Ali', 'olur kahve'),
        'a second line of the same message, kahve kahve kahve',
        line('20:00', 'Veli', 'akşam yemeği'),
      ),
    );
    expect(report.totalMessages).toBe(5);
    expect(report.names).toEqual(['Ali', 'Veli']);
    // Two words in each of his messages make four. The reply time is 09:20 less 09:12, measured
    // from Veli's latest message and not from her first.
    expect(report.participants.Ali).toEqual({
      count: 2,
      words: 4,
      responseTimes: [8],
      initiations: 1,
    });
    // Only 09:10 is a reply: 09:12 follows her own message, and 20:00 comes 10 hours and 40
    // minutes after the last one, which makes it her initiation.
    expect(report.participants.Veli).toEqual({
      count: 3,
      words: 4,
      responseTimes: [10],
      initiations: 1,
    });
    expect(report.avgResponseTimes).toEqual({ Ali: 8, Veli: 10 });
    expect(report.mostTalkative).toBe('Veli');
    // Both have one initiation, and the tie goes to Ali, who wrote first.
    expect(report.initiator).toBe('Ali');
    expect(report.slowpoke).toBe('Veli');
    expect(report.hourlyChart[9]).toBe(4);
    expect(report.hourlyChart[20]).toBe(1);
    // The continuation line's words are not counted.
    expect(report.wordCloud).toEqual([
      { text: 'günaydın', count: 2 },
      { text: 'kahve', count: 2 },
      { text: 'canım', count: 1 },
      { text: 'olur', count: 1 },
      { text: 'akşam', count: 1 },
      { text: 'yemeği', count: 1 },
    ]);
  });

  // The limit itself still belongs to the reply: 360 minutes are recorded as a reply time, and
  // anything longer counts as an initiation instead, never as both.
  it.each([
    ['exactly six hours', '15:00', { initiations: 0, responseTimes: [360] }],
    ['six hours and a minute', '15:01', { initiations: 1, responseTimes: [] }],
  ])('after %s a reply is a reply, beyond it a new conversation', (_name, time, veli) => {
    const report = analyzeChatText(chatOf(line('09:00', 'Ali', 'hi'), line(time, 'Veli', 'hey')));
    expect(report.participants.Veli).toMatchObject(veli);
  });

  it('gives exactly 21,600,000 ms a reply time and 1 ms more an initiation', () => {
    // The bracketed format is the one that carries seconds, so it can test the limit more finely
    // than the minutes above.
    const at = (s: string) => `[12.03.21 ${s}] `;
    const exact = analyzeChatText(chatOf(`${at('09:00:00')}Ali: a`, `${at('15:00:00')}Veli: b`));
    expect(exact.participants.Veli.responseTimes).toEqual([360]);
    const beyond = analyzeChatText(chatOf(`${at('09:00:00')}Ali: a`, `${at('15:00:01')}Veli: b`));
    expect(beyond.participants.Veli).toMatchObject({ initiations: 1, responseTimes: [] });
  });

  it('counts a new conversation by the same sender after seven hours', () => {
    const report = analyzeChatText(chatOf(line('08:00', 'Ali', 'a'), line('15:00', 'Ali', 'b')));
    // The first message of a chat is an initiation too, and the long gap counts even though the
    // sender does not change.
    expect(report.participants.Ali.initiations).toBe(2);
  });

  it('skips system lines but lets them move the date range', () => {
    const report = analyzeChatText(
      chatOf(
        line('09:00', 'Ali', 'Messages and calls are end-to-end encrypted'),
        line('10:00', 'Ali', 'hello'),
        line('11:00', 'Veli', 'nice, Veli eklendi to the joke'),
        line('12:00', 'Veli', '<Media omitted>'),
      ),
    );
    // Only 'hello' counts. The third line shows that a system phrase is recognised in the middle
    // of a text as well, and as Veli has no other message she never becomes a participant.
    expect(report.totalMessages).toBe(1);
    expect(report.names).toEqual(['Ali']);
    expect(report.dateRange.start).toEqual(new Date(2021, 2, 12, 9, 0));
    expect(report.dateRange.end).toEqual(new Date(2021, 2, 12, 12, 0));
  });

  it('a system line is not the previous message of the next reply', () => {
    const report = analyzeChatText(
      chatOf(
        line('09:00', 'Ali', 'hi'),
        line('09:30', 'Veli', 'Media omitted'),
        line('09:40', 'Veli', 'hey'),
      ),
    );
    // The 40 minutes run from 09:00. Had the media line counted as the previous message, Veli
    // would be following herself and have no reply time at all.
    expect(report.participants.Veli.responseTimes).toEqual([40]);
  });

  it('gives equal counts to whoever wrote first', () => {
    const report = analyzeChatText(chatOf(line('09:00', 'Ali', 'a'), line('09:01', 'Veli', 'b')));
    expect(report.mostTalkative).toBe('Ali');
    // Ali has no reply time, Veli one of a minute.
    expect(report.slowpoke).toBe('Veli');
  });

  it('names the first sender as slowpoke when nobody replied', () => {
    const report = analyzeChatText(chatOf(line('09:00', 'Ali', 'a'), line('09:01', 'Ali', 'b')));
    expect(report.slowpoke).toBe('Ali');
    // Without replies the average is 0, not the NaN that dividing by an empty count would give.
    expect(report.avgResponseTimes).toEqual({ Ali: 0 });
  });

  // One emoji is two UTF-16 units long and two are four, so the first is dropped like the
  // two-letter words and the second is kept.
  it.each([
    ['one emoji', '😀', []],
    ['two emoji together', '😀😀', [{ text: '😀😀', count: 1 }]],
    ['stop words and short words', 'the and ve ok ya be', []],
    ['marks deleted before counting', '"Harika!!" (harika)', [{ text: 'harika', count: 2 }]],
    ['Unicode lower-casing', 'MERHABA Merhaba', [{ text: 'merhaba', count: 2 }]],
  ])('builds the word cloud from %s', (_name, text, cloud) => {
    expect(analyzeChatText(chatOf(line('09:00', 'Ali', text))).wordCloud).toEqual(cloud);
  });

  it('keeps the ten most used words, ties in order of first use', () => {
    const words = Array.from({ length: 12 }, (_, i) => `word${String(i).padStart(2, '0')}`);
    // The second message repeats word11 before word05, yet word05 leads the result, because order
    // of first use goes back to the first message. The remaining places go to words used once, and
    // word09 and word10 no longer fit.
    const report = analyzeChatText(
      chatOf(line('09:00', 'Ali', words.join(' ')), line('09:01', 'Ali', 'word11 word05')),
    );
    expect(report.wordCloud.map((w) => w.text)).toEqual([
      'word05',
      'word11',
      'word00',
      'word01',
      'word02',
      'word03',
      'word04',
      'word06',
      'word07',
      'word08',
    ]);
  });

  // The pieces are what a split at runs of white space gives, empty ones included: '  two words '
  // makes an empty piece, 'two', 'words' and another empty piece. Marks are not removed for this
  // count, so '!!!' is one.
  it.each([
    ['surrounding white space', '  two words ', 4],
    ['a text that is only marks', '!!!', 1],
    ['tabs and spaces inside', 'a\t\t b', 2],
  ])('counts the pieces of %s', (_name, text, words) => {
    const report = analyzeChatText(chatOf(`12.03.2021 09:00 - Ali: ${text}`));
    expect(report.participants.Ali.words).toBe(words);
  });

  it('reads no line past the 50,000th', () => {
    const lines = Array.from({ length: 50_000 }, (_, i) =>
      i === 0 ? line('09:00', 'Ali', 'first') : 'filler',
    );
    lines.push(line('10:00', 'Veli', 'too late'));
    const report = analyzeChatText(lines.join('\n'));
    expect(report.names).toEqual(['Ali']);
  });

  it('counts a line with an hour past 23 everywhere but the hourly chart', () => {
    const report = analyzeChatText(chatOf(line('09:00', 'Ali', 'a'), line('25:00', 'Veli', 'b')));
    expect(report.totalMessages).toBe(2);
    expect(report.hourlyChart).toHaveLength(24);
    // Hour 25 has no slot in the chart. It must be skipped, since writing to index 25 would make
    // the array longer than 24.
    expect(report.hourlyChart.reduce((a, b) => a + b, 0)).toBe(1);
  });

  it('treats senders named like object properties as senders', () => {
    const report = analyzeChatText(
      chatOf(line('09:00', 'constructor', 'a'), line('09:01', '__proto__', 'b')),
    );
    // On an ordinary object, looking up 'constructor' finds an inherited function, and assigning
    // to '__proto__' changes the prototype instead of adding a key. Both names must end up as own
    // keys, in the order of writing.
    expect(report.names).toEqual(['constructor', '__proto__']);
    expect(Object.keys(report.participants)).toEqual(['constructor', '__proto__']);
    expect(report.participants['__proto__'].count).toBe(1);
  });
});
