/*
 * Feeds whole export texts to parseCycleExport and compares the days it finds, as sorted date
 * keys, with a written list. The CSV and JSON groups go through the same helper, so each case
 * covers the choice of format, the choice of columns or keys and the reading of dates together. A
 * property test looks for text that makes the parser throw, and importDate has a table of its own
 * for single dates.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { dateKey } from './cycle_engine';
import { importDate, parseCycleExport } from './cycle_import';

const keys = (text: string) => parseCycleExport(text).periodDays.sorted().map(dateKey);

describe('parseCycleExport of CSV', () => {
  // A start and end 31 days apart exceed the limit of 14, so the start stands alone. 03/02/2024 is
  // 3 February because 2 can be a month, while 13 cannot, so 02/13/2024 is read month first.
  // February 2023 has 28 days, which carries the 31st over to 3 March.
  it.each([
    [
      'start and end columns',
      'start_date,end_date\n2024-03-01,2024-03-05',
      ['2024-03-01', '2024-03-02', '2024-03-03', '2024-03-04', '2024-03-05'],
    ],
    ['an end more than 14 days on', 'start_date,end_date\n2024-03-01,2024-04-01', ['2024-03-01']],
    ['an end before the start', 'start,end\n2024-03-05,2024-03-01', ['2024-03-05']],
    ['a start without an end column', 'Period start\n2024-03-01\n2024-03-29', ['2024-03-01', '2024-03-29']],
    ['semicolons, day first and a no-bleeding value', 'Date;Flow\n03/02/2024;heavy\n04/02/2024;none', ['2024-02-03']],
    ['a second number that cannot be a month', 'date\n02/13/2024', ['2024-02-13']],
    ['quoted cells and a time after the date', '"date","flow"\n"2024-05-06 08:00","light"', ['2024-05-06']],
    ['a date column without a flow column', 'day\n2024.01.09\n\n2024/1/10', ['2024-01-09', '2024-01-10']],
    ['a day past the month’s end', 'date\n2023-02-31', ['2023-03-03']],
  ])('reads %s', (_, text, days) => {
    expect(keys(text)).toEqual(days);
  });

  // The delimiter is chosen from the header alone, so the comma in "cramps, tired" splits nothing.
  // Trimming the text removes the byte-order mark, since JavaScript counts it as white space.
  it('reads a tab-separated export with a byte-order mark and CRLF line ends', () => {
    const text =
      '\uFEFFStart Date\tEnd Date\tNotes\r\n2024-11-18\t2024-11-22\tcramps, tired\r\n\r\n2024-12-16\t2024-12-20\t\r\n';
    expect(keys(text)).toEqual([
      ...['2024-11-18', '2024-11-19', '2024-11-20', '2024-11-21', '2024-11-22'],
      ...['2024-12-16', '2024-12-17', '2024-12-18', '2024-12-19', '2024-12-20'],
    ]);
  });

  // The weaker match stands first in each header, so taking the first match of whatever rank would
  // fail here.
  it('prefers an exact column name to a word of one, and a word to a part of one', () => {
    // "flow_notes" beside "flow" is not the flow column; "last_updated" beside "date" is no date column.
    expect(
      keys('flow_notes,flow,last_updated,date\nheavy,none,2024-01-01,2024-02-02\nnone,light,2024-01-05,2024-02-03'),
    ).toEqual(['2024-02-03']);
    // "weekend" only holds the letters of "end"; "end_date" is the end column.
    expect(keys('weekend,start_date,end_date\n2024-01-09,2024-01-01,2024-01-03')).toEqual([
      '2024-01-01',
      '2024-01-02',
      '2024-01-03',
    ]);
  });

  // The bracketed lines fail as JSON and are then read as CSV, where the first is a header naming
  // no known column. Among the dates, 13 is no month, 00 is no day and "yesterday" fits neither
  // pattern.
  it.each([
    ['a one-line file', 'start_date,end_date'],
    ['a file without a date column', 'name,flow\nAna,heavy'],
    ['text starting with "[" that is no JSON', '[2024-03-01]\n[2024-03-02]'],
    ['unreadable dates', 'date\n2024-13-01\n00/05/2024\nyesterday'],
    ['nothing', ''],
  ])('finds no day in %s', (_, text) => {
    expect(keys(text)).toEqual([]);
  });

  // The brackets stay in the column name, so "[date]" matches only as a part, which is enough when
  // nothing ranks higher.
  it('reads text starting with "[" that is no JSON as CSV', () => {
    expect(keys('[date]\n2024-03-01')).toEqual(['2024-03-01']);
  });
});

describe('parseCycleExport of JSON', () => {
  // "Menstrual flow" counts through its type and { amount: 2 } through the number inside it. The
  // "Mood" day has no flow key at all, and 0 and "none" both mean no bleeding.
  it('reads ranges, typed days and flows, wherever they are nested', () => {
    const text = JSON.stringify({
      user: { periods: [{ startDate: '2024-01-01', endDate: '2024-01-03' }, { startDate: '2024-01-29' }] },
      data: {
        days: [
          { date: '2024-02-10', type: 'Menstrual flow' },
          { date: '2024-02-11', type: 'Mood' },
          { date: '2024-02-12', flow: 0 },
          { date: '2024-02-13', flow: { amount: 2 } },
          { date: '2024-02-14', flow: 'none' },
          { log_date: '2024-02-15', bleeding: true },
        ],
      },
    });
    expect(keys(text)).toEqual([
      '2024-01-01',
      '2024-01-02',
      '2024-01-03',
      '2024-01-29',
      '2024-02-10',
      '2024-02-13',
      '2024-02-15',
    ]);
  });

  it('takes an exact key over a word of one', () => {
    expect(keys('[{"date":"2024-04-01","flow_notes":"heavy","flow":"none"}]')).toEqual([]);
  });

  // Each repeat opens an object and an array. The text is a single line, so falling back to CSV
  // would find no day: both the parser and the walk must cope with this depth.
  it('finds a day nested 20,000 levels deep', () => {
    const nested = `${'{"a":['.repeat(20_000)}{"date":"2024-01-01","flow":"heavy"}${']}'.repeat(20_000)}`;
    expect(keys(nested)).toEqual(['2024-01-01']);
  });

  it('never throws, whatever the text', () => {
    // Joined at random, these pieces form headers, delimiters and dates such as "2024-01-0" plus
    // "1", which plain random strings would rarely hit.
    const piece = fc.constantFrom(
      '{',
      '}',
      '[',
      ']',
      '"',
      ',',
      ';',
      '\t',
      '\n',
      ':',
      'date',
      'start',
      'flow',
      '2024-01-0',
      '1',
      '/',
    );
    fc.assert(
      fc.property(
        fc.oneof(
          fc.string(),
          fc.array(piece).map((p) => p.join('')),
          fc.json(),
        ),
        (text) => {
          // A size is never below 0, so it is a throw that fails this property.
          expect(parseCycleExport(text).periodDays.size).toBeGreaterThanOrEqual(0);
        },
      ),
      { numRuns: 500 },
    );
  });
});

describe('importDate', () => {
  // 13/13/2024 fails in either order, as 13 is no month. 24-01-01 fits neither pattern, since the
  // year needs four digits.
  it.each([
    ['2024-3-7', '2024-03-07'],
    ['7.3.2024', '2024-03-07'],
    ['12/31/2024 23:59', '2024-12-31'],
    ['2024-02-30', '2024-03-01'],
    ['2024-00-10', undefined],
    ['2024-01-32', undefined],
    ['13/13/2024', undefined],
    ['24-01-01', undefined],
  ])('reads %s as %s', (text, day) => {
    const read = importDate(text);
    expect(read === undefined ? undefined : dateKey(read)).toBe(day);
  });
});
