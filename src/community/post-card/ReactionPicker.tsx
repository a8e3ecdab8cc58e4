/*
 * Shows the reactions as a popup that takes focus when it opens and reports either a choice or a
 * wish to close. It has no open state of its own, so the parent mounts it and must unmount it
 * after either callback.
 */
import { useLayoutEffect, useRef } from 'preact/hooks'
import type { ReactionType } from '@/contract/communityPosts'
import { useWindowEvent } from '@/core/useWindowEvent'
import { Emoji } from '@/ui/Emoji'
import styles from './PostActions.module.css'
import { reactionTypes } from './reactions'

interface ReactionPickerProps {
  current: ReactionType | null
  onChoose: (type: ReactionType) => void
  onClose: () => void
}

export function ReactionPicker({ current, onChoose, onClose }: ReactionPickerProps) {
  const group = useRef<HTMLFieldSetElement>(null)
  // Runs once, before the browser paints, so the keyboard starts on the first reaction.
  useLayoutEffect(() => group.current?.querySelector('button')?.focus(), [])
  useLayoutEffect(() => {
    // On the document, where Android's back arrives as Escape and does not bubble.
    const closeOnEscape = ({ key }: KeyboardEvent) => key === 'Escape' && onClose()
    document.addEventListener('keydown', closeOnEscape)
    return () => document.removeEventListener('keydown', closeOnEscape)
  }, [onClose])
  // Presses inside the group are left alone: closing on `pointerdown` there would take the button
  // away before its click arrived.
  useWindowEvent('pointerdown', ({ target }) => group.current?.contains(target as Node) || onClose())

  return (
    <fieldset ref={group} className={styles.picker} aria-label="Reactions" tabIndex={-1} data-popup>
      {reactionTypes.map(({ key, code, label }) => (
        <button key={key} type="button" aria-pressed={key === current} onClick={() => onChoose(key)}>
          <Emoji code={code} size={30} />
          {label}
        </button>
      ))}
    </fieldset>
  )
}
