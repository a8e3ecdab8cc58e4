/**
 * Gives a random UUID, or the time plus random base-36 digits where `crypto.randomUUID` is
 * missing.
 */
export const newId = (): string =>
  globalThis.crypto?.randomUUID?.() ?? `${Date.now()}-${Math.random().toString(36).slice(2)}`
