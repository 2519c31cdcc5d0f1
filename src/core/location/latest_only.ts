/**
 * Lets only the newest of overlapping searches apply its answer: an older search that answers
 * late is dropped.
 */
export class LatestOnly {
  private current = 0;
  begin(): number {
    this.current += 1;
    return this.current;
  }
  isLatest(token: number): boolean {
    return token === this.current;
  }
}
