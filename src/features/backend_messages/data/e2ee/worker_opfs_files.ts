/*
 * Reads files by byte range and writes them front to back in the origin-private file system. Both
 * methods resolve the path with dirFor and probe the file for a synchronous access handle; without
 * one, reading falls back to a blob and writing to the inherited openWrite. A handle locks its
 * file until it is closed, so callers must close what they open.
 */
import { OpfsLocalFiles, type LocalFileWriter } from '@/core/storage/local_files';
import type { RangeReadableFiles, RangeReader } from '../media/media_file_cipher';

interface SyncAccessHandle {
  read(buffer: BufferSource, options: { at: number }): number;
  getSize(): number;
  write(buffer: BufferSource, options: { at: number }): number;
  truncate(size: number): void;
  flush(): void;
  close(): void;
}

/**
 * The origin-private file system as a worker sees it: writes go through a synchronous access
 * handle (a worker-only facility), which avoids a round trip to the browser for every frame.
 * Where the handle is missing it writes like the page does.
 */
export class WorkerOpfsFiles extends OpfsLocalFiles implements RangeReadableFiles {
  async openRangeReader(path: string): Promise<RangeReader> {
    const [dir, name] = await this.dirFor(path, false);
    const file = (await dir.getFileHandle(name)) as FileSystemFileHandle & {
      createSyncAccessHandle?: () => Promise<SyncAccessHandle>;
    };
    if (typeof file.createSyncAccessHandle !== 'function') {
      const blob = await file.getFile();
      return {
        size: blob.size,
        read: async (from, length) => new Uint8Array(await blob.slice(from, from + length).arrayBuffer()),
        close: () => undefined,
      };
    }
    const access = await file.createSyncAccessHandle();
    return {
      size: access.getSize(),
      read: async (from, length) => {
        const buffer = new Uint8Array(length);
        const got = access.read(buffer, { at: from });
        // A read past the end returns fewer bytes, so the buffer is cut to them: 100 bytes asked
        // at 950 of a 1,000-byte file give 50, without trailing zeros, just as the blob's slice
        // does.
        return got === length ? buffer : buffer.subarray(0, got);
      },
      close: () => access.close(),
    };
  }

  override async openWrite(path: string): Promise<LocalFileWriter> {
    const [dir, name] = await this.dirFor(path, true);
    const file = (await dir.getFileHandle(name, { create: true })) as FileSystemFileHandle & {
      createSyncAccessHandle?: () => Promise<SyncAccessHandle>;
    };
    if (typeof file.createSyncAccessHandle !== 'function') return super.openWrite(path);
    const access = await file.createSyncAccessHandle();
    // The handle opens on the bytes already there, so without this a shorter new file would keep
    // the old one's tail.
    access.truncate(0);
    let at = 0;
    let open = true;
    const finish = async () => {
      // Close and abort share this function, so an abort after a close does nothing instead of
      // flushing a closed handle.
      if (!open) return;
      open = false;
      access.flush();
      access.close();
    };
    return {
      write: async (chunk) => {
        at += access.write(chunk as BufferSource, { at });
      },
      close: finish,
      abort: finish,
    };
  }
}
