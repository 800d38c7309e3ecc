/*
 * Builds test input in memory: ZIP archives for the archive reader, and chat text long enough to
 * be analysed. The archive is laid out as the format asks, with each file's local header, name and
 * data first, then the central directory, then the end record that points back to it.
 */
import { deflateRawSync } from 'node:zlib';

/** A ZIP archive holding the given files (text or raw bytes) in order, deflated unless `stored`. */
export function zipOf(
  files: { name: string; text: string | Uint8Array; stored?: boolean; level?: number }[],
): Uint8Array {
  const locals: Buffer[] = [];
  const centrals: Buffer[] = [];
  let offset = 0;
  for (const file of files) {
    const raw =
      typeof file.text === 'string' ? Buffer.from(file.text, 'utf8') : Buffer.from(file.text);
    const data = file.stored ? raw : deflateRawSync(raw, { level: file.level ?? 6 });
    const name = Buffer.from(file.name, 'utf8');
    const local = Buffer.alloc(30);
    local.writeUInt32LE(0x04034b50, 0);
    local.writeUInt16LE(20, 4);
    local.writeUInt16LE(0x0800, 6);
    local.writeUInt16LE(file.stored ? 0 : 8, 8);
    local.writeUInt32LE(data.length, 18);
    local.writeUInt32LE(raw.length, 22);
    local.writeUInt16LE(name.length, 26);
    const central = Buffer.alloc(46);
    central.writeUInt32LE(0x02014b50, 0);
    central.writeUInt16LE(20, 4);
    central.writeUInt16LE(20, 6);
    central.writeUInt16LE(0x0800, 8);
    central.writeUInt16LE(file.stored ? 0 : 8, 10);
    central.writeUInt32LE(data.length, 20);
    central.writeUInt32LE(raw.length, 24);
    central.writeUInt16LE(name.length, 28);
    // The position of this file's local header, taken before `offset` moves past it; a reader
    // finds the data through this field.
    central.writeUInt32LE(offset, 42);
    locals.push(local, name, data);
    centrals.push(central, name);
    offset += local.length + name.length + data.length;
  }
  const directory = Buffer.concat(centrals);
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(files.length, 8);
  end.writeUInt16LE(files.length, 10);
  end.writeUInt32LE(directory.length, 12);
  // After the loop `offset` is the length of all local parts, which is exactly where the directory
  // starts.
  end.writeUInt32LE(offset, 16);
  return new Uint8Array(Buffer.concat([...locals, directory, end]));
}

/** A chat export's text: the given lines after enough header lines to pass the length check. */
export function chatOf(...lines: string[]): string {
  // Three lines get seven header lines; ten or more get none, as the count is held at zero.
  const padding = Array.from({ length: Math.max(0, 10 - lines.length) }, () => 'header line');
  return [...padding, ...lines].join('\n');
}
