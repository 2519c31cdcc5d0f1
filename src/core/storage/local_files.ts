/**
 * The app's own files (encrypted media, downloads, uploads in progress) by path. The web keeps
 * them in the origin-private file system; tests use the in-memory store.
 */
export interface LocalFileWriter {
  write(chunk: Uint8Array): Promise<void>;
  close(): Promise<void>;
  /** Stops writing; what was written may remain until the file is deleted. */
  abort(): Promise<void>;
}

export interface LocalFiles {
  /** The file's bytes as a Blob; throws when it does not exist or cannot be read. */
  read(path: string): Promise<Blob>;
  /** Opens the file for writing, replacing what was there. */
  openWrite(path: string): Promise<LocalFileWriter>;
  exists(path: string): Promise<boolean>;
  /** Removes the file; a missing file is not an error. */
  delete(path: string): Promise<void>;
  /** The file's length in bytes; throws when it does not exist. */
  size(path: string): Promise<number>;
  /** Renames a file, replacing the target; throws [LocalFileMoveUnsupported] where renaming cannot work. */
  rename(from: string, to: string): Promise<void>;
  /** The names of the plain files directly in [dir] (no subdirectories); empty when it is missing. */
  list(dir: string): Promise<string[]>;
  /** Removes a directory with everything in it; a missing one is not an error. */
  deleteTree(dir: string): Promise<void>;
}

/** Renaming is not possible between these two places; callers copy and delete instead. */
class LocalFileMoveUnsupported extends Error {
  constructor() {
    super('Rename is not supported here');
    this.name = 'LocalFileMoveUnsupported';
  }
}

/** Moves a file: a rename where possible, else a copy followed by deleting the source. */
export async function moveLocalFile(files: LocalFiles, from: string, to: string): Promise<void> {
  try {
    await files.rename(from, to);
    return;
  } catch (e) {
    if (e instanceof LocalFileNotFound) throw e;
  }
  const source = await files.read(from);
  const writer = await files.openWrite(to);
  try {
    const reader = source.stream().getReader();
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      await writer.write(value);
    }
    await writer.close();
  } catch (e) {
    await writer.abort().catch(() => undefined);
    await files.delete(to);
    throw e;
  }
  await files.delete(from);
}

export class LocalFileNotFound extends Error {
  constructor(path: string) {
    super(`No such file: ${lastPathSegment(path)}`);
    this.name = 'LocalFileNotFound';
  }
}

export function lastPathSegment(path: string): string {
  const parts = path.split(/[\\/]/).filter((p) => p !== '');
  return parts[parts.length - 1] ?? '';
}

/** Files in memory; `failWrites` makes writes fail like a full disk. */
export class MemoryLocalFiles implements LocalFiles {
  readonly files = new Map<string, Uint8Array>();
  failWrites = false;

  async read(path: string): Promise<Blob> {
    const bytes = this.files.get(path);
    if (!bytes) throw new LocalFileNotFound(path);
    return new Blob([bytes as BlobPart]);
  }

  async openWrite(path: string): Promise<LocalFileWriter> {
    const chunks: Uint8Array[] = [];
    this.files.set(path, new Uint8Array(0));
    const flush = () => {
      const total = chunks.reduce((n, c) => n + c.length, 0);
      const out = new Uint8Array(total);
      let at = 0;
      for (const c of chunks) {
        out.set(c, at);
        at += c.length;
      }
      this.files.set(path, out);
    };
    return {
      write: async (chunk) => {
        if (this.failWrites) throw new Error('Disk full');
        chunks.push(chunk.slice());
        flush();
      },
      close: async () => flush(),
      abort: async () => flush(),
    };
  }

  async exists(path: string): Promise<boolean> {
    return this.files.has(path);
  }

  async delete(path: string): Promise<void> {
    this.files.delete(path);
  }

  async size(path: string): Promise<number> {
    const bytes = this.files.get(path);
    if (!bytes) throw new LocalFileNotFound(path);
    return bytes.length;
  }

  /** When set, renames fail as they do across volumes, so callers take the copy path. */
  failRenames = false;

  async rename(from: string, to: string): Promise<void> {
    const bytes = this.files.get(from);
    if (!bytes) throw new LocalFileNotFound(from);
    if (this.failRenames) throw new LocalFileMoveUnsupported();
    this.files.delete(from);
    this.files.set(to, bytes);
  }

  async list(dir: string): Promise<string[]> {
    const prefix = `${dir.replace(/\/+$/, '')}/`;
    const names: string[] = [];
    for (const path of this.files.keys()) {
      if (!path.startsWith(prefix)) continue;
      const rest = path.slice(prefix.length);
      if (rest !== '' && !rest.includes('/')) names.push(rest);
    }
    return names;
  }

