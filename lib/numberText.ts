// The shortest decimal text that reads back as the same double: no trailing zeros, no decimal
// point for a whole number, an exponent only for a magnitude below one millionth.
// JavaScript's own conversion is that rule up to 1e21, where it switches to an exponent too;
// from there the same shortest digits are written out as the integer they stand for.
export function numberText(value: number): string {
  const text = String(value);
  const large = /^(-?)(\d)(?:\.(\d+))?e\+(\d+)$/.exec(text);
  if (!large) return text;
  const [, sign, lead, fraction = "", exponent] = large;
  return sign + lead + fraction.padEnd(Number(exponent), "0");
}
