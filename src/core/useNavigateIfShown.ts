import { type NavigateOptions, useNavigate } from 'react-router'
import { useIsMounted } from './useIsMounted'

/** Leads on once a request has been answered, without pulling back someone who has gone elsewhere meanwhile. */
export function useNavigateIfShown() {
  const navigate = useNavigate()
  const isMounted = useIsMounted()
  return (path: string, options?: NavigateOptions) => {
    if (isMounted()) void navigate(path, options)
  }
}
