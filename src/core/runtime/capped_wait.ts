/** Settles once [until] has settled (either way), or after [capMs] at the latest; never rejects. */
export function settledWithin(until: Promise<unknown>, capMs: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return Promise.race([
    until.then(
      () => undefined,
      () => undefined,
    ),
    new Promise<void>((resolve) => {
      timer = setTimeout(resolve, capMs);
    }),
  ]).then(() => clearTimeout(timer));
}
