/*
 * Checks the chat analysis and its hash with a fixed clock, so weekday and date distances do not
 * depend on the day of the run. The helpers build lines by sender, text and local time, and
 * analyze passes them on with that clock. Dates are made from local parts, as the analyzer counts
 * local calendar days, which keeps the results equal in any time zone.
 */
import { describe, expect, it } from 'vitest';
import { ChatSignalAnalyzer, chatSignalsHash, type ChatLine } from './chat_signals';

// Thursday 15 January 2026, 12:00 local time.
const NOW = new Date(2026, 0, 15, 12, 0);
const at = (day: number, hour: number, minute = 0) => new Date(2026, 0, day, hour, minute);
/**
 * Lines default to 10:00 on the day of the clock; tests where order or gaps matter pass their own
 * times.
 */
const mine = (text: string, when = at(15, 10)): ChatLine => ({ mine: true, text, createdAt: when });
const theirs = (text: string, when = at(15, 10)): ChatLine => ({ mine: false, text, createdAt: when });
const analyze = (lines: ChatLine[]) => ChatSignalAnalyzer.analyze(lines, NOW);

describe('chat signal analysis', () => {
  it('with no own line: "0", "short", no channel, not reciprocal; with no line at all: "none", "1", no first time', () => {
    const s = analyze([theirs('hi')]);
    expect([s.messageCountBucket, s.messageLengthBucket, s.contactChannel, s.reciprocalReply]).toEqual([
      '0',
      'short',
      null,
      false,
    ]);
    const empty = analyze([]);
    expect([empty.replyLatencyBucket, empty.activeDaysBucket, empty.firstMessageAt]).toEqual([
      'none',
      '1',
      null,
    ]);
  });

  it('takes the upper median of reply gaps and counts calendar days', () => {
    expect(analyze([theirs('q', at(15, 10)), mine('a', at(15, 10, 30))]).replyLatencyBucket).toBe('under_1h');
    // The gaps are 30 minutes and 2 hours; index floor(2 / 2) = 1 picks the 2 hours. The last line
    // adds no gap but a third calendar day.
    const two = analyze([
      theirs('q', at(13, 10)),
      mine('a', at(13, 10, 30)),
      theirs('q', at(14, 10)),
      mine('a', at(14, 12)),
      theirs('x', at(15, 9)),
    ]);
    expect(two.replyLatencyBucket).toBe('1h_to_24h');
    expect(two.activeDaysBucket).toBe('2_3');
    expect(two.firstMessageAt).toEqual(at(13, 10));
  });

  // The phone cases turn on the digit count: 7 is too few, 11 fits and 16 is too many.
  it.each([
    ['call me 123 4567', null],
    ['call me +49 (30) 123-45.67', 'phone'],
    ['1234567890123456', null],
    ['add me on snapchat', 'other'],
    ['write me at ana.b@example.org', 'email'],
    ['my insta is @ana', 'instagram'],
    ['text me on signal', 'signal'],
  ])('contact channel of %j is %j', (text, channel) => {
    expect(analyze([mine(text)]).contactChannel).toBe(channel);
  });

  it('lets the earliest own line decide the channel and ignores theirs', () => {
    expect(
      analyze([mine('discord?', at(15, 9)), mine('or whatsapp', at(15, 10)), theirs('telegram', at(15, 8))])
        .contactChannel,
    ).toBe('other');
  });

  it('reads a proposed coffee tomorrow at 18:30 that the other side accepts as a planned meeting', () => {
    const s = analyze([mine('coffee tomorrow at 18:30?', at(15, 9)), theirs('ok', at(15, 9, 5))]);
    expect([s.planConfidence, s.planLeadBucket, s.meetingPlanned, s.meetingDiscussed]).toEqual([
      'high',
      '1_3_days',
      true,
      true,
    ]);
  });

  it('needs an agreement from the other side when only a day is named', () => {
    const open = analyze([mine('coffee on friday?', at(15, 9))]);
    expect([open.planConfidence, open.meetingPlanned, open.meetingDiscussed]).toEqual([null, false, true]);
    // Day plus agreement without a time gives "medium"; from Thursday to Friday is one day.
    const agreed = analyze([mine('coffee on friday?', at(15, 9)), theirs('sounds good', at(15, 9, 5))]);
    expect([agreed.planConfidence, agreed.planLeadBucket]).toEqual(['medium', '1_3_days']);
  });

  // Day and time in one line are enough for a plan, so no answer is needed here. "12/31" is read
  // month first because 31 cannot be a month, and "thursday" said on a Thursday means 7 days
  // ahead.
  it.each([
    ['coffee on 31/12 at 18:00', 'over_14_days'],
    ['coffee on 12/31 at 18:00', 'over_14_days'],
    ['coffee on 20/1 at 18:00', '4_14_days'],
    ['coffee on 15.1 at 18:00', 'same_day'],
    ['coffee on thursday at 18:00', '4_14_days'],
    ['lunch tonight at 19h', 'same_day'],
  ])('lead of %j is %j', (text, lead) => {
    expect(analyze([mine(text, at(15, 9))]).planLeadBucket).toBe(lead);
  });

  it('reads no date from 13/13', () => {
    const s = analyze([mine('coffee on 13/13 at 18:00', at(15, 9))]);
    expect(s.planLeadBucket).toBeNull();
  });

  // The two chats differ only in the day of their first line and both span two or three days, so
  // their signatures must agree. Null fields are missing from the expected text, not written as
  // "null".
  it('leaves the first time out of the signature and hashes with FNV-1a over code units', () => {
    const a = analyze([mine('hi', at(14, 10)), theirs('yo', at(15, 10))]);
    const b = analyze([mine('hi', at(13, 10)), theirs('yo', at(15, 10))]);
    expect(a.signature).toBe(
      'active_days_bucket=2_3&analyzer_version=v1&meeting_discussed=false&meeting_planned=false&message_count_bucket=1&message_length_bucket=short&reciprocal_reply=true&reply_latency_bucket=none',
    );
    expect(a.toJson()['first_message_at']).toBe(at(14, 10).toISOString());
    expect(a.signature).toBe(b.signature);
    expect(chatSignalsHash('')).toBe('811c9dc5');
    expect(chatSignalsHash('a')).toBe('e40c292c');
  });
});
