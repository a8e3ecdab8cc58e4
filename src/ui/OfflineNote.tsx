import type { OfflineMark } from '@/contract/common'
import { Alert } from './Alert'

const countAgo = (count: number, unit: string) => `${count} ${unit}${count === 1 ? '' : 's'} ago`

/** The age in words of a time in epoch milliseconds. */
export function savedAgo(time: number): string {
  const minutes = Math.round((Date.now() - time) / 60_000)
  if (minutes < 2) return 'just now'
  if (minutes < 60) return countAgo(minutes, 'minute')
  const hours = Math.round(minutes / 60)
  return hours < 24 ? countAgo(hours, 'hour') : countAgo(Math.round(hours / 24), 'day')
}

function explain(mark: OfflineMark | undefined): string {
  if (mark?.bundled) return 'These articles are saved in the app, so you can still read them.'
  if (mark?.cachedAt) {
    return `Showing what was saved on this phone, updated ${savedAgo(mark.cachedAt)}. Changes need a connection.`
  }
  return 'You can still read what is saved on this phone. Changes need a connection.'
}

/** Says so when `data` is an answer that came from the device instead of the server. */
export function OfflineNote({ data, force = false }: { data?: unknown; force?: boolean }) {
  const mark = (data as { __offline?: OfflineMark } | null | undefined)?.__offline
  if (!mark && !force) return null
  return (
    <Alert tone="warn" icon="cloud">
      <strong>You’re offline.</strong> {explain(mark)}
    </Alert>
  )
}
