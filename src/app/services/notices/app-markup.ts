import { escapeHtml } from './escape-html';

/**
 * HTML that the app itself wrote. Only `markup` makes one, so every outside
 * value in it has been escaped.
 */
export class AppMarkup {
  private constructor(readonly html: string) {}

  /** @internal Used by `markup` only. */
  static fromTemplate(strings: TemplateStringsArray, values: readonly unknown[]): AppMarkup {
    let html = strings[0];
    values.forEach((value, index) => {
      html += (value instanceof AppMarkup ? value.html : escapeHtml(String(value))) + strings[index + 1];
    });
    return new AppMarkup(html);
  }
}

/**
 * Builds app HTML for a toast or an alert: the template's own text is kept
 * as written, every interpolated value is escaped (markup nested inside is
 * kept as it is), e.g. markup`<b>${name}</b> left`.
 */
export function markup(strings: TemplateStringsArray, ...values: unknown[]): AppMarkup {
  return AppMarkup.fromTemplate(strings, values);
}

/** The HTML of a message: app markup as written, any other text escaped. */
export function messageHtml(message: string | AppMarkup): string {
  return message instanceof AppMarkup ? message.html : escapeHtml(message);
}
