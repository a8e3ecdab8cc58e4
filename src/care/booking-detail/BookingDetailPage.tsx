import { useRef } from 'preact/hooks'
import { useParams } from 'react-router'
import { useLoad } from '@/core/useLoad'
import { LoadError } from '@/ui/LoadError'
import { Loading } from '@/ui/Loading'
import { Page } from '@/ui/Page'
import { getBooking } from '../sessions/api'
import { BookingDetail } from './BookingDetail'

function BookingLoader({ id }: { id: string }) {
  const { loading, error, data, reload } = useLoad(() => getBooking(id), [id])
  // Hidden rather than removed during a reload, even one that fails, so that a half-written note or review is kept.
  const lastAnswer = useRef(data)
  lastAnswer.current = data ?? lastAnswer.current

  return (
    <Page>
      {loading && <Loading />}
      {error && <LoadError error={error} onRetry={reload} />}
      {lastAnswer.current && (
        <div hidden={loading || !data}>
          <BookingDetail answer={lastAnswer.current} reload={reload} />
        </div>
      )}
    </Page>
  )
}

export function BookingDetailPage() {
  const { id = '' } = useParams()
  return <BookingLoader key={id} id={id} />
}
