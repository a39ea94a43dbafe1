/**
 * The failure switches of the local cloud: one shape for every facility. A fault names an operation
 * and a prefix of what the call addresses (a document or file path, a function path, a feed id, a
 * reaction kind, an index name, a sign-in provider); a matching call fails with the fault's code (or
 * HTTP status), waits `delayMs` first when given, and the fault wears off after `remaining` calls.
 * A fault that gives only a delay makes the call slow without making it fail.
 */
import { PlatformError } from '../shared';

export const DOCUMENT_OPERATIONS = ['get', 'set', 'update', 'delete', 'query', 'listen', 'upload', 'download', 'deleteFile'] as const;
export const FEED_OPERATIONS = ['feedRead', 'feedAdd', 'feedRemove', 'reaction'] as const;
export const AUTH_OPERATIONS = ['signIn', 'sendCode', 'confirmCode', 'signOut', 'reauthenticate', 'changeEmail', 'updateProfile'] as const;

export type DocumentFaultOperation = (typeof DOCUMENT_OPERATIONS)[number];
export type FeedFaultOperation = (typeof FEED_OPERATIONS)[number];
export type AuthFaultOperation = (typeof AUTH_OPERATIONS)[number];
/** What a single call is: every call of the local cloud is one of these. */
export type CallOperation = DocumentFaultOperation | FeedFaultOperation | AuthFaultOperation | 'function' | 'search';
/** What a fault can name: a call, or "*" (every document and file call), or "feed" (every feed call). */
export type FaultOperation = CallOperation | '*' | 'feed';

export const FAULT_OPERATIONS: readonly FaultOperation[] = [
  ...DOCUMENT_OPERATIONS,
  '*',
  'function',
  ...FEED_OPERATIONS,
  'feed',
  'search',
  ...AUTH_OPERATIONS,
];

/** A fault as tests and the console switch it on. */
export interface LocalFault {
  operation: FaultOperation;
  /** Calls whose address starts with this text fail ("" or left out: every call of the operation). */
  pathPrefix?: string;
  /** The error code the call fails with. */
  code?: string;
  message?: string;
  /** How many calls fail before the fault wears off (default: every call until cleared or reset). */
  remaining?: number;
  /** The call waits this long before it answers (or fails); longer than a time limit, it times out. */
  delayMs?: number;
  /** Functions, search and feeds: the HTTP status of the failure (503 unless given). */
  status?: number;
  /** Functions: the body the call answers instead of running the function. */
  answer?: unknown;
  /** Functions: the function runs, then its reply is lost on the way back. */
  afterHandler?: boolean;
}

/** A fault as the world keeps it. */
export interface Fault extends LocalFault {
  pathPrefix: string;
  message: string;
  /** How many more calls fail; Infinity for all. */
  remaining: number;
  /** Set for a fault that only slows its calls down. */
  slowOnly?: boolean;
}

export const DEFAULT_FAULT_MESSAGE = 'The local cloud was told to fail this call';

function isOperation(value: unknown): value is FaultOperation {
  return typeof value === 'string' && (FAULT_OPERATIONS as readonly string[]).includes(value);
}

/** Checks and completes a fault; throws for one that names no known operation or has wrong types. */
export function makeFault(input: LocalFault): Fault {
  if (!input || typeof input !== 'object' || !isOperation(input.operation)) {
    throw new Error(`A fault needs an operation, one of: ${FAULT_OPERATIONS.join(', ')}`);
  }
  const optional = (name: keyof LocalFault, type: string) => {
    const value = input[name];
    if (value !== undefined && typeof value !== type) throw new Error(`The fault's ${name} must be a ${type}`);
  };
  optional('pathPrefix', 'string');
  optional('code', 'string');
  optional('message', 'string');
  optional('remaining', 'number');
  optional('delayMs', 'number');
  optional('status', 'number');
  optional('afterHandler', 'boolean');
  const slowOnly =
    input.delayMs !== undefined &&
    input.code === undefined &&
    input.message === undefined &&
    input.status === undefined &&
    input.answer === undefined &&
    input.afterHandler !== true;
  return {
    ...input,
    pathPrefix: input.pathPrefix ?? '',
    message: input.message ?? DEFAULT_FAULT_MESSAGE,
    remaining: input.remaining ?? Infinity,
    ...(slowOnly ? { slowOnly: true } : {}),
  };
}

/** Whether a fault naming `faultOperation` covers a call of `operation`. */
export function covers(faultOperation: FaultOperation, operation: CallOperation): boolean {
  if (faultOperation === operation) return true;
  if (faultOperation === '*') return (DOCUMENT_OPERATIONS as readonly string[]).includes(operation);
  if (faultOperation === 'feed') return (FEED_OPERATIONS as readonly string[]).includes(operation);
  return false;
}

/** The error of a failing document, file or sign-in call. */
export function faultError(fault: Fault, defaultCode: string): PlatformError {
  return new PlatformError(fault.code ?? defaultCode, fault.message);
}

export function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Runs a call under the fault it drew (or none): without a fault `work` runs at once; a failing
 * fault rejects with `fail(fault)`, after its delay when it has one; a slow-only fault runs `work`
 * after the delay.
 */
export function underFault<T>(fault: Fault | null, fail: (fault: Fault) => unknown, work: () => T | Promise<T>): Promise<T> {
  const settle = (): Promise<T> => {
    if (fault && !fault.slowOnly) return Promise.reject(fail(fault));
    try {
      return Promise.resolve(work());
    } catch (error) {
      return Promise.reject(error);
    }
  };
  if (fault?.delayMs !== undefined && fault.delayMs > 0) return pause(fault.delayMs).then(settle);
  return settle();
}
