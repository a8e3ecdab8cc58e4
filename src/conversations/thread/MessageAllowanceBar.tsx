/*
 * Tells the user how many messages are left with this person, worded either for the free weekly
 * allowance or for bought packs. The exported component picks the wording from the quota and hands
 * the same quota down, so both counts and reset time come from one source. The button for more
 * appears while something is left.
 */
import type { ConversationQuota } from '@/contract/conversations'
import { Button } from '@/ui/Button'
import { classNames } from '@/ui/classNames'
import { Icon } from '@/ui/Icon'
import { ProgressBar } from '@/ui/ProgressBar'
import { quotaResetLabel } from './labels'
import styles from './MessageAllowanceBar.module.css'
import { messagesLeft } from './threadRules'

interface MessageAllowanceBarProps {
  quota: ConversationQuota
  name: string
  onGetMore: () => void
}

/**
 * Fixed text: the day and the zone named here do not come from `resetsAt` or `timezone`, so a
 * change of the reset rule has to be made here as well.
 */
const tooltip =
  'Free messages reset every Monday at midnight, Nairobi time. Only messages you send count; replies are free.'

/**
 * Zero takes the plural, as in "0 messages".
 */
const messageWord = (count: number) => (count === 1 ? 'message' : 'messages')

function FreeAllowance({ quota }: { quota: ConversationQuota }) {
  const { freeTextLeft, freeTextPerWeek, packageMessages } = quota
  // Empty when no reset time is known, and then the separating dot below is dropped with it.
  const reset = quotaResetLabel(quota)
  return (
    <>
      <p>
        Your free weekly allowance{' '}
        <strong className={styles.left}>
          {freeTextLeft} {messageWord(freeTextLeft)} left{packageMessages > 0 && ` + ${packageMessages} from packs`}
        </strong>
      </p>
      <div className={styles.details}>
        <ProgressBar
          value={freeTextLeft}
          max={freeTextPerWeek}
          label={`${freeTextLeft} of ${freeTextPerWeek} free messages left`}
          hideLabel
        />
        <p title={tooltip}>{reset && `${reset} · `}only messages you send count</p>
      </div>
    </>
  )
}

function PackAllowance({ quota, name }: { quota: ConversationQuota; name: string }) {
  const reset = quotaResetLabel(quota)
  // An empty reset label adds neither its space nor its full stop, so the sentence still ends
  // cleanly after "this week."
  const reason = quota.freeTextFull
    ? `${name}'s free spots are full this week.${reset && ` ${reset}.`}`
    : `${name} doesn't offer free messages.`
  return (
    <>
      <p>
        Your messages with {name}{' '}
        <strong className={styles.left}>
          {quota.packageMessages} pack {messageWord(quota.packageMessages)} left
        </strong>
      </p>
      <p className={styles.details}>{reason} Only messages you send count.</p>
    </>
  )
}

export function MessageAllowanceBar({ quota, name, onGetMore }: MessageAllowanceBarProps) {
  const hasMessages = messagesLeft(quota) > 0
  // Full free spots count as not free, even where free messages are offered. The number left plays
  // no part: with `freeTextLeft` 0 and 5 pack messages the free wording stays and reads "0
  // messages left + 5 from packs".
  const isFree = quota.freeTextOffered && !quota.freeTextFull
  return (
    <section className={classNames(styles.bar, !hasMessages && styles.empty)} aria-label="Your message allowance">
      <Icon name="gift" />
      {isFree ? <FreeAllowance quota={quota} /> : <PackAllowance quota={quota} name={name} />}
      {hasMessages && (
        <Button variant="secondary" size="small" className={styles.more} onClick={onGetMore}>
          Get more
        </Button>
      )}
    </section>
  )
}
