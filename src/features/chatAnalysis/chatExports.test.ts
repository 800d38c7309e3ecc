/*
 * Feeds analyzeChatText whole chats as different phones write them and checks dates, reply times,
 * roles and the tally of lines. One fixed talk is stamped in seven formats and must give the same
 * report each time, which shows that the order of day and month is settled from the chat's dates
 * and not from the line format alone. Further chats cover ambiguous, impossible and contradictory
 * dates, unreadable lines and invisible marks. The last test runs in a child process to get
 * another time zone.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { analyzeChatText } from './chatReport';
import { roleOf } from './reportCardRules';

/**
 * One evening and one morning of a couple's chat, as phones of different regions export it.
 * Ayşe answers in 7 minutes, Mehmet in 5; Mehmet writes more and opens both later talks.
 */
const TALK: [day: 1 | 2, hour: number, minute: number, name: string, text: string][] = [
  [1, 20, 1, 'Ayşe', 'Selam canım'],
  [1, 20, 6, 'Mehmet', 'Merhaba'],
  [1, 20, 13, 'Ayşe', 'akşam ne yapıyoruz'],
  [1, 20, 18, 'Mehmet', 'film izleyelim'],
  [1, 20, 19, 'Mehmet', 'ya da yemek'],
  [1, 20, 26, 'Ayşe', 'olur'],
  [2, 9, 0, 'Mehmet', 'günaydın'],
  [2, 9, 7, 'Ayşe', 'günaydın'],
  [2, 9, 12, 'Mehmet', 'kahve?'],
  [2, 9, 19, 'Ayşe', 'evet'],
  [2, 9, 24, 'Mehmet', 'geliyorum'],
  [2, 21, 40, 'Mehmet', 'iyi geceler'],
];
// 29 June and 1 July 2018: the first day cannot be a month, the second could be either.
const DAYS = { 1: [29, 6], 2: [1, 7] } as const;

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Hours 0 and 12 both leave a remainder of 0 and are written as 12; 20 becomes 8, without a
 * leading zero.
 */
const twelve = (hour: number) => `${hour % 12 || 12}:`;
const marker = (hour: number) => (hour < 12 ? 'am' : 'pm');

/**
 * Gives everything that stands before the sender's name. Day and month always arrive in this
 * order, and each format decides which to write first.
 */
type Stamp = (day: number, month: number, hour: number, minute: number) => string;

/**
 * Each entry is a label, a stamp and an optional first line, where an empty string means none.
 * Several entries contradict the order readChatLine reports for their shape: it marks a comma date
 * as month first, yet three of the comma formats write the day first.
 */
const FORMATS: [string, Stamp, string][] = [
  [
    'day first with a comma, 24-hour clock (Android)',
    (d, m, h, mi) => `${two(d)}/${two(m)}/2018, ${two(h)}:${two(mi)} - `,
    '29/06/2018, 20:00 - Messages and calls are end-to-end encrypted. No one outside of this chat can read them.',
  ],
  [
    'day first with a comma, 12-hour clock',
    (d, m, h, mi) => `${d}/${m}/18, ${twelve(h)}${two(mi)} ${marker(h)} - `,
    '',
  ],
  [
    'day first with a comma, 12-hour clock and a narrow no-break space',
    (d, m, h, mi) => `${two(d)}/${two(m)}/2018, ${twelve(h)}${two(mi)}\u202F${marker(h)} - `,
    '',
  ],
  [
    'month first with a comma (its stated order)',
    (d, m, h, mi) => `${m}/${d}/18, ${twelve(h)}${two(mi)} ${marker(h).toUpperCase()} - `,
    '',
  ],
  [
    'month first in brackets',
    (d, m, h, mi) => `[${two(m)}.${two(d)}.18 ${two(h)}:${two(mi)}:00] `,
    '',
  ],
  [
    'day first in brackets after a left-to-right mark (iPhone)',
    (d, m, h, mi) => `\u200E[${two(d)}.${two(m)}.18 ${two(h)}:${two(mi)}:00] `,
    '',
  ],
  [
    'day first with a dash',
    (d, m, h, mi) => `${two(d)}.${two(m)}.2018 ${two(h)}:${two(mi)} - `,
    '',
  ],
];

