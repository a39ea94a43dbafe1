import { settings } from '../../settings';

/** Only web pages open inside the app: any other scheme (javascript:, data:, file:, intent:) is refused. */
export function webAddressOf(uri: unknown): string | null {
  if (typeof uri !== 'string') return null;
  const text = uri.trim();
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
