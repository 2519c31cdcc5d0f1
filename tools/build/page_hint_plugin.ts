import type { OutputBundle } from 'rollup';
import type { Plugin } from 'vite';

/**
 * A build step that puts hint elements into the built pages, before their title: [hintsOf] gives them
 * for a page (its text and file name) from the build's [bundle], with file paths below [base].
 */
export function pageHintPlugin(
  name: string,
  hintsOf: (bundle: OutputBundle, base: string, html: string, filename: string) => readonly string[],
): Plugin {
  let base = '/';
  return {
    name,
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.bundle) return html;
        const hints = hintsOf(ctx.bundle, base, html, ctx.filename);
        return hints.length === 0
          ? html
          : html.replace(/<title>/, () => `${hints.join('\n    ')}\n    <title>`);
      },
    },
  };
}
