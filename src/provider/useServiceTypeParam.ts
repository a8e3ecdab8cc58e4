import { useEffect } from 'preact/hooks'
import { useNavigate, useParams } from 'react-router'
import type { ServiceType } from '@/contract/common'
import { serviceTypes } from '@/ui/vocabulary'

const isServiceType = (text: string): text is ServiceType => Object.keys(serviceTypes).includes(text)

/** The route's `:type`. An unknown one answers null (draw nothing) and replaces the address with `/services`. */
export function useServiceTypeParam(): ServiceType | null {
  const { type } = useParams()
  const navigate = useNavigate()
  const known = type !== undefined && isServiceType(type) ? type : null
  useEffect(() => {
    if (!known) void navigate('/services', { replace: true })
  }, [known, navigate])
  return known
}
