/** Whether a birth text can go into a prompt: not blank and not "unknown" in any letter case. */
export function natalHasBirthDate(value: string | null | undefined): boolean {
  // Null and undefined become blank text, and trimming comes before the comparison, so " Unknown "
  // is refused as well.
  const t = (value ?? '').trim();
  return t !== '' && t.toLowerCase() !== 'unknown';
}

/**
 * Null marks a line to leave out, which natalBirthLines filters away. The non-null assertion holds
 * because natalHasBirthDate is false for null and undefined. " Paris " under "Birth place" becomes
 * "Birth place: Paris".
 */
function birthLine(label: string, value: string | null | undefined): string | null {
  return natalHasBirthDate(value) ? `${label}: ${value!.trim()}` : null;
}

/** One person's usable birth data as lines: date, time, place, timezone. */
export function natalBirthLines(
  birthDate: string | null | undefined,
  birthPlace: string | null | undefined,
  birthTime: string | null | undefined,
  timezone: string | null | undefined,
): string[] {
  // Time is printed before place although the parameters take place first. All four share one
  // type, so swapped arguments would compile and end up under the wrong label.
  return [
    birthLine('Birth date', birthDate),
    birthLine('Birth time', birthTime),
    birthLine('Birth place', birthPlace),
    birthLine('Timezone', timezone),
  ].filter((l): l is string => l !== null);
}

const NO_BIRTH_DATA = 'No birth information provided.';

/**
 * Goes into both prompts whatever data is present, and speaks of the birth information "below", so
 * it has to stay ahead of the birth lines.
 */
const LIMITS =
  'Missing birth time or birth place limits this reading. Do not invent an ascendant, houses, a precise Moon placement, or any other detail that the birth information below does not support. Say clearly which conclusions need only a birth date and which ones need an exact birth time and place.';

/**
 * Only an entirely empty list is replaced; a single usable line, even just a timezone, keeps the
 * fallback out.
 */
const withFallback = (lines: string[]) => (lines.length === 0 ? [NO_BIRTH_DATA] : lines);

/** The prompt that asks ChatGPT to read one person from their birth data only. */
export function natalSelfChatGptPrompt(
  birthDate: string | null | undefined,
  birthPlace: string | null | undefined,
  birthTime: string | null | undefined,
  timezone: string | null | undefined,
): string {
  // Empty strings become blank lines, and join puts line feeds only between entries, so the prompt
  // ends without one. With no usable data it has exactly five lines.
  return [
    'Please read this one person using only the birth information below. Discuss likely strengths, communication, emotional style, and practical ways they may get along with other people, only where the available data supports it.',
    '',
    LIMITS,
    '',
    ...withFallback(natalBirthLines(birthDate, birthPlace, birthTime, timezone)),
  ].join('\n');
}

type Birth = string | null | undefined;

/** The prompt that asks ChatGPT to compare two people from their birth data only. */
export function natalCompatibilityChatGptPrompt(
  birthDate: Birth,
  birthPlace: Birth,
  birthTime: Birth,
  timezone: Birth,
  otherBirthDate: Birth,
  otherBirthPlace: Birth,
  otherBirthTime: Birth,
  otherTimezone: Birth,
): string {
  // The first four arguments go under "User 1" and the last four under "User 2". Each group gets
  // its own fallback, so one person's missing data is stated without touching the other's.
  return [
    'Compare the likely compatibility and interpersonal dynamics between these two people using only the birth information provided below. Discuss likely strengths, areas of friction, communication, emotional dynamics, social or romantic chemistry where the available data supports it, and practical ways they may get along better. Clearly distinguish conclusions possible from date-only information from conclusions requiring exact birth time and place. Do not invent missing placements or chart details.',
    '',
    LIMITS,
    '',
    'User 1',
    ...withFallback(natalBirthLines(birthDate, birthPlace, birthTime, timezone)),
    '',
    'User 2',
    ...withFallback(natalBirthLines(otherBirthDate, otherBirthPlace, otherBirthTime, otherTimezone)),
  ].join('\n');
}
