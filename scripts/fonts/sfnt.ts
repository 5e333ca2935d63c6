// Reading TrueType (sfnt) font files table by table, for the browser build's font conversion.

/** A font's tables by tag, in the order of its table directory. */
export type Tables = Map<string, Buffer>;

export type Font = { flavor: number; tables: Tables };

export function readSfnt(file: Buffer): Font {
  const flavor = file.readUInt32BE(0);
  const count = file.readUInt16BE(4);
  const tables: Tables = new Map();
  for (let index = 0; index < count; index += 1) {
    const record = 12 + 16 * index;
    const tag = file.toString('latin1', record, record + 4);
    const offset = file.readUInt32BE(record + 8);
    const length = file.readUInt32BE(record + 12);
    if (offset + length > file.length) throw new Error(`The ${tag} table runs past the file.`);
    tables.set(tag, file.subarray(offset, offset + length));
  }
  return { flavor, tables };
}
