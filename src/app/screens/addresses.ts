import { settings } from '../../settings';

/** The page's own origin in the browser (null elsewhere). */
function pageOrigin(): string | null {
  const origin = typeof location !== 'undefined' && typeof location?.origin === 'string' ? location.origin : '';
  return /^https?:\/\/[^/]+$/.test(origin) ? origin : null;
}

/**
 * Only web pages open inside the app: http(s) addresses, and in the browser a path of the app's own
 * origin ("/site/about-us"); any other scheme (javascript:, data:, file:, intent:) is refused, and so
 * is an address that only looks like a path ("//host", "/\\host").
 */
export function webAddressOf(uri: unknown, origin: string | null = pageOrigin()): string | null {
  if (typeof uri !== 'string') return null;
  let text = uri.trim();
  if (/^\/(?![/\\])/.test(text)) {
    if (origin === null) return null;
    text = `${origin}${text}`;
  }
  if (!/^https?:\/\//i.test(text)) return null;
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? text : null;
  } catch {
    return null;
  }
}

let compiled: { source: string; pattern: RegExp | null } | null = null;

function successPattern(source: string): RegExp | null {
  if (compiled?.source !== source) {
    let pattern: RegExp | null;
    try {
      pattern = new RegExp(source);
    } catch {
      pattern = null; // reported by the settings check at start; a broken pattern never counts as paid
    }
    compiled = { source, pattern };
  }
  return compiled.pattern;
}

/**
 * Whether the payment page's address says the payment went through: success as a whole path
 * segment or as a success result parameter, as the settings' pattern describes. "unsuccessful",
 * "success=false" and a capital "Success" do not count.
 */
export function isPaymentSuccessAddress(url: unknown, pattern: string = settings.paymentSuccessPattern): boolean {
  if (typeof url !== 'string' || url === '') return false;
  return successPattern(pattern)?.test(url) ?? false;
}
