import { Injectable } from '@angular/core';

/** True for an absolute http(s) address, the only kind the app opens. */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') {
    return false;
  }
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:';
  } catch {
    return false;
  }
}

/** Opens outbound links in the system's browser. */
@Injectable({ providedIn: 'root' })
export class ExternalBrowserService {
  /** Opens an http(s) address; anything else is refused and nothing opens. */
  open(url: unknown): boolean {
    if (!isWebAddress(url)) {
      return false;
    }
    window.open(url, '_blank', 'noopener');
    return true;
  }
}
