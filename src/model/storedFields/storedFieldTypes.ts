/** The kinds of value a stored record's field may hold. */
export type FieldType = 'text' | 'number' | 'bool' | 'record' | 'list';

export type FieldTypes = Readonly<Record<string, FieldType>>;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const HAS_TYPE: Record<FieldType, (value: unknown) => boolean> = {
  text: (value) => typeof value === 'string',
  number: (value) => typeof value === 'number' && Number.isFinite(value),
  bool: (value) => typeof value === 'boolean',
  record: isRecord,
  list: Array.isArray,
};

/**
 * Whether each field named holds its kind of value or none (absent or null). A file written by
 * another version or damaged by hand may hold anything, and pages take the fields as they are.
 */
export function fieldsHaveTypes(record: Record<string, unknown>, types: FieldTypes): boolean {
  return Object.entries(types).every(([field, type]) => record[field] == null || HAS_TYPE[type](record[field]));
}
