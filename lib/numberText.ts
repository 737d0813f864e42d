// The shortest decimal text that reads back as the same double: no trailing zeros, no decimal
// point for a whole number, an exponent below one millionth. JavaScript's own number-to-text
// conversion is exactly that, so this names the rule rather than re-deriving it.
export function numberText(value: number): string {
  return String(value);
}
