/*
 * Loads the service's options, settings and features, with empty groups standing in for those an
 * answer lacks.
 */
import { useCallback, useState } from 'preact/hooks'
import type { Meta } from '@/contract/meta'
import { api } from '../api/api'

const emptyMeta: Meta = { options: {}, settings: {}, features: {} }

export function useMeta() {
  const [meta, setMeta] = useState<Meta | null>(null)

  const loadMeta = useCallback(async () => {
    const answer = await api.get<Meta>('/meta').catch(() => null)
    // A failed reload keeps what is held; a failed first load gives the empty groups instead of
    // null.
    setMeta((held) => (answer ? { ...emptyMeta, ...answer } : (held ?? emptyMeta)))
  }, [])

  return { meta, loadMeta }
}