function exportOf(stamp: Stamp, header: string): string {
  // The stamp gets the day and month numbers straight from DAYS, so no Date object, and no time
  // zone, takes part in building the text.
  const lines = TALK.map(([day, h, mi, name, text]) => {
    const [d, m] = DAYS[day];
    return `${stamp(d, m, h, mi)}${name}: ${text}`;
  });
  // A message of two lines: its second line is no message and is not left out either.
  lines.splice(3, 0, 'bir de tatlı');
  return [...(header ? [header] : []), ...lines].join('\n');
}

describe('real chat exports', () => {
  it.each(FORMATS)('reads %s right', (_name, stamp, header) => {
    const report = analyzeChatText(exportOf(stamp, header));
    // Date counts months from 0, so 5 is June. The Android header is stamped 20:00 but has no
    // sender, and the range still starts at the first message, 20:01.
    expect(report.dateRange.start).toEqual(new Date(2018, 5, 29, 20, 1));
    expect(report.dateRange.end).toEqual(new Date(2018, 6, 1, 21, 40));
    expect(report.names).toEqual(['Ayşe', 'Mehmet']);
    // Ayşe's four replies are those at 20:13, 20:26, 9:07 and 9:19. Mehmet's line at 20:19 follows
    // his own and gives no reply time.
    expect(report.participants.Ayşe.responseTimes).toEqual([7, 7, 7, 7]);
    expect(report.participants.Mehmet.responseTimes).toEqual([5, 5, 5, 5]);
    expect(report.avgResponseTimes).toEqual({ Ayşe: 7, Mehmet: 5 });
    // The gaps before 9:00 and before 21:40 on the second day are both longer than six hours, so
    // these messages open new talks instead of counting as slow replies.
    expect(report.participants.Mehmet.initiations).toBe(2);
    expect(report.hourlyChart[20]).toBe(6);
    expect(report.hourlyChart[21]).toBe(1);
    expect(report.mostTalkative).toBe('Mehmet');
    expect(report.slowpoke).toBe('Ayşe');
    expect(roleOf(report, 'Mehmet').labelKey).toBe('reportRoleTalkative');
    expect(roleOf(report, 'Ayşe').labelKey).toBe('reportRoleSlow');
    expect({ read: report.linesRead, leftOut: report.linesLeftOut }).toEqual({
      read: 12,
      leftOut: 0,
    });
  });

  it('reads a chat whose dates all fit both orders in the order its format states', () => {
    // The dates alternate between 05/01 and 05/02, which are valid either way, so the comma
    // format's month-first order stands and the first is 1 May.
    const lines = Array.from({ length: 10 }, (_, i) => `05/0${1 + (i % 2)}/2018, 10:0${i} - A: x`);
    const report = analyzeChatText(lines.join('\n'));
    expect(report.dateRange.start).toEqual(new Date(2018, 4, 1, 10, 0));
  });

  it('reads a day-first date written with a comma as the real day, not a carried-over month', () => {
    const lines = Array.from({ length: 10 }, () => '25/12/2021, 14:05 - Ali: hi');
    // Read month first, this would be month 25 of 2021, which Date silently carries over to
    // January 2023.
    expect(analyzeChatText(lines.join('\n')).dateRange.start).toEqual(
      new Date(2021, 11, 25, 14, 5),
    );
  });

  // One order has to fit the whole chat, so a single impossible date refuses it despite nine good
  // lines. In the last case 29/06 allows only day first and 06/29 only month first.
  it.each([
    ['a month above 12 either way', ['13/13/2018, 10:00 - A: x']],
    ['a day the month does not have either way', ['31.02.2018 10:00 - A: x']],
    ['day 0', ['0.03.2021 10:00 - A: x']],
    [
      'dates that need a different order in different lines',
      ['29/06/2018, 10:00 - A: x', '06/29/2018, 10:05 - B: y'],
    ],
  ])('refuses a chat with %s', (_name, messages) => {
    // The nine filler lines fit both orders and bring the text to the ten lines it needs, so the
    // failure comes from the dates and not from the length.
    const lines = [...Array.from({ length: 9 }, () => '01/02/2018, 09:00 - A: x'), ...messages];
    expect(() => analyzeChatText(lines.join('\n'))).toThrow('analysisNoMsgErr');
  });

  it('gives lines out of order in the file no reply time', () => {
    const report = analyzeChatText(
      [
        ...Array.from({ length: 8 }, () => 'header line'),
        '12.03.2021 10:00 - Ali: first',
        '12.03.2021 09:50 - Veli: written before it',
        '12.03.2021 10:05 - Ali: after both',
      ].join('\n'),
    );
    expect(report.participants.Veli).toMatchObject({ responseTimes: [], initiations: 0 });
    // Veli's line lies ten minutes before the one above it, so it counts neither as a reply nor as
    // an opening. It is still the previous message for Ali, whose 10:05 is 15 minutes after 09:50.
    expect(report.avgResponseTimes).toEqual({ Ali: 15, Veli: 0 });
    expect(report.slowpoke).toBe('Ali');
  });

  it('counts the lines read and the lines left out of a partly unreadable chat', () => {
    const report = analyzeChatText(
      [
        'WhatsApp Chat with Veli',
        '12/03/2021, 09:00 - Ali: good morning',
        '12/03/2021, 09:02 - Veli: morning',
        '12/03/2021, 9:05 p.m. - Ali: dotted marker',
        '12/03/2021, 9:06 p.m. - Veli: dotted marker',
        '[12.03.21, 21:07:33] Ali: bracketed with a comma',
        '12.03.21 21.08 - Veli: dotted time',
        'a second line of the message before',
        '12/03/2021, 21:10 - Ali: <Media omitted>',
        '12/03/2021, 21:11 - Veli: see you',
        '12/03/2021, 21:12 - Veli changed the subject',
      ].join('\n'),
    );
    expect(report.totalMessages).toBe(3);
    // Read are the two morning lines, the media line and 'see you'; the media line is no message,
    // hence three messages from four lines. Left out are the two dotted markers, the bracket with
    // a comma and the dotted time. The header, the continued line and the subject notice fall in
    // neither number.
    expect({ read: report.linesRead, leftOut: report.linesLeftOut }).toEqual({
      read: 4,
      leftOut: 4,
    });
  });

  it('takes left-to-right marks out of the texts and the names', () => {
    const report = analyzeChatText(
      [
        ...Array.from({ length: 8 }, () => 'header line'),
        '\u200E[12.03.21 10:00:00] \u200EAli: \u200Eimage omitted',
        '[12.03.21 10:01:00] Veli: görüntü\u200E geldi',
      ].join('\n'),
    );
    expect(report.names).toEqual(['Ali', 'Veli']);
    // With its mark still attached, 'görüntü' would be a different string from the plain word,
    // which the cloud does not list.
    expect(report.wordCloud).toEqual([{ text: 'geldi', count: 1 }]);
  });
});

