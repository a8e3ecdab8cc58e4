import { invalidField, Refusal } from './refusal'
import type { RouteContext } from './routes'

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
const isText = (value: unknown) => typeof value === 'string'
const isNumber = (value: unknown): value is number => Number.isFinite(value)
const isBoolean = (value: unknown) => typeof value === 'boolean'
const isTextList = (value: unknown): value is string[] => Array.isArray(value) && value.every(isText)
const isObjectList = (value: unknown) => Array.isArray(value) && value.every(isObject)

const malformed = () => new Refusal(400, 'That request could not be read.', { code: 'malformed_body' })

/**
 * The fields of a JSON object. A reader refuses a value of the wrong type, and also a missing one (absent or null)
 * unless it is given a fallback: `body.text('note', '')`, or `body.text('phone', user.phone)` for a partial update.
 */
export class Body<Shape = Record<string, unknown>> {
  /** The fields as they were sent, unchecked. */
  readonly values: Record<string, unknown>

  constructor(values: Record<string, unknown>) {
    this.values = values
  }

  has(name: keyof Shape & string): boolean {
    return this.values[name] !== undefined && this.values[name] !== null
  }

  /** Trimmed. Without a fallback, a blank text counts as missing. */
  text(name: keyof Shape & string, fallback?: string): string {
    const text = this.exactText(name, fallback).trim()
    if (!text && fallback === undefined) throw invalidField(name, 'This is required.')
    return text
  }

  /** As typed, for passwords. */
  exactText(name: keyof Shape & string, fallback?: string): string {
    return this.read(name, isText, 'text', fallback)
  }

  number(name: keyof Shape & string, fallback?: number): number {
    return this.read(name, isNumber, 'a number', fallback)
  }

  boolean(name: keyof Shape & string, fallback?: boolean): boolean {
    return this.read(name, isBoolean, 'true or false', fallback)
  }

  list(name: keyof Shape & string, fallback?: string[]): string[] {
    return this.read(name, isTextList, 'a list of texts', fallback)
  }

  oneOf<const Choice>(name: keyof Shape & string, choices: readonly Choice[], fallback?: NoInfer<Choice>): Choice {
    const isChoice = (value: unknown): value is Choice => choices.some((choice) => choice === value)
    return this.read(name, isChoice, `one of ${choices.join(', ')}`, fallback)
  }

  /** A nested object; a missing one reads as empty. */
  object(name: keyof Shape & string): Body {
    return new Body(this.read(name, isObject, 'an object', {}))
  }

  /** A list of nested objects; a missing one reads as empty. */
  objects(name: keyof Shape & string): Body[] {
    return this.read(name, isObjectList, 'a list of objects', []).map((values) => new Body(values))
  }

  private read<Value>(name: string, fits: (value: unknown) => value is Value, kind: string, fallback?: Value): Value {
    const value = this.values[name] ?? fallback
    if (value === undefined) throw invalidField(name, 'This is required.')
    if (!fits(value)) throw invalidField(name, `This must be ${kind}.`)
    return value
  }
}

/** `readBody<LoginRequest>(c)` also checks the field names against the contract. No body reads as an empty one. */
export async function readBody<Shape = Record<string, unknown>>(c: RouteContext): Promise<Body<Shape>> {
  const values: unknown = await c.req
    .text()
    .then((text) => JSON.parse(text || '{}'))
    .catch(() => null)
  if (!isObject(values)) throw malformed()
  return new Body(values)
}

/** A multipart form: its text fields as `body`, and the file that it must carry in the field `file`. */
export async function readUpload(c: RouteContext): Promise<{ body: Body; file: File }> {
  const { file, ...values } = await c.req.parseBody().catch(() => Promise.reject(malformed()))
  if (!file || typeof file === 'string' || file.size === 0) throw invalidField('file', 'Choose a file to upload.')
  return { body: new Body(values), file }
}
