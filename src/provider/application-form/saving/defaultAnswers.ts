/*
 * Builds the starting answers of a new application from the account and the service type. Peers
 * get a public identity and visibility switches that start off; the other types get session
 * settings instead.
 */
import type { ApplicationData } from '@/contract/applications'
import type { ServiceType } from '@/contract/common'
import type { User } from '@/contract/user'

/** What a section holds before it has ever been saved. */
export function defaultAnswers(type: ServiceType, user: User): ApplicationData {
  // `||` rather than `??`, so an empty country also falls back.
  const personal = { country: user.country || 'KE' }
  if (type !== 'peer') {
    return { personal, sessions: { timezone: user.timezone || 'Africa/Nairobi', formats: ['text'], freeIntro: true } }
  }
  return {
    personal,
    visibility: { showRegion: false, showAgeBracket: false, showGender: false },
    identity: { nickname: user.nickname || '', avatar: user.avatar || '' },
  }
}
