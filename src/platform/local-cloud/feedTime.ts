/** A feed activity's time as the feed service writes it: ISO text in microseconds, without the zone letter. */
export function feedTime(ms: number): string {
  return new Date(ms).toISOString().replace('Z', '000');
}
