/*
 * Creates accounts, by password or through Google, and confirms them with a code. Registering
 * starts a session at once and issues a 'verify' code; `/auth/verify-email` then redeems it within
 * that session, and `/auth/resend` replaces it. An account made through Google counts as verified
 * from the start and needs no code.
 */
import type {
  CodeSentAnswer,
  GoogleSignInRequest,
  RegisterAnswer,
  RegisterRequest,
  ResendCodeRequest,
  VerifyCodeRequest,
} from '@/contract/auth'
import type { UserAnswer } from '@/contract/user'
import { type Body, readBody } from '../http/body'
import { invalidField, Refusal } from '../http/refusal'
import { answer, createRoutes } from '../http/routes'
import { requireUser, startSession } from '../http/session'
import { checkCaptcha } from '../world/captcha'
import { notify } from '../world/notifications'
import { addUser, findUserByEmail, userView } from '../world/users'
import { issueCode, redeemCode } from './codes'
import { passwordFault, phoneFault } from './faults'

const channels = ['sms', 'email'] as const

/**
 * All three boxes must be ticked; one left out of the request counts as not ticked.
 */
const hasAgreed = (body: Body<RegisterRequest> | Body<GoogleSignInRequest>) =>
  (['over18', 'acceptTerms', 'acceptPrivacy'] as const).every((name) => body.boolean(name, false))

export const signUpRoutes = createRoutes()

signUpRoutes.post('/auth/register', async (c) => {
  const { world } = c.var
  const body = await readBody<RegisterRequest>(c)
  // Comes before the other checks, so a failed captcha ends the request without judging the form.
  checkCaptcha(world, body.text('captchaToken', ''))
  // Missing fields are read as '' so that they show up among the faults below, together with the
  // rest.
  const [legalName, email, phone] = [body.text('legalName', ''), body.text('email', ''), body.text('phone', '')]
  const password = body.exactText('password', '')
  const verifyBy = body.oneOf('verifyBy', channels, 'email')

  // Collects the faults together instead of stopping at the first. A field that passes gives
  // false, '' or undefined, all dropped by the filter. The phone is optional for email
  // verification, but for 'sms' even an empty one is checked and refused.
  const faults = Object.entries({
    legalName: !legalName.includes(' ') && 'Enter your first and last name.',
    email: /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)
      ? findUserByEmail(world, email) && 'An account with this email already exists.'
      : 'Enter a valid email address.',
    password: passwordFault(password),
    phone: (phone || verifyBy === 'sms') && phoneFault(phone),
    acceptTerms: !hasAgreed(body) && 'Please confirm your age and accept the terms.',
  }).filter((entry): entry is [string, string] => !!entry[1])
  // The first fault, in the order above, is the main message; `fields` carries each one for its
  // own input.
  if (faults[0]) throw new Refusal(400, faults[0][1], { code: 'invalid', fields: Object.fromEntries(faults) })

  const user = addUser(world, {
    legalName,
    email,
    password,
    phone,
    country: body.text('country'),
    timezone: body.text('timezone'),
    prefs: { intents: body.list('intents', []) },
  })
  // The session has to start now, since `/auth/verify-email` and `/auth/resend` both require a
  // signed-in user.
  return answer<RegisterAnswer>(c, { ...startSession(c, user), verifyBy, devCode: issueCode(world, user.id, 'verify') })
})

signUpRoutes.post('/auth/verify-email', async (c) => {
  const { world } = c.var
  const user = requireUser(c)
  // Throws on a wrong code, so the lines below run only for a right one, and the welcome goes out
  // once per redeemed code.
  redeemCode(world, user.id, 'verify', (await readBody<VerifyCodeRequest>(c)).text('code'))
  user.verified = true
  notify(world, user.id, {
    title: 'Karibu Kelomi',
    body: 'Take your time and look around. There is someone to talk to when you are ready.',
    link: '/find',
  })
  return answer<UserAnswer>(c, { user: userView(world, user) })
})

signUpRoutes.post('/auth/resend', async (c) => {
  const user = requireUser(c)
  const body = await readBody<ResendCodeRequest>(c)
  // A number sent along replaces the stored one, which lets people correct a mistyped phone. It
  // must be valid only when the code is to go by 'sms'.
  const phone = body.text('phone', user.phone)
  const fault = body.oneOf('channel', channels) === 'sms' && phoneFault(phone)
  if (fault) throw invalidField('phone', fault)
  user.phone = phone
  // Makes the code issued before this one useless.
  return answer<CodeSentAnswer>(c, { devCode: issueCode(c.var.world, user.id, 'verify') })
})

// Nothing here can ask Google about a token, so the route is closed until a test sets a client id.
// The token is then simply the account's address.
signUpRoutes.post('/auth/google', async (c) => {
  const { world } = c.var
  // Stands before the body is read, so a closed route gives this answer whatever was sent.
  if (!world.features.googleWebClientId)
    throw new Refusal(400, 'Google sign-in is not set up.', { code: 'google_unavailable' })
  const body = await readBody<GoogleSignInRequest>(c)
  const email = body.text('idToken')
  const known = findUserByEmail(world, email)
  // A new address without the agreements is sent back to finish signing up; the client then
  // repeats the call with them. Known accounts go straight on to a session.
  if (!known && !hasAgreed(body))
    throw new Refusal(409, 'Finish creating your account.', { code: 'signup_required', profile: { email } })
  const user =
    known ??
    addUser(world, {
      email,
      password: null,
      legalName: email.replace(/@.*/, ''),
      verified: true,
      googleLinked: true,
      country: body.text('country'),
      timezone: body.text('timezone'),
      prefs: { intents: body.list('intents', []) },
    })
  return answer<UserAnswer>(c, startSession(c, user))
})
