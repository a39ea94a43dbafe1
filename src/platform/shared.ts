/** Small types shared by every platform port. */

/** Ends a live subscription; calling it twice does nothing. */
export type Unsubscribe = () => void;

/**
 * The error every local adapter rejects with. The production adapters pass on the SDK's own error,
 * which carries the same two fields (`code` such as "not-found" or "auth/invalid-verification-code",
 * and `message`), so callers read only those.
 */
export class PlatformError extends Error {
  readonly code: string;

  constructor(code: string, message: string) {
    super(message);
    this.name = 'PlatformError';
    this.code = code;
  }
}

/** The `code` of any thrown value, or "" when it has none. */
export function errorCode(error: unknown): string {
  if (typeof error === 'object' && error !== null && 'code' in error) {
    const code = (error as { code: unknown }).code;
    return typeof code === 'string' ? code : '';
  }
  return '';
}
