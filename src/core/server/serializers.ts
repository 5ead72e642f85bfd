import { encode, parse } from './keyCase';

/** Gives the value to be written as JSON for a record or list body. */
export interface RequestEncoder<Input = never> {
  encode(value: Input): unknown;
}

/** Gives the call's value from the parsed JSON of a successful answer (or of an error's data). */
export interface ResponseReader<Output> {
  parse(value: unknown): Output | Promise<Output>;
}

/** Record keys from lower camel case to snake_case. */
export const genericSerializer = (): RequestEncoder<unknown> => ({ encode });

/** Every key from snake_case to lower camel case, of the whole body or of one of its members. */
export const genericDeserializer = <Output = unknown>(member?: string): ResponseReader<Output> => ({
  parse: (value) =>
    parse(member === undefined ? value : (value as Record<string, unknown>)[member]) as Output,
});
