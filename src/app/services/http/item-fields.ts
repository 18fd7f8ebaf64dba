import { numberText } from './number-text';

/** A JSON object (not null, not a list), as server data may or may not be. */
export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The member `name` of `record` when it is a JSON object that has it as its own; otherwise undefined. */
export function member(record: unknown, name: string): unknown {
  return isJsonObject(record) && Object.hasOwn(record, name) ? record[name] : undefined;
}

/** The item record of a card item, or undefined when the card has none. */
export function itemOf(card: unknown): JsonObject | undefined {
  const item = member(card, 'item');
  return isJsonObject(item) ? item : undefined;
}

/** A member that must be text; anything else gives undefined. */
export function textMember(record: unknown, name: string): string | undefined {
  const value = member(record, name);
  return typeof value === 'string' ? value : undefined;
}

/** A member that must be a finite number; anything else gives undefined. */
export function numberMember(record: unknown, name: string): number | undefined {
  const value = member(record, name);
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/**
 * A member that may arrive as text or as a number (an identity, a year, a
 * price), printed as received: text as it is, a number in its shortest form.
 */
export function textOrNumberMember(record: unknown, name: string): string | undefined {
  const value = member(record, name);
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? numberText(value) : undefined;
}