describe('a chat across a change of the clock', () => {
  // The phone's time zone is the process's: the chat is read in a process of its own in Berlin,
  // whose clocks went from 02:00 to 03:00 on 28 March 2021 and back on 31 October.
  it('times replies by the real time between them', () => {
    const chat = [
      ...Array.from({ length: 7 }, () => 'header line'),
      '28.03.2021 01:30 - Ali: still up?',
      '28.03.2021 03:10 - Veli: yes',
      '31.10.2021 01:50 - Ali: and now?',
      '31.10.2021 03:05 - Veli: later',
    ].join('\n');
    // JSON.stringify turns the path and the chat into valid string literals, so line feeds and
    // quotes in them cannot break the script.
    const script = `
      const { analyzeChatText } = require(${JSON.stringify(path.join(__dirname, 'chatReport'))});
      const report = analyzeChatText(${JSON.stringify(chat)});
      process.stdout.write(JSON.stringify(report.participants.Veli.responseTimes));
    `;
    // The zone is set in the child's environment, so it holds from the start and leaves this
    // process's own zone alone. The tsx import lets Node load the TypeScript module.
    const output = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
      env: { ...process.env, TZ: 'Europe/Berlin' },
      encoding: 'utf8',
    });
    // In March the clocks show 100 minutes but skip an hour, which leaves 40; in October they show
    // 75 and repeat an hour, which makes 135.
    expect(JSON.parse(output)).toEqual([40, 135]);
  });
});
