import { createHash, randomUUID } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';

import { chargedBytes } from './image-types';
import { normaliseObjectPath } from './object-path';

export const BUCKET = 'pairvane-local';

export interface ObjectMetadata {
  name: string;
  bucket: string;
  size: number;
  contentType: string;
  /** The secret that a download address carries. */
  downloadTokens: string;
  timeCreated: string;
  updated: string;
  /** Uid of the uploader. */
  owner?: string;
}

export interface FileStorageOptions {
  /** Folder of the stored files; created when missing. */
  dir: string;
  now?: () => number;
}

/**
 * Files on disk, each under a name derived from a hash of its path: whatever a path holds, the
 * file lands inside the storage folder. Metadata sits beside each file and is indexed in memory.
 */
export class FileStorage {
  private readonly dir: string;
  private readonly now: () => number;
  private readonly index = new Map<string, ObjectMetadata>();
  /** What each uploader's stored files count against the quota. */
  private readonly usage = new Map<string, { bytes: number; files: number }>();

  constructor(options: FileStorageOptions) {
    this.dir = path.resolve(options.dir);
    this.now = options.now ?? Date.now;
    mkdirSync(this.dir, { recursive: true, mode: 0o700 });
    for (const entry of readdirSync(this.dir)) {
      if (!entry.endsWith('.json')) continue;
      try {
        const meta = JSON.parse(readFileSync(path.join(this.dir, entry), 'utf8')) as ObjectMetadata;
        if (normaliseObjectPath(meta.name) === meta.name && existsSync(this.blobFile(meta.name))) {
          this.index.set(meta.name, meta);
          this.count(meta, 1);
        }
      } catch {
        // A half-written metadata file of a crashed upload: the object never became visible.
      }
    }
  }

  private count(meta: ObjectMetadata | undefined, sign: 1 | -1): void {
    if (!meta?.owner) return;
    const held = this.usage.get(meta.owner) ?? { bytes: 0, files: 0 };
    const next = {
      bytes: held.bytes + sign * chargedBytes(meta.size),
      files: held.files + sign,
    };
    if (next.files > 0) this.usage.set(meta.owner, next);
    else this.usage.delete(meta.owner);
  }

  /**
   * What the files this user uploaded that are still stored count against the quota: each at
   * least a block for its bytes and one for its metadata (see chargedBytes).
   */
  usageOf(owner: string): number {
    return this.usage.get(owner)?.bytes ?? 0;
  }

  /** How many files this user uploaded that are still stored. */
  filesOf(owner: string): number {
    return this.usage.get(owner)?.files ?? 0;
  }

  private key(objectPath: string): string {
    return createHash('sha256').update(objectPath).digest('hex');
  }

  private blobFile(objectPath: string): string {
    return path.join(this.dir, `${this.key(objectPath)}.bin`);
  }

  private metaFile(objectPath: string): string {
    return path.join(this.dir, `${this.key(objectPath)}.json`);
  }

  private writeAtomically(file: string, data: Buffer | string): void {
    const temp = `${file}.${randomUUID()}.tmp`;
    writeFileSync(temp, data, { mode: 0o600 });
    renameSync(temp, file);
  }

  private checked(objectPath: string): string {
    const name = normaliseObjectPath(objectPath);
    if (!name) throw new Error(`Not a storage path: ${JSON.stringify(objectPath)}`);
    return name;
  }

  /** Stores the bytes at the path, replacing any file there, with a fresh download token. */
  put(objectPath: string, bytes: Buffer, contentType: string, owner?: string): ObjectMetadata {
    const name = this.checked(objectPath);
    const stamp = new Date(this.now()).toISOString();
    const meta: ObjectMetadata = {
      name,
      bucket: BUCKET,
      size: bytes.length,
      contentType,
      downloadTokens: randomUUID(),
      timeCreated: this.index.get(name)?.timeCreated ?? stamp,
      updated: stamp,
      ...(owner ? { owner } : {}),
    };
    this.writeAtomically(this.blobFile(name), bytes);
    this.writeAtomically(this.metaFile(name), JSON.stringify(meta));
    this.count(this.index.get(name), -1);
    this.index.set(name, meta);
    this.count(meta, 1);
    return { ...meta };
  }

  stat(objectPath: string): ObjectMetadata | undefined {
    const name = normaliseObjectPath(objectPath);
    const meta = name ? this.index.get(name) : undefined;
    return meta ? { ...meta } : undefined;
  }

  read(objectPath: string): { meta: ObjectMetadata; bytes: Buffer } | undefined {
    const meta = this.stat(objectPath);
    if (!meta) return undefined;
    return { meta, bytes: readFileSync(this.blobFile(meta.name)) };
  }

  delete(objectPath: string): boolean {
    const name = normaliseObjectPath(objectPath);
    if (!name || !this.index.has(name)) return false;
    this.count(this.index.get(name), -1);
    this.index.delete(name);
    rmSync(this.metaFile(name), { force: true });
    rmSync(this.blobFile(name), { force: true });
    return true;
  }

  list(prefix = ''): string[] {
    return [...this.index.keys()].filter((name) => name.startsWith(prefix)).sort();
  }

  /** For the callable functions: removes every file whose path begins with the prefix. */
  async deleteFiles(prefix: string): Promise<void> {
    if (typeof prefix !== 'string' || prefix === '') {
      throw new Error('A prefix is required to delete files.');
    }
    for (const name of this.list(prefix)) this.delete(name);
  }
}
