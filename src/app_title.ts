/** The task switcher title of the build channel. */
export function appTitleFor(channel: string): string {
  return channel === 'integration' ? 'zodezeda' : 'PYLO';
}
