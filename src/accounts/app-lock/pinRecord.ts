import { localPrefs } from '@/core/storage'

/** The lock of one account. It guards the screen, not the account, and never leaves the device. */
export interface PinRecord {
  salt: string
  hash: string
  /** Seconds away before the PIN is needed. */
  after: number
}

export const maxPinTries = 5

export const pinRecordKey = (userId: string) => `kelomi.pin.${userId}`

export const pinTriesKey = (userId: string) => `${pinRecordKey(userId)}.tries`

export async function hashPin(pin: string, salt: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(`${salt}:${pin}`))
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('')
}

export const isRightPin = async (pin: string, { salt, hash }: PinRecord) => (await hashPin(pin, salt)) === hash

export function readPinRecord(userId: string | undefined): PinRecord | null {
  const record = userId ? localPrefs.getJson<PinRecord>(pinRecordKey(userId)) : null
  return typeof record?.hash === 'string' ? { ...record, after: Number(record.after) || 0 } : null
}

/** Answers whether the record was really stored. */
export const storePinRecord = (userId: string, record: PinRecord) =>
  localPrefs.set(pinRecordKey(userId), JSON.stringify(record))

/** Answers whether the record was really stored. */
export async function writePinRecord(userId: string, pin: string, after: number): Promise<boolean> {
  const salt = crypto.getRandomValues(new Uint32Array(2)).join('')
  const hash = await hashPin(pin, salt).catch(() => null)
  return hash !== null && storePinRecord(userId, { salt, hash, after })
}

export const readPinTries = (userId: string) => Number(localPrefs.get(pinTriesKey(userId))) || 0

export const writePinTries = (userId: string, tries: number) => localPrefs.set(pinTriesKey(userId), String(tries))

export function clearPin(userId: string) {
  localPrefs.remove(pinRecordKey(userId))
  localPrefs.remove(pinTriesKey(userId))
}
