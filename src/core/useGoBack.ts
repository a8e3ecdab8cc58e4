import { useNavigate } from 'react-router'

/** One step back, or to `fallback` when the screen was opened directly and a step back would leave the app. */
export function useGoBack(fallback: string) {
  const navigate = useNavigate()
  // The router numbers its own history entries.
  return () => void (history.state?.idx > 0 ? navigate(-1) : navigate(fallback))
}
