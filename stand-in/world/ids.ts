import { randomBytes } from 'node:crypto'

let seedCount: number | null = null

/** 24 lower-case hexadecimal digits. */
export function newId(): string {
  if (seedCount === null) return randomBytes(12).toString('hex')
  seedCount += 1
  return `5eed${seedCount.toString(16).padStart(20, '0')}`
}

/**
 * Ids made while `build` runs are counted instead of random, so a link to a seeded record survives a restart.
 * `build` must be synchronous, or another world's requests would draw from the same count.
 */
export function withSeedIds<Result>(build: () => Result): Result {
  seedCount = 0
  try {
    return build()
  } finally {
    seedCount = null
  }
}
