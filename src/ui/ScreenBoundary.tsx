import type { ComponentChildren } from 'preact'
import { useErrorBoundary, useLayoutEffect } from 'preact/hooks'
import { useLocation } from 'react-router'
import { ApiError } from '@/core/api/ApiError'
import { LoadError } from './LoadError'
import { Page } from './Page'

/** Keeps a screen that throws from taking the frame, and the way to other screens, down with it. */
export function ScreenBoundary({ children }: { children: ComponentChildren }) {
  const [thrown, reset] = useErrorBoundary((error) => console.error(error))
  const { key } = useLocation()

  // biome-ignore lint/correctness/useExhaustiveDependencies: only going somewhere else clears the failure
  useLayoutEffect(() => {
    if (thrown) reset()
  }, [key])

  if (!thrown) return children
  return (
    <Page>
      <LoadError error={new ApiError(0)} onRetry={reset} />
    </Page>
  )
}
