// The Firestore emulator's REST interface, read and written past the security rules ("Bearer owner"):
// documents as the local cloud holds them (Timestamps of the app's documents port) and back, every
// document of the project at once, and one atomic commit of many writes.

const OWNER = { authorization: 'Bearer owner', 'content-type': 'application/json' };

/** The REST interface of one emulator ("127.0.0.1:8080") and project. */
export function firestoreRest(address, projectId, Timestamp) {
  const database = `projects/${projectId}/databases/(default)`;
  const documentsRoot = `http://${address}/v1/${database}/documents`;

  const toRest = (value) => {
    if (value === null || value === undefined) return { nullValue: null };
    if (value instanceof Timestamp) {
      const iso = new Date(value.seconds * 1000).toISOString().replace(/\.\d{3}Z$/, '');
      return { timestampValue: `${iso}.${String(value.nanoseconds).padStart(9, '0')}Z` };
    }
    if (Array.isArray(value)) return { arrayValue: { values: value.map(toRest) } };
    if (typeof value === 'boolean') return { booleanValue: value };
    if (typeof value === 'number') return Number.isInteger(value) ? { integerValue: String(value) } : { doubleValue: value };
    if (typeof value === 'string') return { stringValue: value };
    if (typeof value === 'object') return { mapValue: { fields: toRestFields(value) } };
    return { stringValue: String(value) };
  };
  const toRestFields = (data) => Object.fromEntries(Object.entries(data).filter(([, v]) => v !== undefined).map(([k, v]) => [k, toRest(v)]));

  const fromRest = (value) => {
    if ('mapValue' in value) return fromRestFields(value.mapValue.fields ?? {});
    if ('arrayValue' in value) return (value.arrayValue.values ?? []).map(fromRest);
    if ('integerValue' in value) return Number(value.integerValue);
    if ('doubleValue' in value) return Number(value.doubleValue);
    if ('nullValue' in value) return null;
    if ('timestampValue' in value) {
      const match = /^(.*?)(?:\.(\d+))?Z$/.exec(value.timestampValue);
      const seconds = Math.floor(Date.parse(`${match[1]}Z`) / 1000);
      return new Timestamp(seconds, Number((match[2] ?? '0').padEnd(9, '0').slice(0, 9)));
    }
    return Object.values(value)[0];
  };
  const fromRestFields = (fields) => Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, fromRest(v)]));

  const pathOf = (name) => name.slice(`${database}/documents/`.length);

  return {
    toRestFields,
    fromRestFields,
    /** Every document of the project by full path. */
    async all() {
      const response = await fetch(`${documentsRoot}:runQuery`, {
        method: 'POST',
        headers: OWNER,
        body: JSON.stringify({ structuredQuery: { from: [{ allDescendants: true }] } }),
      });
      if (!response.ok) throw new Error(`listing the Firestore emulator's documents failed (${response.status}): ${await response.text()}`);
      const out = {};
      for (const row of await response.json()) if (row.document) out[pathOf(row.document.name)] = fromRestFields(row.document.fields ?? {});
      return out;
    },
    /** Writes every document of `put` whole and deletes every path of `remove`, all or none. */
    async commit(put, remove = []) {
      const writes = [
        ...Object.entries(put).map(([path, data]) => ({ update: { name: `${database}/documents/${path}`, fields: toRestFields(data) } })),
        ...remove.map((path) => ({ delete: `${database}/documents/${path}` })),
      ];
      if (writes.length === 0) return;
      const response = await fetch(`http://${address}/v1/${database}/documents:commit`, { method: 'POST', headers: OWNER, body: JSON.stringify({ writes }) });
      if (!response.ok) throw new Error(`a commit to the Firestore emulator failed (${response.status}): ${await response.text()}`);
    },
  };
}

/** A value as text with its maps' keys sorted: two documents are the same when their texts are. */
export function canonical(value) {
  return JSON.stringify(value, (key, v) =>
    v && typeof v === 'object' && !Array.isArray(v) ? Object.fromEntries(Object.entries(v).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))) : v,
  );
}
