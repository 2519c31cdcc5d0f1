/**
 * What shell navigation needs of the router. Locations are path and query. "go" replaces the
 * whole stack of pushed pages; "push" adds one.
 */
export interface ShellRouterPort {
  /** The location of the innermost page shown. */
  currentLocation(): string;
  /** The base location followed by every pushed page, base first. */
  stackLocations(): readonly string[];
  canPop(): boolean;
  pop(): void;
  push(location: string, extra?: unknown): void;
  /**
   * [now]: the page at [location] is already drawn (a tab root kept mounted), so it shows in the
   * same task as the press instead of in a background render spread over several frames.
   */
  go(location: string, options?: { readonly now?: boolean }): void;
}
