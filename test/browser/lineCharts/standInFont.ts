// A tiny TrueType font of our own, made at test time to stand in for a face that the app
// supplies: every printable ASCII character is a full-width block, 0.8 em high, so that text
// set in it reads as solid bars and cannot be mistaken for any other face.

const UNITS_PER_EM = 1000;
const BLOCK_HEIGHT = 800;
const FIRST_CHAR = 0x20;
const LAST_CHAR = 0x7e;

class Writer {
  private bytes: number[] = [];
  u16(...values: number[]): this {
    for (const v of values) this.bytes.push((v >> 8) & 0xff, v & 0xff);
    return this;
  }
  u32(...values: number[]): this {
    for (const v of values) this.u16((v >>> 16) & 0xffff, v & 0xffff);
    return this;
  }
  zeros(count: number): this {
    for (let i = 0; i < count; i++) this.bytes.push(0);
    return this;
  }
  raw(data: Uint8Array): this {
    this.bytes.push(...data);
    return this;
  }
  get length(): number {
    return this.bytes.length;
  }
  done(): Uint8Array {
    return Uint8Array.from(this.bytes);
  }
}

function nameTable(family: string): Uint8Array {
  const names: [number, string][] = [
    [1, family],
    [2, "Regular"],
    [4, family],
    [6, family.replace(/\s/g, "")],
  ];
  const strings = names.map(([, text]) => {
    const w = new Writer();
    for (const ch of text) w.u16(ch.charCodeAt(0));
    return w.done();
  });
  const w = new Writer().u16(0, names.length, 6 + names.length * 12);
  let offset = 0;
  names.forEach(([id], i) => {
    w.u16(3, 1, 0x409, id, strings[i].length, offset);
    offset += strings[i].length;
  });
  for (const s of strings) w.raw(s);
  return w.done();
}

function cmapTable(): Uint8Array {
  // Format 4, two segments: the printable characters, all mapped to glyph 1 through the glyph
  // id list, and the closing 0xFFFF segment.
  const segCount = 2;
  const count = LAST_CHAR - FIRST_CHAR + 1;
  const subtableLength = 16 + segCount * 8 + count * 2;
  const w = new Writer().u16(0, 1).u16(3, 1).u32(12);
  w.u16(4, subtableLength, 0, segCount * 2, 4, 1, 0);
  w.u16(LAST_CHAR, 0xffff).u16(0).u16(FIRST_CHAR, 0xffff).u16(0, 1).u16(segCount * 2, 0);
  for (let i = 0; i < count; i++) w.u16(1);
  return w.done();
}

function blockGlyph(): Uint8Array {
  // One contour of four on-curve points, coordinates as 16-bit deltas.
  return new Writer()
    .u16(1, 0, 0, UNITS_PER_EM, BLOCK_HEIGHT)
    .u16(3, 0)
    .raw(Uint8Array.from([1, 1, 1, 1]))
    .u16(0, 0, UNITS_PER_EM, 0)
    .u16(0, BLOCK_HEIGHT, 0, 0x10000 - BLOCK_HEIGHT)
    .zeros(2)
    .done();
}

function checksum(data: Uint8Array): number {
  let sum = 0;
  for (let i = 0; i < data.length; i += 4) {
    sum = (sum + (((data[i] << 24) | ((data[i + 1] ?? 0) << 16) | ((data[i + 2] ?? 0) << 8) | (data[i + 3] ?? 0)) >>> 0)) >>> 0;
  }
  return sum;
}

/** The font file, for the given family name. */
export function standInFont(family = "Stand In Blocks"): Uint8Array {
  const glyph = blockGlyph();
  const tables: Record<string, Uint8Array> = {
    "OS/2": new Writer()
      .u16(4, UNITS_PER_EM, 400, 5, 0)
      .zeros(22)
      .zeros(10)
      .zeros(16)
      .raw(new TextEncoder().encode("TEST"))
      .u16(0x40, FIRST_CHAR, LAST_CHAR, BLOCK_HEIGHT, 0x10000 - 200, 0, BLOCK_HEIGHT, 200)
      .u32(1, 0)
      .u16(BLOCK_HEIGHT, BLOCK_HEIGHT, 0, FIRST_CHAR, 1)
      .done(),
    cmap: cmapTable(),
    glyf: glyph,
    head: new Writer()
      .u32(0x10000, 0x10000, 0, 0x5f0f3cf5)
      .u16(0x000b, UNITS_PER_EM)
      .zeros(16)
      .u16(0, 0, UNITS_PER_EM, BLOCK_HEIGHT, 0, 8, 2, 0, 0)
      .done(),
    hhea: new Writer()
      .u32(0x10000)
      .u16(BLOCK_HEIGHT, 0x10000 - 200, 0, UNITS_PER_EM, 0, 0, UNITS_PER_EM, 1, 0, 0)
      .zeros(8)
      .u16(0, 2)
      .done(),
    hmtx: new Writer().u16(UNITS_PER_EM, 0, UNITS_PER_EM, 0).done(),
    loca: new Writer().u16(0, 0, glyph.length / 2).done(),
    maxp: new Writer().u32(0x10000).u16(2, 4, 1, 0, 0, 2).zeros(16).done(),
    name: nameTable(family),
    post: new Writer().u32(0x30000, 0).u16(0x10000 - 100, 50).u32(0, 0, 0, 0, 0).done(),
  };
  const tags = Object.keys(tables).sort();
  const font = new Writer().u32(0x10000).u16(tags.length, 128, 3, tags.length * 16 - 128);
  let offset = 12 + tags.length * 16;
  const padded = (n: number) => (n + 3) & ~3;
  for (const tag of tags) {
    const data = tables[tag];
    font.raw(new TextEncoder().encode(tag)).u32(checksum(data), offset, data.length);
    offset += padded(data.length);
  }
  for (const tag of tags) {
    const data = tables[tag];
    font.raw(data).zeros(padded(data.length) - data.length);
  }
  return font.done();
}
