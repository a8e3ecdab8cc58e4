import type { ServiceType } from '@/contract/common'

/** What a member picks from when booking. */
export const goals: Record<ServiceType, string[]> = {
  peer: ['I just need someone to listen', 'I have been feeling lonely', 'Something is on my mind', 'A friendly chat'],
  therapist: [
    'Understand what I am feeling',
    'Cope with stress or anxiety',
    'Work through a loss or a hard experience',
    'Improve a relationship',
    'I am not sure yet',
  ],
  coach: ['Get clear on a goal', 'Make a decision', 'Build a habit that lasts', 'Grow in confidence', 'Something else'],
  mentor: ['Plan my next step', 'Learn about a field', 'Get feedback on my work', 'Grow a business', 'Something else'],
}
