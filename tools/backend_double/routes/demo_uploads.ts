/*
 * Keeps a list of upload records per owner and lets that owner list, add, delete one or clear them
 * all. The owner is the signed-in account or the shared name "guest", so all guests see and delete
 * the same records. Every lookup compares the owner, and answers pass through a helper that
 * removes the owner id.
 */
import { DoubleError, ok, type DoubleRouter } from '../router';
import type { DoubleState } from '../state';

/**
 * The file upload showcase's uploads: each accepted file is stored with its section, name, size
 * and extension (the bytes are read and counted, not kept). Guests upload too, under "guest".
 */

export interface DemoUploadRecord {
  id: string;
  owner_id: string;
  section: string;
  name: string;
  size: number;
  extension: string;
  created_at: string;
}

interface DemoUploadsSlice {
  uploads: DemoUploadRecord[];
  /**
   * Grows with each stored upload and is not turned back by deletions, so an id is not reused
   * within a slice.
   */
  next: number;
}

const SECTIONS = new Set(['general', 'images', 'documents', 'multiple']);
/**
 * 10,485,760 bytes; a file of exactly this size is still accepted.
 */
const MAX_BYTES = 10 * 1024 * 1024;

export function demoUploadsSlice(state: DoubleState): DemoUploadsSlice {
  return state.slice('demo_uploads', () => ({ uploads: [], next: 1 }));
}

const json = ({ owner_id: _owner, ...rest }: DemoUploadRecord) => rest;

export function register(router: DoubleRouter): void {
  router.get('/demo/uploads', (ctx) => {
    const owner = ctx.account?.id ?? 'guest';
    return ok(
      demoUploadsSlice(ctx.state)
        .uploads.filter((u) => u.owner_id === owner)
        .map(json),
    );
  });

  router.upload('POST', '/demo/uploads', async (ctx) => {
    const form = await ctx.request.formData().catch(() => null);
    const file = form?.get('file');
    const section = form?.get('section');
    // A text field named "file" is not a File and is refused as missing.
    if (!form || !(file instanceof File)) throw new DoubleError(422, 'file is required');
    if (typeof section !== 'string' || !SECTIONS.has(section))
      throw new DoubleError(422, 'section must be general, images, documents or multiple');
    // The size is counted from the bytes received, after the section check, so a wrong section
    // answers 422 even for a file that is too large.
    const size = (await file.arrayBuffer()).byteLength;
    if (size > MAX_BYTES) throw new DoubleError(413, 'File is too large');
    const name = file.name || 'file';
    // The last dot decides: "a.tar.gz" is stored with the extension "gz".
    const dot = name.lastIndexOf('.');
    const s = demoUploadsSlice(ctx.state);
    const record: DemoUploadRecord = {
      id: `up_${s.next++}`,
      owner_id: ctx.account?.id ?? 'guest',
      section,
      name,
      size,
      extension: dot < 0 ? name : name.slice(dot + 1),
      created_at: new Date().toISOString(),
    };
    s.uploads.push(record);
    return ok(json(record), 201);
  });

  router.delete('/demo/uploads/:id', (ctx) => {
    const owner = ctx.account?.id ?? 'guest';
    const s = demoUploadsSlice(ctx.state);
    const i = s.uploads.findIndex((u) => u.id === ctx.params.id && u.owner_id === owner);
    if (i < 0) throw new DoubleError(404, 'Upload not found');
    s.uploads.splice(i, 1);
    return ok({ ok: true });
  });

  router.delete('/demo/uploads', (ctx) => {
    const owner = ctx.account?.id ?? 'guest';
    const s = demoUploadsSlice(ctx.state);
    const before = s.uploads.length;
    // Replaces the array on the slice object itself, so later requests see the shorter list. With
    // five records of which two are the owner's, the answer reports 5 - 3 = 2 deleted.
    s.uploads = s.uploads.filter((u) => u.owner_id !== owner);
    return ok({ deleted: before - s.uploads.length });
  });
}
