import { useNavigate } from 'react-router'
import type { User } from '@/contract/user'
import { useApp } from '@/core/app/useApp'

declare global {
  interface WindowEventMap {
    /** Someone has just proved who they are, as opposed to being recognised by a cookie or token. Holds their id. */
    'kelomi:signed-in': CustomEvent<string>
  }
}

/** How every sign-in ends. The entry is replaced, so that "back" does not return to the form. */
export function useSignIn() {
  const { setUser } = useApp()
  const navigate = useNavigate()
  return (user: User, to: string, state?: unknown) => {
    window.dispatchEvent(new CustomEvent('kelomi:signed-in', { detail: user.id }))
    setUser(user)
    navigate(to, { replace: true, state })
  }
}
