/*
 * Shows a newly issued temporary password and brings it into view. The password is only a prop
 * here, and the parent decides how long it stays.
 */
import { useEffect, useRef } from 'preact/hooks'
import { Alert } from '@/ui/Alert'
import styles from './TempPasswordNotice.module.css'

export function TempPasswordNotice({ password }: { password: string }) {
  const notice = useRef<HTMLDivElement>(null)
  // Runs once per mount. The parent uses the password as the key, so a second password mounts a
  // new notice and scrolls again. With 'nearest' the page does not move if the notice is already
  // in view.
  useEffect(() => {
    notice.current?.scrollIntoView({ block: 'nearest' })
  }, [])
  return (
    <div ref={notice}>
      <Alert icon="lock">
        <p>
          Temporary password: <code className={styles.password}>{password}</code>
        </p>
        <p>
          Share it with them privately (for example by phone). They must choose a new password after signing in. It is
          not shown again.
        </p>
      </Alert>
    </div>
  )
}
