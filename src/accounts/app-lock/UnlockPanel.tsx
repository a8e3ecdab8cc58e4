/*
 * Asks for the PIN that lifts the lock, and signs the account out once the wrong tries are used
 * up. A typed PIN goes through check, a lockout or a forgotten PIN through signOut, and either one
 * lifts the lock by calling onUnlock. The stored count carries wrong tries over a reload.
 */
import { useRef, useState } from 'preact/hooks'
import type { User } from '@/contract/user'
import { useApp } from '@/core/app/useApp'
import { useAction } from '@/core/useAction'
import { Button } from '@/ui/Button'
import { Text } from '@/ui/Text'
import { PinPad } from './PinPad'
import { clearPin, isRightPin, maxPinTries, readPinRecord, readPinTries, writePinTries } from './pinRecord'

const tooManyTries = 'Too many wrong PINs. Please sign in again.'

const wrongPin = (left: number) => `Wrong PIN. ${left} ${left === 1 ? 'try' : 'tries'} left.`

export function UnlockPanel({ user, onUnlock }: { user: User; onUnlock: () => void }) {
  const { logout, toast } = useApp()
  const { run, busy } = useAction()
  const [error, setError] = useState('')
  // Counted here as well, or storage that refuses writes would allow guessing for ever.
  const triesHere = useRef(0)
  const tries = () => Math.max(triesHere.current, readPinTries(user.id))

  // The PIN goes only once the session has: until then, removing it would open the account.
  const signOut = () =>
    run(async () => {
      // Read before clearPin, which removes the stored count.
      const wasLockedOut = tries() >= maxPinTries
      if (!(await logout())) return
      clearPin(user.id)
      onUnlock()
      if (wasLockedOut) toast(tooManyTries, 'error')
    })

  async function check(pin: string) {
    const record = readPinRecord(user.id)
    if (!record) return onUnlock()
    const isRight = await isRightPin(pin, record)
    // Looked at again after the wait for the hash, because further PINs may have been checked
    // meanwhile. Once the limit is reached, even a right one is ignored.
    if (tries() >= maxPinTries) return
    // With 3 wrong tries stored, another makes 4 and leaves 1, and the next makes 5 and starts the
    // sign-out.
    triesHere.current = isRight ? 0 : tries() + 1
    writePinTries(user.id, triesHere.current)
    if (isRight) onUnlock()
    else if (triesHere.current < maxPinTries) setError(wrongPin(maxPinTries - triesHere.current))
    else {
      setError(tooManyTries)
      await signOut()
    }
  }

  // A count already at the limit when the panel opens shows no pad at all.
  if (tries() >= maxPinTries) {
    return (
      <>
        <Text center danger role="alert">
          {tooManyTries}
        </Text>
        <Button disabled={busy} onClick={signOut}>
          Sign out
        </Button>
      </>
    )
  }
  return (
    <>
      <PinPad title="Enter your PIN" sub={`Signed in as ${user.nickname || 'you'}`} error={error} onDone={check} />
      <Button
        variant="quiet"
        disabled={busy}
        onClick={() => confirm('Sign out to reset your PIN? You can sign in again and set a new one.') && signOut()}
      >
        Forgot PIN?
      </Button>
    </>
  )
}
