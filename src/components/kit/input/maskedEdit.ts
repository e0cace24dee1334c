/** What a masked engine makes of one change: the text to show and the raw value for the screen. */
export type MaskedValue = { shown: string; raw: string };

function commonPrefixLength(a: string, b: string): number {
  const end = Math.min(a.length, b.length);
  let length = 0;
  while (length < end && a[length] === b[length]) length += 1;
  return length;
}

/**
 * The digits a masked field holds after the user changed `previous` into `typed`. `readDigits` tells the
 * user's digits of a text apart from the mask's own characters.
 *
 * Deleting one of the mask's own characters (a bracket, a blank, a group point) leaves the digits as they were,
 * and drawing them again would bring the character straight back: the field would not let go. Such a deletion
 * takes the digit in front of it instead, as if the caret had stepped over the fixed text.
 */
export function editedDigits(previous: string, typed: string, readDigits: (text: string) => string): string {
  const digits = readDigits(typed);
  if (typed.length >= previous.length || digits !== readDigits(previous)) return digits;
  const before = readDigits(previous.slice(0, commonPrefixLength(previous, typed))).length;
  if (before === 0) return digits;
  return digits.slice(0, before - 1) + digits.slice(before);
}
