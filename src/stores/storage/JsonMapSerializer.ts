// Maps are written as {"$map": [[key, value], ...]}. A plain object that happens to have exactly
// one of the two marker names as its only member is wrapped as {"$object": {...}}, so every other
// value reads back exactly as it was written.
const MAP = '$map';
const PLAIN = '$object';

type JsonObject = Record<string, unknown>;

const isObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function markerOf(object: JsonObject): string | undefined {
  const keys = Object.keys(object);
  return keys.length === 1 && (keys[0] === MAP || keys[0] === PLAIN) ? keys[0] : undefined;
}

const mapMembers = (object: JsonObject, convert: (value: unknown) => unknown): JsonObject =>
  Object.fromEntries(Object.entries(object).map(([key, value]) => [key, convert(value)]));

function encode(input: unknown): unknown {
  const value = isObject(input) && typeof input.toJSON === 'function' ? (input.toJSON as () => unknown)() : input;
  if (value instanceof Map) return { [MAP]: [...value].map(([key, entry]) => [encode(key), encode(entry)]) };
  if (Array.isArray(value)) return value.map(encode);
  if (!isObject(value)) return value;
  const members = mapMembers(value, encode);
  return markerOf(value) ? { [PLAIN]: members } : members;
}

function decode(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(decode);
  if (!isObject(value)) return value;
  const marker = markerOf(value);
  const inner = marker && value[marker];
  if (marker === MAP && Array.isArray(inner)) {
    return new Map(
      inner.map((pair) => {
        if (!Array.isArray(pair) || pair.length !== 2) throw new Error('Damaged map entry in stored data');
        return [decode(pair[0]), decode(pair[1])];
      }),
    );
  }
  if (marker === PLAIN && isObject(inner)) return mapMembers(inner, decode);
  return mapMembers(value, decode);
}

/** JSON text in which `Map` values survive a write and a read. */
export const JsonMapSerializer = {
  stringify(value: unknown): string {
    const text = JSON.stringify(encode(value)) as string | undefined;
    if (text === undefined) throw new Error('The value cannot be written as JSON');
    return text;
  },
  parse(text: string): unknown {
    return decode(JSON.parse(text));
  },
};
