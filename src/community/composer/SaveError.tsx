import { useEffect, useRef } from 'preact/hooks'
import type { ApiError } from '@/core/api/ApiError'
import { FormError } from '@/ui/FormError'

/** Brings itself into view: the button in the header is a whole screen away from it. */
export function SaveError({ error }: { error: ApiError | null }) {
  const place = useRef<HTMLDivElement>(null)
  useEffect(() => {
    if (error) place.current?.scrollIntoView({ block: 'center' })
  }, [error])
  return (
    error && (
      <div ref={place}>
        <FormError error={error} />
      </div>
    )
  )
}
