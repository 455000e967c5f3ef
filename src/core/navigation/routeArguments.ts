import { isResultChannel, type ResultChannel } from '@/core/stores/resultChannel';
import type { RouteArguments } from './types';

/** A caller broke a route's argument contract (a missing or wrongly typed value). */
export class RouteArgumentError extends Error {
  constructor(
    readonly key: string,
    readonly expected: string,
  ) {
    super(`argument "${key}" must be ${expected}`);
    this.name = 'RouteArgumentError';
  }
}

type Args = RouteArguments | undefined;

function isAbsent(value: unknown): value is null | undefined {
  return value === undefined || value === null;
}

/** The arguments map of a route that indexes it directly: the caller must pass one. */
export function requiredMap(args: Args): RouteArguments {
  if (typeof args !== 'object' || args === null || Array.isArray(args))
    throw new RouteArgumentError('*', 'a map');
  return args;
}

/** int: a whole number, present. */
export function int(args: Args, key: string): number {
  const value = args?.[key];
  if (typeof value !== 'number' || !Number.isSafeInteger(value))
    throw new RouteArgumentError(key, 'an integer');
  return value;
}

/** int?: a whole number, or absent / null. */
export function intOpt(args: Args, key: string): number | undefined {
  const value = args?.[key];
  if (isAbsent(value)) return undefined;
  return int(args, key);
}

/** text: a text, present. */
export function text(args: Args, key: string): string {
  const value = args?.[key];
  if (typeof value !== 'string') throw new RouteArgumentError(key, 'a text');
  return value;
}

/** text?: a text, or absent / null. */
export function textOpt(args: Args, key: string): string | undefined {
  const value = args?.[key];
  if (isAbsent(value)) return undefined;
  return text(args, key);
}

/** Any value shown as its text form, or absent / null. */
export function anyAsTextOpt(args: Args, key: string): string | undefined {
  const value = args?.[key];
  if (isAbsent(value)) return undefined;
  return typeof value === 'string'
    ? value
    : typeof value === 'object'
      ? JSON.stringify(value)
      : String(value);
}

/** bool?: a truth value, or absent / null. */
export function boolOpt(args: Args, key: string): boolean | undefined {
  const value = args?.[key];
  if (isAbsent(value)) return undefined;
  if (typeof value !== 'boolean') throw new RouteArgumentError(key, 'a truth value');
  return value;
}

/**
 * Parses a whole decimal number strictly: an optional sign and digits, surrounding blanks
 * allowed; "12abc", "", "1.5" and "1e3" are not numbers. Yields undefined for anything else.
 */
export function parseStrictInt(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  if (typeof value !== 'string' || !/^\s*[+-]?\d+\s*$/.test(value)) return undefined;
  const n = Number(value.trim());
  return Number.isSafeInteger(n) ? n : undefined;
}

/** parsed int: a number or its decimal text, present. */
export function parsedInt(args: Args, key: string): number {
  const n = parseStrictInt(args?.[key]);
  if (n === undefined) throw new RouteArgumentError(key, 'a whole number or its text');
  return n;
}

/** list: a list, present. */
export function list(args: Args, key: string): unknown[] {
  const value = args?.[key];
  if (!Array.isArray(value)) throw new RouteArgumentError(key, 'a list');
  return value;
}

/** map: a string-keyed map, present. */
export function map(args: Args, key: string): Record<string, unknown> {
  const value = args?.[key];
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw new RouteArgumentError(key, 'a map');
  return value as Record<string, unknown>;
}

/** stream: the caller's result channel, or absent. */
export function stream<T = unknown>(args: Args, key: string): ResultChannel<T> | undefined {
  const value = args?.[key];
  if (isAbsent(value)) return undefined;
  if (!isResultChannel(value)) throw new RouteArgumentError(key, 'a result channel');
  return value as ResultChannel<T>;
}
