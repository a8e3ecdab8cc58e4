/*
 * Lists the reviews a person has written and, for providers, those they have received. Both lists
 * draw their entries with the same function.
 */
import type { PersonOverview, PersonReview } from '@/contract/staffPersonOverview'
import { formatDate } from '@/ui/format'
import { Text } from '@/ui/Text'
import { Stars } from '../desk/Stars'
import { Aside, EntryList } from './EntryList'

/**
 * The provider is optional so that one function fits both lists: " for …" is added only when an
 * entry names one. The explicit space keeps the stars and the date apart, since JSX drops line
 * breaks between elements.
 */
const drawReview = ({ rating, provider, at, status, text }: PersonReview & { provider?: string }) => (
  <>
    <Stars rating={rating} />
    {provider && ` for ${provider}`}{' '}
    <Aside>
      {formatDate(at)} · {status}
    </Aside>
    <Text multiline>{text}</Text>
  </>
)

export function ReviewsTab({ overview, isProvider }: { overview: PersonOverview; isProvider: boolean }) {
  return (
    <>
      {isProvider && (
        <EntryList title="Received" entries={overview.reviewsReceived} empty="None yet.">
          {drawReview}
        </EntryList>
      )}
      <EntryList title="Written" entries={overview.reviewsGiven} empty="None yet.">
        {drawReview}
      </EntryList>
    </>
  )
}
