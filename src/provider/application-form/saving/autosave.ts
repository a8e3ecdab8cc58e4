import type { Application, ApplicationData, ApplicationValue, SaveDraftRequest } from '@/contract/applications'
import { ApiError, isConnectionFailure } from '@/core/api/ApiError'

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
  keepOnDevice: (answers: ApplicationData) => boolean
  forgetOnDevice: () => void
  sectionInView: () => string
  onState: (state: DraftState) => void
}

/** Holds the answers of one form and sees that they reach the server, or failing that the device. */
export function createAutosave(start: DraftState, surroundings: Surroundings) {
  const { send, forgetOnDevice, sectionInView, onState } = surroundings
  let state = start
  let abandoned = false
  let timer: ReturnType<typeof setTimeout> | undefined
  // Every save sends all the answers, so two in flight could arrive out of order and the older would win.
  let queue: Promise<unknown> = Promise.resolve()

  function update(change: Partial<DraftState>) {
    state = { ...state, ...change }
    onState(state)
  }

  const keepOnDevice = () => !abandoned && surroundings.keepOnDevice(state.answers)

  async function sendAnswers(lastSection: string) {
    if (abandoned) throw new ApiError(401)
    const sent = state.answers
    update({ saveState: 'saving' })
    try {
      const application = await send({ data: sent, lastSection })
      if (state.answers !== sent) return update({ application, saveState: 'idle' })
      if (!abandoned) forgetOnDevice()
      update({ application, saveState: 'saved', dirty: false, restored: false })
    } catch (error) {
      if (isConnectionFailure(error)) keepOnDevice()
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

  /** Saves now if anything is still unsaved when its turn comes. Never fails: a failure shows in the state. */
  function flush() {
    const lastSection = sectionInView()
    void enqueue(() => (state.dirty || state.saveState === 'error') && sendAnswers(lastSection))
    return queue
  }

  return {
    flush,
    /** Saves whether or not anything changed, and fails as the request does. */
    save: (lastSection = sectionInView()) => enqueue(() => sendAnswers(lastSection)),
    keepOnDevice,
    /** For when the applicant has signed out: their answers must reach neither the device nor the next account. */
    abandon() {
      abandoned = true
    },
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
