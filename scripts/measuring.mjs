// What the web build's measuring scripts (bench.mjs, lighthouse-home.mjs) share: serving the exports, the
// returning user's stored state, the median and ratio of their figures, and their table.
import { serveDist } from '../e2e/serve.mjs';

/**
 * Serves each target's export (`distDir`) on localhost and sets its `baseUrl`; the returned function
 * stops every server. A target that cannot be served stops the ones already started.
 */
export async function serveTargets(targets) {
  const servers = [];
  const close = () => {
    for (const server of servers) server.close();
  };
  try {
    for (const target of targets) {
      const { server, baseUrl } = await serveDist(target.distDir);
      servers.push(server);
      target.baseUrl = baseUrl;
    }
  } catch (error) {
    close();
    throw error;
  }
  return close;
}

/** A returning user has passed the introduction and agreed to the terms. */
export const RETURNING = {
  'first-time-storage': JSON.stringify({ state: { firstTime: 'false' }, version: 0 }),
  ToSAgreeStore: JSON.stringify({ state: { agreedToToS: 'true' }, version: 0 }),
};

/** The median of the finite numbers among `values`, or null when there are none. */
export function median(values) {
  const sorted = values.filter((v) => typeof v === 'number' && Number.isFinite(v)).sort((a, b) => a - b);
  if (!sorted.length) return null;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** `a / b` with two decimals, or "–" when either is missing or `b` is 0. */
export const ratio = (a, b) => (a == null || b == null || b === 0 ? '–' : (a / b).toFixed(2));

/** Prints `rows` (the first one the heading) as a Markdown table with padded columns. */
export function printTable(rows) {
  const widths = rows[0].map((_, col) => Math.max(...rows.map((row) => String(row[col]).length)));
  rows.forEach((row, index) => {
    console.log(`| ${row.map((cell, col) => String(cell).padEnd(widths[col])).join(' | ')} |`);
    if (index === 0) console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  });
}
