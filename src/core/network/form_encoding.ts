/** Query texts as an HTML form sends them, for every request that carries one. */

const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/**
 * An HTML form component: UTF-8, a space as "+", and every byte other than letters, digits and
 * "-", ".", "_", "~" percent-encoded (so also "!", "'", "(", ")", "*" and the comma).
 */
export function formEncodeComponent(text: string): string {
  return encodeURIComponent(text.replace(LONE_SURROGATE, '\uFFFD'))
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}
