import { createContext } from 'preact'
import { useContext } from 'preact/hooks'
import type { Meta } from '@/contract/meta'
import type { User } from '@/contract/user'
import type { StreamListener } from './eventStream'

export type Mode = 'seeker' | 'provider'

export type ToastKind = 'info' | 'error'

export interface Unread {
  notifications: number
  messages: number
}

export interface AppValue {
  /** `undefined` until the server has said who this is; `null` when signed out. */
  user: User | null | undefined
  /** Takes the `user` of a sign-in or of a changed profile. */
  setUser: (user: User) => void
  refreshUser: () => Promise<User | null>
  /** Answers false, having shown why, when the person is still signed in. */
  logout: () => Promise<boolean>
  meta: Meta | null
  toast: (text: string, kind?: ToastKind) => void
  unread: Unread
  setUnread: (next: Unread | ((current: Unread) => Unread)) => void
  refreshCounts: () => Promise<void>
  /** Answers the function that ends the subscription. Screens use `useStreamEvent`. */
  onEvent: (listener: StreamListener) => () => void
  online: boolean
  mode: Mode
  setMode: (mode: Mode, options?: { chosen?: boolean }) => void
}

export const AppContext = createContext<AppValue | undefined>(undefined)

export const useApp = () => useContext(AppContext) as AppValue

/** The user of a screen behind `RequireSignIn`, which unmounts the screen before the user can be gone. */
export const useSignedInUser = () => useApp().user as User
