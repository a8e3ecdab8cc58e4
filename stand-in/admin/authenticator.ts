import { randomBytes } from 'node:crypto'
import { Secret, TOTP } from 'otpauth'
import { renderSVG } from 'uqr'
import type { World } from '../world/world'

export interface AuthenticatorRecord {
  userId: string
  secret: string
  /** Those not yet used. */
  recoveryCodes: string[]
}

/** A sign-in whose password was right and whose code is still to come. */
export interface StaffTicketRecord {
  ticket: string
  userId: string
  /** The enrolled key, or the one on offer during a set-up. */
  secret: string
  /** Good for as long as the ticket, like a code in a text message. */
  printedCode: string
  triesLeft: number
  expiresAt: string
}

const generatorOf = (secret: string, label = '') => new TOTP({ issuer: 'Kelomi Admin', label, secret })

export const newSecret = () => new Secret({ size: 20 }).base32

export const enrolmentPicture = (secret: string, email: string) => renderSVG(generatorOf(secret, email).toString())

export const dueCode = (world: World, secret: string) =>
  generatorOf(secret).generate({ timestamp: world.now().getTime() })

/** Two steps of grace, for a phone whose clock is out. */
export const acceptsCode = (world: World, secret: string, token: string) =>
  generatorOf(secret).validate({ token, timestamp: world.now().getTime(), window: 2 }) !== null

export const newRecoveryCodes = () =>
  Array.from({ length: 8 }, () => randomBytes(5).toString('hex').toUpperCase().replace(/^.{5}/, '$&-'))

export function spendRecoveryCode({ recoveryCodes }: AuthenticatorRecord, code: string): boolean {
  const index = recoveryCodes.indexOf(code)
  if (index >= 0) recoveryCodes.splice(index, 1)
  return index >= 0
}
