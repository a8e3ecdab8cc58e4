/*
 * Holds the toasts on screen. Each call adds one under a fresh id and starts a timer that takes
 * that id out again after 4200 ms.
 */
import { useCallback, useState } from 'preact/hooks'
import { newId } from '../newId'
import type { ToastKind } from './useApp'

export interface Toast {
  id: string
  text: string
  kind: ToastKind
}

const toastMs = 4200

export function useToasts() {
  const [toasts, setToasts] = useState<Toast[]>([])

  // Both updates work from the list as it then stands, so `toast` needs no dependencies and stays
  // the same function across renders.
  const toast = useCallback((text: string, kind: ToastKind = 'info') => {
    const id = newId()
    setToasts((shown) => [...shown, { id, text, kind }])
    setTimeout(() => setToasts((shown) => shown.filter((other) => other.id !== id)), toastMs)
  }, [])

  return { toasts, toast }
}
