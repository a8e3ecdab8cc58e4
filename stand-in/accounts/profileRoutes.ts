/*
 * Answers whether a nickname is free and updates the signed-in user's profile. Both routes judge
 * nicknames by `nicknameFault`, so the check made while typing and the one made on saving follow
 * the same rules.
 */
import type { NicknameCheck, UpdateMeRequest, UserAnswer } from '@/contract/user'
import { readBody } from '../http/body'
import { invalidField } from '../http/refusal'
import { answer, createRoutes } from '../http/routes'
import { optionalUser, requireUser } from '../http/session'
import { nicknameFault } from '../world/nicknames'
import { userView } from '../world/users'
import { phoneFault } from './faults'

export const profileRoutes = createRoutes()

profileRoutes.get('/nickname/check', (c) => {
  // Also answers visitors who are not signed in; they simply have no id to pass.
  const reason = nicknameFault(c.var.world, c.req.query('name') ?? '', optionalUser(c)?.id)
  return answer<NicknameCheck>(c, { available: !reason, reason })
})

profileRoutes.patch('/me', async (c) => {
  const user = requireUser(c)
  const body = await readBody<UpdateMeRequest>(c)
  const nickname = body.text('nickname', user.nickname)
  // An unchanged nickname is not judged again, so it cannot block a change to something else.
  const fault = nickname !== user.nickname && nicknameFault(c.var.world, nickname, user.id)
  if (fault) throw invalidField('nickname', fault)
  // Spaces and hyphens go first because `phoneFault` accepts neither: '+254 722-178 177' becomes
  // '+254722178177'. An empty phone skips the check.
  const phone = body.text('phone', user.phone).replace(/[\s-]/g, '')
  const badPhone = phone && phoneFault(phone)
  if (badPhone) throw invalidField('phone', badPhone)

  const prefs = body.object('prefs')
  // The new values are all read before `Object.assign` writes any, so a refusal on the way leaves
  // the user as it was. Spreading the old `prefs` keeps settings that this route does not handle.
  Object.assign(user, {
    nickname,
    phone,
    avatar: body.text('avatar', user.avatar),
    timezone: body.text('timezone', user.timezone),
    prefs: {
      ...user.prefs,
      emailNotifications: prefs.boolean('emailNotifications', user.prefs.emailNotifications ?? true),
      languages: prefs.list('languages', user.prefs.languages ?? []),
      interests: prefs.list('interests', user.prefs.interests ?? []),
    },
  })
  return answer<UserAnswer>(c, { user: userView(c.var.world, user) })
})
