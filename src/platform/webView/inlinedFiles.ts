import { base64 } from '@scure/base';

import { replaceCssUrls } from './cssUrls';

/** Where a page's files come from, and which of them may be written into it. */
export interface PageFileSource {
  /** Whether the page may load `url`: only those files are fetched. */
  readonly allowed: (url: URL) => boolean;
  readonly fetch: (url: string) => Promise<Response>;
}

type Fetched =
  | { readonly kind: 'stylesheet'; readonly text: string; readonly url: string }
  | { readonly kind: 'file'; readonly dataUrl: string };

/** A MIME type a data: URL can carry as it is; any other is sent as plain bytes. */
const PLAIN_TYPE = /^[a-z0-9.+-]+\/[a-z0-9.+-]+$/;

/**
 * Characters a data: URL keeps as they are in a CSS string or bare url(), an HTML attribute
 * and a style element; the others are percent-encoded (as UTF-8, past ASCII).
 */
const ESCAPED = /[^A-Za-z0-9\-._~!$&*+,/:;=?@]/gu;
const percentEncoded = (text: string) =>
  text.replace(ESCAPED, (char) =>
    char.length === 1 && char < '\x80'
      ? `%${char.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')}`
      : encodeURIComponent(char),
  );

/** A stylesheet as text: its nested data: URLs stay as long as they were, not base64's third more. */
const stylesheetUrl = (css: string) => `data:text/css;charset=utf-8,${percentEncoded(css)}`;

/**
 * The files of one page written in as data: URLs: stylesheets with what they name written in
 * too, fonts and pictures as base64. Each file is fetched once for the page.
 */
export class InlinedFiles {
  private readonly fetched = new Map<string, Promise<Fetched | undefined>>();

  constructor(private readonly source: PageFileSource) {}

  /**
   * The data: URL that stands for `url`, or undefined for a file that is not the page's to
   * load or cannot be had, and for a stylesheet that imports itself through `importers`
   * (the browser drops such an import).
   */
  async dataUrl(url: URL, importers: readonly string[] = []): Promise<string | undefined> {
    const address = new URL(url.href);
    address.hash = '';
    if (!this.source.allowed(address) || importers.includes(address.href)) return undefined;
    const file = await this.fetch(address.href);
    if (file?.kind === 'file') return `${file.dataUrl}${url.hash}`;
    if (file === undefined) return undefined;
    const css = await replaceCssUrls(file.text, (ref) =>
      this.relative(ref, file.url, [...importers, address.href]),
    );
    return `${stylesheetUrl(css)}${url.hash}`;
  }

  /** `dataUrl` of a reference written in a document or stylesheet at `base`. */
  relative(ref: string, base: string, importers: readonly string[] = []) {
    // An empty address names nothing to load.
    if (ref.trim() === '') return Promise.resolve(undefined);
    let url: URL;
    try {
      url = new URL(ref, base);
    } catch {
      return Promise.resolve(undefined);
    }
    return this.dataUrl(url, importers);
  }

  private fetch(address: string): Promise<Fetched | undefined> {
    let file = this.fetched.get(address);
    if (file === undefined) {
      file = this.fetchFile(address);
      this.fetched.set(address, file);
    }
    return file;
  }

  private async fetchFile(address: string): Promise<Fetched | undefined> {
    try {
      const response = await this.source.fetch(address);
      // A redirect out of the page's files is refused, as the page's policy refuses it.
      const url = response.url === '' ? address : response.url;
      if (!response.ok || !this.source.allowed(new URL(url))) return undefined;
      const type = (response.headers.get('content-type') ?? '').split(';', 1)[0]?.trim() ?? '';
      const essence = type.toLowerCase();
      if (essence === 'text/css') return { kind: 'stylesheet', text: await response.text(), url };
      const bytes = new Uint8Array(await response.arrayBuffer());
      const mime = PLAIN_TYPE.test(essence) ? essence : 'application/octet-stream';
      return { kind: 'file', dataUrl: `data:${mime};base64,${base64.encode(bytes)}` };
    } catch {
      return undefined;
    }
  }
}
