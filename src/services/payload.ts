/** A JSON object as received or as stored: any member may be missing, null or of another type. */
export type Payload = Readonly<Record<string, unknown>>;

/** Reads one member: undefined when it is absent (missing or null) or of another type. */
export type Reader<T> = (value: unknown) => T | undefined;

/** Stands in for an absent member; sees the whole payload and the fields read before it. */
export type Fallback<T> = (payload: Payload, before: Payload) => T;

/** One field of a record: its name on the wire, how it is read, and what stands in when absent. */
export type Field<T, Optional extends boolean = boolean, Wire extends string = string> = {
  readonly wire: Wire;
  readonly read: Reader<T>;
  /** Without one, an absent member leaves the field out. */
  readonly fallback?: Fallback<Optional extends true ? T | undefined : T>;
  readonly optional: Optional;
  /** Other wire members the fallback reads. */
  readonly alsoReads: readonly string[];
  /** The field as written to the device; as it is when not given. */
  write?(value: T): unknown;
};

/** A record's fields by their name in the app, in the order the record lists them. */
export type Schema = Readonly<Record<string, Field<unknown>>>;

type FieldOptions<T, Also extends string> = {
  alsoReads?: readonly Also[];
  write?: (value: T) => unknown;
};

type ValueOf<F> = F extends Field<infer T, boolean> ? T : never;

type Simplify<T> = { [K in keyof T]: T[K] } & {};

/** The record a schema declares: its optional fields may be left out. */
export type RecordOf<S extends Schema> = Simplify<
  { -readonly [K in keyof S as S[K]['optional'] extends true ? never : K]: ValueOf<S[K]> } & {
    -readonly [K in keyof S as S[K]['optional'] extends true ? K : never]?: ValueOf<S[K]>;
  }
>;

/** The payload a schema reads: every member it looks at may be missing or mistyped. */
export type PayloadOf<S extends Schema> = {
  [K in S[keyof S]['wire'] | S[keyof S]['alsoReads'][number]]?: unknown;
};

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

// JSON reads 1e999 as Infinity, which no screen can show and no stored copy keeps.
export function finiteNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** The id as sent: a text as it is, a finite number in its decimal writing; else no id. */
export function readId(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  // A numeric id still names the same record each time it is read.
  return finiteNumber(value) === undefined ? undefined : String(value);
}

// String(Math.random()) switches to exponent notation below 1e-6; shift its digits instead.
function randomDecimal(): string {
  const written = String(Math.random());
  const [mantissa, exponent] = written.split('e');
  if (exponent === undefined) return written;
  return `0.${'0'.repeat(-Number(exponent) - 1)}${mantissa.replace('.', '')}`;
}

/**
 * The one rule for a record sent without an id. Where the id is only a key on the device (the
 * feed's repeated ids, the saved list's one entry per id, rows, addresses, kept copies) the record
 * gets a random decimal text of its own, so two such records are never taken for one. Where the id
 * also goes back to the backend (an alert's deletion path) it is '', which the request door refuses
 * to send, rather than an id the backend never gave.
 */
export const MISSING_ID = {
  keyedOnDevice: (): string => randomDecimal(),
  sentBack: (): string => '',
} as const;

/** A field every record has: the fallback stands in for an absent member. */
export function field<T, const Wire extends string, const Also extends string = never>(
  wire: Wire,
  read: Reader<T>,
  fallback: Fallback<T>,
  options: FieldOptions<T, Also> = {},
): Field<T, false, Wire> & { alsoReads: readonly Also[] } {
  return { wire, read, fallback, optional: false, alsoReads: [], ...options };
}

/** A field a record may lack: left out when absent and the fallback, if any, gives nothing. */
export function optionalField<T, const Wire extends string, const Also extends string = never>(
  wire: Wire,
  read: Reader<T>,
  fallback?: Fallback<T | undefined>,
  options: FieldOptions<T, Also> = {},
): Field<T, true, Wire> & { alsoReads: readonly Also[] } {
  return { wire, read, fallback, optional: true, alsoReads: [], ...options };
}

/** Reads one field of a payload; `before` holds the fields read before it. */
export function readField<T>(declared: Field<T, false>, payload: Payload, before?: Payload): T;
export function readField<T>(declared: Field<T>, payload: Payload, before?: Payload): T | undefined;
export function readField<T>(
  { wire, read, fallback }: Field<T>,
  payload: Payload,
  before: Payload = {},
): T | undefined {
  return read(payload[wire]) ?? fallback?.(payload, before);
}

/** The reader of a schema's record: fields in the schema's order, absent optional ones left out. */
export function readerOf<S extends Schema>(schema: S): (payload: Payload) => RecordOf<S> {
  const fields = Object.entries(schema) as [string, Field<unknown>][];
  return (payload) => {
    const record: Record<string, unknown> = {};
    for (const [name, declared] of fields) {
      const value = readField(declared, payload, record);
      if (value !== undefined) record[name] = value;
    }
    return record as RecordOf<S>;
  };
}

/**
 * A record written to the device, renamed back to its wire members, so that it reads back through
 * the reader of an answer, fallbacks included. Nested records keep their names on the device.
 */
export function wireOf<S extends Schema>(schema: S, stored: Payload): PayloadOf<S> {
  const payload: Record<string, unknown> = {};
  for (const [name, declared] of Object.entries(schema)) {
    if (name in stored) payload[declared.wire] = stored[name];
  }
  return payload as PayloadOf<S>;
}

/** The writer of a schema's record: its own fields in order, nothing else, none undefined. */
export function writerOf<S extends Schema>(
  schema: S,
): (record: RecordOf<S>) => Record<string, unknown> {
  const fields = Object.entries(schema) as [string, Field<unknown>][];
  return (record) => {
    const written: Record<string, unknown> = {};
    for (const [name, declared] of fields) {
      const value = (record as Payload)[name];
      if (value !== undefined) written[name] = declared.write ? declared.write(value) : value;
    }
    return written;
  };
}

/** A member that holds one record, read by `read`. */
export function recordOf<T>(read: (payload: Payload) => T): Reader<T> {
  return (value) => (isRecord(value) ? read(value) : undefined);
}

/** A member that holds a list of records, read in order; entries that are not objects are skipped. */
export function listOf<T>(read: (payload: Payload) => T): Reader<T[]> {
  return (value) =>
    Array.isArray(value) ? value.filter(isRecord).map((entry) => read(entry)) : undefined;
}
