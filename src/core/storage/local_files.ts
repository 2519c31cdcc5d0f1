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

  put(path: string, bytes: Uint8Array | string): void {
    this.files.set(path, typeof bytes === 'string' ? new TextEncoder().encode(bytes) : bytes);
  }
}

/** The origin-private file system of the browser; "/" separates directories. */
export class OpfsLocalFiles implements LocalFiles {
  private async dirFor(path: string, create: boolean): Promise<[FileSystemDirectoryHandle, string]> {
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
