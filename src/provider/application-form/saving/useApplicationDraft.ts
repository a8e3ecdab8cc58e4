import { useLayoutEffect, useState } from 'preact/hooks'
import type { Application } from '@/contract/applications'
import type { ServiceType } from '@/contract/common'
import { useSignedInUser } from '@/core/app/useApp'
import { useStreamEvent } from '@/core/app/useStreamEvent'
import { useWindowEvent } from '@/core/useWindowEvent'
import { saveDraft } from '../api'
import type { ApplicationSection } from '../schema/fieldSpec'
import { currentSectionInView } from '../sectionAnchors'
import { createAutosave, type DraftState } from './autosave'
import { defaultAnswers } from './defaultAnswers'
import { readOfflineDraft, removeOfflineDraft, writeOfflineDraft } from './offlineDraft'

let partingSave: Promise<unknown> = Promise.resolve()

/** A form that is opened before the last one's answers have arrived would load older ones, and save those over them. */
export const afterPartingSave = () => partingSave

/** Ties the autosave to the page. It serves one type and one user for life, so its owner must be keyed by both. */
export function useApplicationDraft(type: ServiceType, loaded: Application | null, sections: ApplicationSection[]) {
  const user = useSignedInUser()
  const [state, onState] = useState((): DraftState => {
    const offline = readOfflineDraft(type, user.id, loaded)
    const answers = { ...defaultAnswers(type, user), ...loaded?.data, ...offline }
    return { answers, application: loaded, saveState: 'idle', dirty: false, restored: offline !== null }
  })
  const [autosave] = useState(() =>
    createAutosave(state, {
      send: (request) => saveDraft(type, request),
      keepOnDevice: (answers) => writeOfflineDraft(type, user.id, answers),
      forgetOnDevice: () => removeOfflineDraft(type),
      sectionInView: () => currentSectionInView(sections),
      onState,
    }),
  )

  useWindowEvent('online', autosave.flush)
  // A phone that never knew it was offline sends no such event; the stream coming back is then the only sign.
  useStreamEvent('ready', autosave.flush)
  useLayoutEffect(() => {
    window.addEventListener('kelomi:owner-left', autosave.abandon)
    // What is waiting goes on leaving, while the section in view can still be told. A sign-out may come before it ends.
    return () => {
      partingSave = autosave.flush().then(() => window.removeEventListener('kelomi:owner-left', autosave.abandon))
    }
  }, [autosave])
  useWindowEvent('beforeunload', (event) => {
    if (!state.dirty) return
    event.preventDefault()
    event.returnValue = true
  })

  return { ...state, autosave }
}
