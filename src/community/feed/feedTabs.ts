/**
 * The tabs in display order; `key` goes into addresses and requests, while `topicFeedPath` matches
 * topics against `label`.
 */
export const feedTabs = [
  { key: 'for_you', label: 'For You' },
  { key: 'therapy', label: 'Therapy' },
  { key: 'coaching', label: 'Coaching' },
  { key: 'mentorship', label: 'Mentorship' },
  { key: 'peer_support', label: 'Buddy Support' },
  { key: 'wellbeing', label: 'Wellbeing' },
  { key: 'personal_growth', label: 'Personal Growth' },
]
