/*
 * Gives a function that logs out and goes to `/` only if `logout` answers truthy.
 */
import { useNavigate } from 'react-router'
import { useApp } from '@/core/app/useApp'

export function useSignOut() {
  const { logout } = useApp()
  const navigate = useNavigate()
  return async () => {
    if (await logout()) navigate('/')
  }
}
