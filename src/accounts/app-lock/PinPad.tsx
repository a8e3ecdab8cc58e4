/*
 * Collects four digits from its own buttons or the keyboard and hands them to onDone. Both ways
 * lead through press, which keeps the digits in a ref and puts only their count in state, for the
 * dots. The pad does not judge the PIN: the parent does, and answers through `error`.
 */
import { useRef, useState } from 'preact/hooks'
import { useWindowEvent } from '@/core/useWindowEvent'
import { classNames } from '@/ui/classNames'
import { Text } from '@/ui/Text'
import styles from './PinPad.module.css'

interface PinPadProps {
  title: string
  sub?: string
  error: string
  onDone: (pin: string) => void
}

const pinLength = 4
const showFullMs = 150

export function PinPad({ title, sub, error, onDone }: PinPadProps) {
  const [count, setCount] = useState(0)
  // Keys can arrive faster than renders.
  const digits = useRef('')
  const pad = useRef<HTMLDivElement>(null)

  function setDigits(next: string) {
    digits.current = next
    setCount(next.length)
  }

  function press(key: string) {
    // A full pad ignores keys until the timer below empties it, so one entry calls onDone once and
    // the fourth dot is seen filled.
    if (digits.current.length === pinLength) return
    setDigits(key === 'Backspace' ? digits.current.slice(0, -1) : digits.current + key)
    if (digits.current.length < pinLength) return
    onDone(digits.current)
    setTimeout(() => setDigits(''), showFullMs)
  }

  useWindowEvent('keydown', ({ key }) => {
    // The settings' pad may still be open beneath the lock, and must not hear the PIN typed there.
    const isCovered = document.body.classList.contains('locked') && !pad.current?.closest('[data-app-lock]')
    if (!isCovered && /^(\d|Backspace)$/.test(key)) press(key)
  })

  // The dots are keyed by the error, so a new message mounts them afresh and the shake can play
  // again. The non-breaking space keeps the line's height while there is no error.
  return (
    <div ref={pad} className={styles.pad}>
      <h2>{title}</h2>
      {sub && <Text muted>{sub}</Text>}
      <div
        key={error}
        className={classNames(styles.dots, error && styles.shake)}
        role="img"
        aria-label={`${count} of 4 digits entered`}
      >
        {[0, 1, 2, 3].map((place) => (
          <span key={place} className={classNames(place < count && styles.filled)} />
        ))}
      </div>
      <Text danger small role="alert">
        {error || '\u00a0'}
      </Text>
      <div className={styles.keys}>
        {[...'1234567890'].map((digit) => (
          <button key={digit} type="button" onClick={() => press(digit)}>
            {digit}
          </button>
        ))}
        <button type="button" className={styles.erase} aria-label="Delete" onClick={() => press('Backspace')}>
          ⌫
        </button>
      </div>
    </div>
  )
}
