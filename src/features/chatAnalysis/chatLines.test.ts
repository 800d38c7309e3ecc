/*
 * Checks the reading of single lines: which of the four kinds a line is, and what date, hour, name
 * and text a message gives. parseChatLine joins the steps a caller needs, from an empty ChatLine
 * through readChatLine to chatLineTime and textEndOf. It takes the day and month order from the
 * line's own format, with no other lines to correct it.
 */
import {
  chatLineTime,
  emptyChatLine,
  LINE_MESSAGE,
  LINE_NOTICE,
  LINE_OTHER,
  LINE_UNREADABLE,
  readChatLine,
  textEndOf,
} from './chatLines';

/**
 * Takes months from 1, as they are written in a chat. Both sides of a comparison use the machine's
 * own zone, so the tests do not depend on where they run.
 */
const local = (y: number, mo: number, d: number, h: number, mi: number, s = 0) =>
  new Date(y, mo - 1, d, h, mi, s);

/** The line's message with its date read in its format's order, or null. */
function parseChatLine(text: string) {
  const line = emptyChatLine();
  if (readChatLine(text, 0, text.length, line) !== LINE_MESSAGE) return null;
  // The same digits swap roles by format: 3/12/21 with a comma is 12 March, and so is 12.03.21 in
  // brackets or with a dash.
  const [month, day] = line.monthFirst
    ? [line.firstNumber, line.secondNumber]
    : [line.secondNumber, line.firstNumber];
  return {
    date: new Date(chatLineTime(line.year, month, day, line.hour, line.minute, line.second)),
    hour: line.hour,
    name: text.slice(line.nameStart, line.nameEnd),
    text: text.slice(line.textStart, textEndOf(text, line.textStart, text.length)),
  };
}

describe('chat line formats', () => {
  // The last column is the hour kept in the line, which can differ from the date's: 24:00 keeps 24
  // while the date moves on to 0:00 the next day. The marker adds 12 only to hours below 12, so
  // 13:05 PM stays 13, and 12 AM becomes 0.
  it.each([
    ['bracketed with seconds', '[12.03.21 14:05:33] Ali: hi', local(2021, 3, 12, 14, 5, 33), 14],
    ['dash, 24-hour clock', '12.03.2021 14:05 - Ali: hi', local(2021, 3, 12, 14, 5), 14],
    ['mixed separators', '12/03-2021 14:05 - Ali: hi', local(2021, 3, 12, 14, 5), 14],
    ['month first, PM', '3/12/21, 9:05 PM - Ali: hi', local(2021, 3, 12, 21, 5), 21],
    ['month first, 12:30 AM', '3/12/21, 12:30 AM - Ali: hi', local(2021, 3, 12, 0, 30), 0],
    ['month first, 12:30 PM', '3/12/21, 12:30 PM - Ali: hi', local(2021, 3, 12, 12, 30), 12],
    [
      'month first, lower-case marker without space',
      '3/12/21, 9:05pm - Ali: hi',
      local(2021, 3, 12, 21, 5),
      21,
    ],
    ['month first, no marker', '3/12/21, 09:05 - Ali: hi', local(2021, 3, 12, 9, 5), 9],
    ['13 PM stays 13', '3/12/21, 13:05 PM - Ali: hi', local(2021, 3, 12, 13, 5), 13],
    [
      'month first, a narrow no-break space before the marker',
      '3/12/21, 9:05\u202FPM - Ali: hi',
      local(2021, 3, 12, 21, 5),
      21,
    ],
    ['a no-break space', '12.03.2021\u00A014:05 - Ali: hi', local(2021, 3, 12, 14, 5), 14],
    [
      'hour 24 carries into the next day',
      '12.03.2021 24:00 - Ali: hi',
      local(2021, 3, 13, 0, 0),
      24,
    ],
    [
      '75 minutes carry into the hour',
      '12.03.2021 10:75 - Ali: hi',
      local(2021, 3, 12, 11, 15),
      10,
    ],
    ['a year of four digits', '12.03.1999 10:00 - Ali: hi', local(1999, 3, 12, 10, 0), 10],
  ])('reads %s', (_name, line, date, hour) => {
    const parsed = parseChatLine(line);
    expect(parsed).not.toBeNull();
    expect(parsed!.date.getTime()).toBe(date.getTime());
    expect(parsed!.hour).toBe(hour);
    expect(parsed!.name).toBe('Ali');
    expect(parsed!.text).toBe('hi');
  });

  it('keeps a three-digit year as written', () => {
    // Only a year of exactly two digits gets 2000 added. For '021' the value 21 goes through
    // setFullYear, since the Date constructor would make it 1921.
    expect(parseChatLine('12.03.021 10:00 - Ali: hi')!.date.getFullYear()).toBe(21);
  });

  // A line counts as unreadable only if a date stands right at its start, after at most one
  // bracket. A leading mark hides the date, and '12 roses' has none. Once the stamp itself
  // matches, a missing sender or text makes the line a notice.
  it.each([
    ['a comma after the year inside the brackets', '[12.03.21, 14:05:33] Ali: hi', LINE_UNREADABLE],
    ['a dotted marker', '3/12/21, 9:05 p.m. - Ali: hi', LINE_UNREADABLE],
    ['a dotted time', '12.03.21 14.05 - Ali: hi', LINE_UNREADABLE],
    ['one-digit minutes', '12.03.2021 14:5 - Ali: hi', LINE_UNREADABLE],
    ['a left-to-right mark before the bracket', '\u200E[12.03.21 14:05:33] Ali: hi', LINE_OTHER],
    ['a continuation line', 'and this goes on', LINE_OTHER],
    ['a continuation line starting with a number', '12 roses for you', LINE_OTHER],
    ['a colon without white space after it', '12.03.2021 14:05 - Ali:hi', LINE_NOTICE],
    ['no text', '12.03.2021 14:05 - Ali: ', LINE_NOTICE],
    ['a system notice without a sender', '12.03.2021 14:05 - Ali created the group', LINE_NOTICE],
    ['a text of only a carriage return', '12.03.2021 14:05 - Ali: \r', LINE_NOTICE],
  ])('reads no message from %s', (_name, text, kind) => {
    expect(readChatLine(text, 0, text.length, emptyChatLine())).toBe(kind);
  });

  it('reads a line inside a longer text only up to its end', () => {
    const text = '12.03.2021 14:05 - Ali\n12.03.2021 14:06 - Veli: hi';
    // The search for a colon runs on into the second line and finds the one in 14:06; as it lies
    // beyond `end`, the first line has no sender.
    expect(readChatLine(text, 0, text.indexOf('\n'), emptyChatLine())).toBe(LINE_NOTICE);
  });

  it.each([
    ['a carriage return', '12.03.2021 14:05 - Ali: hi there\r', 'hi there'],
    ['a line separator', '12.03.2021 14:05 - Ali: hi\u2028more', 'hi'],
    ['a colon in the text', '12.03.2021 14:05 - Ali: time: now', 'time: now'],
  ])('stops the text before %s', (_name, line, text) => {
    expect(parseChatLine(line)!.text).toBe(text);
  });

  it('keeps the name exactly as written, up to the first colon', () => {
    // The stamp takes exactly one space after the dash, so the second space belongs to the name,
    // as does the one before the colon.
    expect(parseChatLine('12.03.2021 14:05 -  Ayşe K. : hi')!.name).toBe(' Ayşe K. ');
  });
});
