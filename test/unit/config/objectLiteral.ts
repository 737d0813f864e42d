// A reader of the network strings' grammar and nothing wider: an object whose member names are
// bare lower-case letters and underscores, whose values are double-quoted texts without escapes
// or nested objects of the same form, with no white space between tokens and no trailing comma.
export type LiteralValue = string | LiteralObject;
export interface LiteralObject {
  [member: string]: LiteralValue;
}

export function readObjectLiteral(text: string): LiteralObject {
  let at = 0;
  const fail = (what: string): never => {
    throw new SyntaxError(`${what} at position ${at}`);
  };
  const take = (token: string) => {
    if (text[at] !== token) fail(`expected ${token}`);
    at += 1;
  };

  function quotedText(): string {
    take('"');
    const end = text.indexOf('"', at);
    if (end < 0) fail("unterminated text");
    const value = text.slice(at, end);
    if (/[\\\x00-\x1f]/.test(value)) fail("escape or control character in a text");
    at = end + 1;
    return value;
  }

  function object(): LiteralObject {
    take("{");
    const members: LiteralObject = {};
    if (text[at] === "}") {
      at += 1;
      return members;
    }
    for (;;) {
      const name = /^[a-z_]+/.exec(text.slice(at))?.[0] ?? fail("expected a member name");
      if (Object.hasOwn(members, name)) fail(`member ${name} given twice`);
      at += name.length;
      take(":");
      members[name] = text[at] === "{" ? object() : quotedText();
      if (text[at] !== ",") break;
      at += 1;
    }
    take("}");
    return members;
  }

  const value = object();
  if (at !== text.length) fail("text after the object");
  return value;
}
