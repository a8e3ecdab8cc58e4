/*
 * Handles forgotten passwords, signing out everywhere, the download of a person's data and
 * requests to delete an account. A reset takes two calls: `/auth/forgot` issues a code and
 * `/auth/reset` redeems it, after which the old sessions end and a new one starts.
 */
import type { CodeSentAnswer, ForgotPasswordRequest, ResetPasswordRequest } from '@/contract/auth'
import type { MessageAnswer, ReasonRequest } from '@/contract/common'
import type { UserAnswer } from '@/contract/user'
import { readBody } from '../http/body'
import { invalidField } from '../http/refusal'
import { answer, createRoutes, done } from '../http/routes'
import { requireUser, startSession } from '../http/session'
import { newId } from '../world/ids'
import { nowIso } from '../world/time'
import { endEverySession, findUserByEmail, userView } from '../world/users'
import { issueCode, redeemCode, wrongCode } from './codes'
import { passwordFault } from './faults'

export const securityRoutes = createRoutes()

securityRoutes.post('/auth/forgot', async (c) => {
  const user = findUserByEmail(c.var.world, (await readBody<ForgotPasswordRequest>(c)).text('email'))
  // An unknown email address gets an ordinary answer too, only with `devCode` undefined.
  return answer<CodeSentAnswer>(c, { devCode: user && issueCode(c.var.world, user.id, 'reset') })
})

securityRoutes.post('/auth/reset', async (c) => {
  const { world } = c.var
  const body = await readBody<ResetPasswordRequest>(c)
  const password = body.exactText('password')
  // Checked before the code is redeemed, because redeeming uses it up: after a too short password
  // the same code still works.
  const fault = passwordFault(password)
  if (fault) throw invalidField('password', fault)
  const user = findUserByEmail(world, body.text('email'))
  // The same refusal as for a wrong code, so the message does not say that the account is missing.
  if (!user) throw wrongCode()
  redeemCode(world, user.id, 'reset', body.text('code'))
  user.password = password
  // Must come before `startSession`, or the session that is about to start would be ended with the
  // rest.
  endEverySession(world, user.id)
  return answer<UserAnswer>(c, startSession(c, user))
})

securityRoutes.post('/auth/logout-all', (c) => {
  endEverySession(c.var.world, requireUser(c).id)
  return done(c)
})

securityRoutes.get('/me/export', (c) => {
  const { world } = c.var
  const user = requireUser(c)
  c.header('Content-Disposition', 'attachment; filename="kelomi-data.json"')
  // Covers bookings made as the seeker and messages the user sent; bookings as a provider and
  // messages received are not included.
  return answer<object>(c, {
    exportedAt: nowIso(world),
    account: userView(world, user),
    bookings: world.bookings.filter(({ seekerId }) => seekerId === user.id),
    messages: world.messages.filter(({ senderId }) => senderId === user.id),
    notifications: world.notifications.filter(({ userId }) => userId === user.id),
  })
})

securityRoutes.post('/me/delete-request', async (c) => {
  const { world } = c.var
  const userId = requireUser(c).id
  const reason = (await readBody<ReasonRequest>(c)).text('reason', '')
  // Only files a request. The account and its sessions stay as they are.
  world.supportRequests.push({
    id: newId(),
    userId,
    type: 'account_deletion',
    reason,
    status: 'open',
    createdAt: nowIso(world),
  })
  return answer<MessageAnswer>(c, { message: "We've received your request and will email you when it is done." })
})
