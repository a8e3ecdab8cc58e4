import { Refusal } from '../http/refusal'
import type { World } from './world'

/** While a site key is set, any token passes, but only once. */
export function passesCaptcha(world: World, token: string): boolean {
  if (!world.features.turnstileSiteKey) return true
  if (!token || world.spentCaptchaTokens.includes(token)) return false
  world.spentCaptchaTokens.push(token)
  return true
}

export function checkCaptcha(world: World, token: string): void {
  if (!passesCaptcha(world, token))
    throw new Refusal(400, 'Please complete the security check.', { code: 'captcha_failed' })
}
