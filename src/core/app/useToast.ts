import { createContext } from 'preact'
import { useContext } from 'preact/hooks'
import type { AppValue } from './useApp'

export const ToastContext = createContext<AppValue['toast']>(() => {})

/** The `toast` of `useApp` alone, for the rows of a long list: they are not redrawn when an unread count changes. */
export const useToast = () => useContext(ToastContext)
