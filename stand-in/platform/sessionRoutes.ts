/*
 * Signs users in and out, and tells the app who is signed in. Login checks the credentials before
 * the account's state, then leaves the session and the answer to startSession.
 */
import type { LoginRequest } from '@/contract/auth'
import type { MeAnswer, UserAnswer } from '@/contract/user'
import { readBody } from '../http/body'
import { Refusal } from '../http/refusal'
import { answer, createRoutes, done } from '../http/routes'
import { bearerToken, endSession, notSignedIn, optionalUser, startSession } from '../http/session'
import { findUserByEmail, userView } from '../world/users'

export const sessionRoutes = createRoutes()

sessionRoutes.post('/auth/login', async (c) => {
  const body = await readBody<LoginRequest>(c)
  const user = findUserByEmail(c.var.world, body.text('email'))
  const password = body.exactText('password')
  // An unknown email, a deleted account and a wrong password get one and the same answer, so it
  // doesn't tell which emails are registered.
  if (!user || user.status === 'deleted' || user.password !== password) {
    throw new Refusal(401, 'That email and password do not match.', { code: 'invalid_credentials' })
  }
  // Comes after the password check, so only someone who knows the password learns of the
  // suspension.
  if (user.status !== 'active') {
    throw new Refusal(403, 'This account is suspended. Please contact support.', { code: 'account_suspended' })
  }
  return answer<UserAnswer>(c, startSession(c, user))
})

sessionRoutes.post('/auth/logout', (c) => {
  endSession(c)
  return done(c)
})

// A visitor without a token is no error here and gets a null user.
sessionRoutes.get('/auth/me', (c) => {
  const user = optionalUser(c)
  // Only a 401 makes the app forget a dead token and wipe its cache.
  if (!user && bearerToken(c)) throw notSignedIn()
  return answer<MeAnswer>(c, { user: user ? userView(c.var.world, user) : null })
})