  async deleteTree(dir: string): Promise<void> {
    const prefix = `${dir.replace(/\/+$/, '')}/`;
    for (const path of [...this.files.keys()]) if (path.startsWith(prefix)) this.files.delete(path);
  }

  put(path: string, bytes: Uint8Array | string): void {
    this.files.set(path, typeof bytes === 'string' ? new TextEncoder().encode(bytes) : bytes);
  }
}

/** The origin-private file system of the browser; "/" separates directories. */
export class OpfsLocalFiles implements LocalFiles {
  protected async dirFor(path: string, create: boolean): Promise<[FileSystemDirectoryHandle, string]> {
    const parts = path.split('/').filter((p) => p !== '' && p !== '.' && p !== '..');
    const name = parts.pop();
    if (!name) throw new LocalFileNotFound(path);
    let dir = await navigator.storage.getDirectory();
    for (const p of parts) dir = await dir.getDirectoryHandle(p, { create });
    return [dir, name];
  }

  async read(path: string): Promise<Blob> {
    try {
      const [dir, name] = await this.dirFor(path, false);
      return await (await dir.getFileHandle(name)).getFile();
    } catch {
      throw new LocalFileNotFound(path);
    }
  }

  async openWrite(path: string): Promise<LocalFileWriter> {
    const [dir, name] = await this.dirFor(path, true);
    const writable = await (await dir.getFileHandle(name, { create: true })).createWritable();
    return {
      write: (chunk) => writable.write(chunk as BufferSource),
      close: () => writable.close(),
      abort: () => writable.abort(),
    };
  }

  async exists(path: string): Promise<boolean> {
    try {
      const [dir, name] = await this.dirFor(path, false);
      await dir.getFileHandle(name);
      return true;
    } catch {
      return false;
    }
  }

  async delete(path: string): Promise<void> {
    try {
      const [dir, name] = await this.dirFor(path, false);
      await dir.removeEntry(name);
    } catch {
      // Already gone.
    }
  }

  async size(path: string): Promise<number> {
    return (await this.read(path)).size;
  }

  async rename(from: string, to: string): Promise<void> {
    let handle: FileSystemFileHandle;
    try {
      const [dir, name] = await this.dirFor(from, false);
      handle = await dir.getFileHandle(name);
    } catch {
      throw new LocalFileNotFound(from);
    }
    const movable = handle as FileSystemFileHandle & {
      move?: (dir: FileSystemDirectoryHandle, name: string) => Promise<void>;
    };
    if (typeof movable.move !== 'function') throw new LocalFileMoveUnsupported();
    const [targetDir, targetName] = await this.dirFor(to, true);
    try {
      await targetDir.removeEntry(targetName);
    } catch {
      // Nothing to replace.
    }
    try {
      await movable.move(targetDir, targetName);
    } catch {
      throw new LocalFileMoveUnsupported();
    }
  }

  private async dirOf(path: string): Promise<FileSystemDirectoryHandle | null> {
    const parts = path.split('/').filter((p) => p !== '' && p !== '.' && p !== '..');
    let dir = await navigator.storage.getDirectory();
    try {
      for (const p of parts) dir = await dir.getDirectoryHandle(p);
    } catch {
      return null;
    }
    return dir;
  }

  async list(dir: string): Promise<string[]> {
    const handle = await this.dirOf(dir);
    if (!handle) return [];
    const names: string[] = [];
    const entries = handle as FileSystemDirectoryHandle & {
      entries(): AsyncIterableIterator<[string, FileSystemHandle]>;
    };
    for await (const [name, entry] of entries.entries()) if (entry.kind === 'file') names.push(name);
    return names;
  }

  async deleteTree(dir: string): Promise<void> {
    const parts = dir.split('/').filter((p) => p !== '' && p !== '.' && p !== '..');
    const name = parts.pop();
    if (!name) return;
    const parent = await this.dirOf(parts.join('/'));
    if (!parent) return;
    try {
      await parent.removeEntry(name, { recursive: true });
    } catch {
      // Already gone.
    }
  }
}

let defaultFiles: LocalFiles | null = null;

/** The app's file store: the browser's private file system when there is one, else memory. */
export function defaultLocalFiles(): LocalFiles {
  defaultFiles ??=
    typeof navigator !== 'undefined' && typeof navigator.storage?.getDirectory === 'function'
      ? new OpfsLocalFiles()
      : new MemoryLocalFiles();
  return defaultFiles;
}

export function setDefaultLocalFiles(files: LocalFiles): void {
  defaultFiles = files;
}
