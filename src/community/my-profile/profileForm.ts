/*
 * Turns a user into a flat, editable form and the form back into an update request. Filling the
 * form replaces missing values, so the inputs get strings and arrays. The bio is in the form but
 * not in that request, so the caller has to save it separately.
 */
import type { MetaOptions } from '@/contract/meta'
import type { UpdateMeRequest, User } from '@/contract/user'

export interface ProfileForm {
  nickname: string
  avatar: string
  bio: string
  timezone: string
  phone: string
  languages: string[]
  interests: string[]
}

export const profileFormOf = (user: User, bio: string): ProfileForm => ({
  nickname: user.nickname || '',
  avatar: user.avatar || 'av01',
  bio,
  timezone: user.timezone,
  phone: user.phone || '',
  languages: user.prefs.languages ?? [],
  interests: user.prefs.interests ?? [],
})

/** The nickname to ask for, or nothing when it is empty or the account's own. */
export const newNickname = ({ nickname }: ProfileForm, user: User) =>
  nickname.trim() && nickname !== user.nickname ? nickname : undefined

export function accountChanges(form: ProfileForm, user: User): UpdateMeRequest {
  const { avatar, timezone, phone, languages, interests } = form
  return { avatar, timezone, phone, prefs: { languages, interests }, nickname: newNickname(form, user) }
}

/**
 * The Set drops topics found in both lists and keeps the first position: ['a', 'b'] with ['b',
 * 'c'] gives a, b, c.
 */
export const interestChoices = ({ PEER_INTERESTS = [], COACHING_SPECIALTIES = [] }: MetaOptions) => [
  ...new Set([...PEER_INTERESTS, ...COACHING_SPECIALTIES.slice(0, 5)]),
]
