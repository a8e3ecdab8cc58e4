import type { Application, ApplicationData, ApplicationValue, SaveDraftRequest } from '@/contract/applications'
import { isConnectionFailure } from '@/core/api/ApiError'

const autosaveDelayMs = 1500

export type SaveState = 'idle' | 'saving' | 'saved' | 'error'

export interface DraftState {
  answers: ApplicationData
  /** As the server last answered it. */
  application: Application | null
  saveState: SaveState
  /** The answers have changed since the server last took them. */
  dirty: boolean
  /** The answers came from the device, and the server does not have them yet. */
  restored: boolean
}

interface Surroundings {
  send: (request: SaveDraftRequest) => Promise<Application>
  keepOnDevice: (answers: ApplicationData) => void
  forgetOnDevice: () => void
  sectionInView: () => string
  onState: (state: DraftState) => void
}

/** Holds the answers of one form and sees that they reach the server, or failing that the device. */
export function createAutosave(start: DraftState, surroundings: Surroundings) {
  const { send, keepOnDevice, forgetOnDevice, sectionInView, onState } = surroundings
  let state = start
  let timer: ReturnType<typeof setTimeout> | undefined
  // Every save sends all the answers, so two in flight could arrive out of order and the older would win.
  let queue: Promise<unknown> = Promise.resolve()

  function update(change: Partial<DraftState>) {
    state = { ...state, ...change }
    onState(state)
  }

  async function sendAnswers(lastSection: string) {
    const sent = state.answers
    update({ saveState: 'saving' })
    try {
      const application = await send({ data: sent, lastSection })
      if (state.answers !== sent) return update({ application, saveState: 'idle' })
      forgetOnDevice()
      update({ application, saveState: 'saved', dirty: false, restored: false })
    } catch (error) {
      if (isConnectionFailure(error)) keepOnDevice(state.answers)
      update({ saveState: 'error' })
      throw error
    }
  }

  function enqueue(work: () => unknown) {
    clearTimeout(timer)
    const finished = queue.then(work)
    queue = finished.catch(() => {})
    return finished
  }

  /** Saves now if anything is still unsaved when its turn comes. A failure shows only in the state. */
  function flush() {
    const lastSection = sectionInView()
    void enqueue(() => (state.dirty || state.saveState === 'error') && sendAnswers(lastSection))
  }

  return {
    flush,
    /** Saves whether or not anything changed, and fails as the request does. */
    save: (lastSection = sectionInView()) => enqueue(() => sendAnswers(lastSection)),
    keepOnDevice: () => keepOnDevice(state.answers),
    setAnswer(section: string, field: string, value: ApplicationValue | undefined) {
      const { answers, saveState } = state
      update({
        answers: { ...answers, [section]: { ...answers[section], [field]: value } },
        dirty: true,
        saveState: saveState === 'saved' ? 'idle' : saveState,
      })
      clearTimeout(timer)
      timer = setTimeout(flush, autosaveDelayMs)
    },
  }
}
