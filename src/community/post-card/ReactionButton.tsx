/*
 * Shows the member's reaction to a post and lets them change it: a tap toggles, while a long press
 * or the context menu opens the picker. Both ways meet in `choose`, which works out the expected
 * result and hands it to `useInstantChange` together with the server call. The parent holds the
 * post, so new counts go out through `onUpdate` and return as the `post` prop.
 */
import { useRef, useState } from 'preact/hooks'
import type { Post, ReactionAnswer, ReactionType } from '@/contract/communityPosts'
import { classNames } from '@/ui/classNames'
import { Emoji } from '@/ui/Emoji'
import { Icon } from '@/ui/Icon'
import { useInstantChange } from '../useInstantChange'
import { setReaction } from './api'
import styles from './PostActions.module.css'
import { ReactionPicker } from './ReactionPicker'
import { afterChoosing, findReaction } from './reactions'
import { useLongPress } from './useLongPress'

export function ReactionButton({ post, onUpdate }: { post: Post; onUpdate: (post: Post) => void }) {
  const [picking, setPicking] = useState(false)
  const [popping, setPopping] = useState(false)
  const button = useRef<HTMLButtonElement>(null)
  const longPress = useLongPress(() => setPicking(true))
  const shown: ReactionAnswer = { myReaction: post.myReaction, counts: post.counts.reactions }
  const change = useInstantChange(shown, ({ myReaction, counts }) =>
    onUpdate({ ...post, myReaction, counts: { ...post.counts, reactions: counts } }),
  )

  function closePicker() {
    // A plain tap also comes through here by way of `choose`, so focus moves only if the picker
    // was open.
    if (picking) button.current?.focus({ preventScroll: true })
    setPicking(false)
  }

  function choose(type: ReactionType) {
    // With love chosen and counted 3 times, choosing love again gives null and 2; choosing like
    // gives love 2 and one more like.
    const guess = afterChoosing(shown, type)
    closePicker()
    // Taking a reaction away plays no animation. `onAnimationEnd` clears the flag, so that the
    // class can be added afresh next time.
    setPopping(guess.myReaction !== null)
    // Sends the resulting reaction and not the tapped one: null asks the server to take it away.
    change(guess, () => setReaction(post.id, guess.myReaction))
  }

  const current = findReaction(post.myReaction)
  return (
    <>
      <button
        ref={button}
        type="button"
        className={classNames(styles.react, popping && styles.pop)}
        aria-pressed={!!current}
        aria-label={
          current
            ? `${current.label}. Tap to remove, or press and hold to change.`
            : 'React. Press and hold for more reactions.'
        }
        onClick={() => choose(post.myReaction ?? 'love')}
        onAnimationEnd={() => setPopping(false)}
        {...longPress}
      >
        {current ? <Emoji code={current.code} size={26} /> : <Icon name="heart" />}
      </button>
      {picking && <ReactionPicker current={post.myReaction} onChoose={choose} onClose={closePicker} />}
    </>
  )
}
