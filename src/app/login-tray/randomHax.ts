const ALPHABET = 'abcdefghijklmnopqrstuvwxyz0123456789';

/** A text of `length` characters, each drawn uniformly from a-z and 0-9. */
export function RandomHax(length: number, random: () => number = Math.random): string {
  let out = '';
  for (let i = 0; i < length; i += 1) {
    out += ALPHABET[Math.min(ALPHABET.length - 1, Math.floor(random() * ALPHABET.length))];
  }
  return out;
}
