/*
 * Checks that a wrapped import runs once for callers that overlap, forgets a failure, and can be
 * dropped on request. Each importer is a mock, so its call count shows whether a load reused the
 * earlier import or started another, while loaded() is read between loads to see what is kept.
 */
import { describe, expect, it, vi } from 'vitest';
import { retryableImport } from './retryable_import';

const offline = () => new TypeError('Failed to fetch dynamically imported module');

describe('retryableImport', () => {
  it.each([
    { name: 'the module itself', step: undefined, made: { value: 1 } },
    { name: 'what the step makes of it', step: (m: { value: number }) => m.value + 1, made: 2 },
    { name: 'what an async step makes of it', step: async (m: { value: number }) => m.value * 10, made: 10 },
  ])('imports once, however many ask at the same time, and reads $name', async ({ step, made }) => {
    const module = { value: 1 };
    const importer = vi.fn(async () => module);
    const code = step ? retryableImport(importer, step) : retryableImport(importer);
    expect(code.loaded()).toBeNull();
    const [a, b] = await Promise.all([code.load(), code.load()]);
    expect(a).toEqual(made);
    // Identity, not just equality: for the row without a step both callers must hold the very same
    // module object, not copies.
    expect(b).toBe(a);
    expect(code.loaded()).toBe(a);
    expect(await code.load()).toBe(a);
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it.each([
    {
      name: 'import',
      // The first call rejects and later ones give 3, so a second import is the only way to reach
      // a value.
      importer: () => vi.fn<() => Promise<number>>().mockRejectedValueOnce(offline()).mockResolvedValue(3),
      step: (n: number) => n,
    },
    {
      name: 'step',
      importer: () => vi.fn(async () => 3),
      step: vi
        .fn<(n: number) => number>()
        .mockImplementationOnce(() => {
          throw offline();
        })
        .mockImplementation((n) => n),
    },
  ])(
    'forgets a failed $name: the callers sharing it hear the failure, the next call imports again',
    async ({ importer: make, step }) => {
      const importer = make();
      const code = retryableImport(importer, step);
      // Both calls start before anything is awaited, so they share one import; together with the
      // retry that makes two importer calls, not three.
      const first = [code.load(), code.load()];
      for (const call of first) await expect(call).rejects.toThrow('dynamically imported');
      expect(code.loaded()).toBeNull();
      expect(await code.load()).toBe(3);
      expect(code.loaded()).toBe(3);
      expect(importer).toHaveBeenCalledTimes(2);
    },
  );

  it('forget drops the loaded code, and the next call imports it again', async () => {
    const importer = vi.fn(async () => 'code');
    const code = retryableImport(importer);
    await code.load();
    code.forget();
    expect(code.loaded()).toBeNull();
    expect(await code.load()).toBe('code');
    expect(importer).toHaveBeenCalledTimes(2);
  });
});
