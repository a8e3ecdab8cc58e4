import { Refusal } from '../http/refusal'
import type { World } from './world'

/** While a site key is set, any token passes, but only once. */
export function checkCaptcha(world: World, token: string): void {
  if (!world.features.turnstileSiteKey) return
  if (!token || world.spentCaptchaTokens.includes(token))
    throw new Refusal(400, 'Please complete the security check.', { code: 'captcha_failed' })
  world.spentCaptchaTokens.push(token)
}
