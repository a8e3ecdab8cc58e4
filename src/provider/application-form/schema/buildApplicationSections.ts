/*
 * Picks the section list for a service type and passes the choice lists on to it.
 */
import type { ServiceType } from '@/contract/common'
import type { MetaOptions } from '@/contract/meta'
import { buddySections } from './buddySections'
import { coachSections } from './coachSections'
import type { ApplicationSection } from './fieldSpec'
import { mentorSections } from './mentorSections'
import { therapistSections } from './therapistSections'

export function buildApplicationSections(type: ServiceType, options: MetaOptions = {}): ApplicationSection[] {
  if (type === 'peer') return buddySections(options)
  if (type === 'therapist') return therapistSections(options)
  // The last branch takes whatever is not peer, therapist or coach, so a new ServiceType would
  // silently get the mentor sections.
  return type === 'coach' ? coachSections(options) : mentorSections(options)
}
