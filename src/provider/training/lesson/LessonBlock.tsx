/*
 * Turns one block of lesson content into markup, choosing by its tag t. Headings, paragraphs and
 * callouts are drawn in place, while lists and examples have components of their own. The blocks
 * come from the server as data, so the text is rendered as plain text.
 */
import type { LessonContentBlock } from '@/contract/training'
import { Card } from '@/ui/Card'
import { classNames } from '@/ui/classNames'
import { Icon } from '@/ui/Icon'
import { Pill } from '@/ui/Pill'
import { Row } from '@/ui/Row'
import { Stack } from '@/ui/Stack'
import { Text } from '@/ui/Text'
import { StepMark } from '../../StepMark'
import { Quotation } from '../Quotation'
import styles from './lesson.module.css'

/**
 * The mark is hidden from screen readers, which hear just the item's text.
 */
function Marker({ tone }: { tone: 'do' | 'dont' | 'warn' }) {
  return (
    <span className={classNames(styles.marker, styles[tone])} aria-hidden="true">
      {tone === 'warn' ? '!' : <Icon name={tone === 'do' ? 'check' : 'x'} size={14} />}
    </span>
  )
}

function TonedList({ tone, items }: { tone: string; items: string[] }) {
  // Other tones give a plain list without marks. TypeScript follows this constant back to the
  // comparison, so tone is narrowed from string to Marker's three values wherever marked is true.
  const marked = tone === 'do' || tone === 'dont' || tone === 'warn'
  return (
    <ul className={classNames(styles.list, marked && styles.marked)}>
      {items.map((item) => (
        <li key={item}>
          {marked && <Marker tone={tone} />}
          {item}
        </li>
      ))}
    </ul>
  )
}

/**
 * Extract picks the 'example' member out of the block union, so the props follow the contract.
 */
function Example({ says, insteadOf, couldSay }: Extract<LessonContentBlock, { t: 'example' }>) {
  return (
    <Card tone="sand" gap={3}>
      <Text muted small>
        Imagine someone tells you:
      </Text>
      <Quotation text={says} />
      <Stack gap={1} align="start" className={styles.reply}>
        <Pill tone="danger">Instead of</Pill>
        <Text muted>"{insteadOf}"</Text>
      </Stack>
      <Stack gap={1} align="start" className={styles.reply}>
        <Pill tone="ok">You could say</Pill>
        <p>"{couldSay}"</p>
      </Stack>
    </Card>
  )
}

export function LessonBlock({ block }: { block: LessonContentBlock }) {
  switch (block.t) {
    case 'h':
      return <h2 className={styles.heading}>{block.text}</h2>
    case 'p':
      return <p>{block.text}</p>
    case 'callout':
      return <p className={styles.callout}>{block.text}</p>
    case 'list':
      return <TonedList tone={block.tone} items={block.items} />
    case 'steps':
      // Each step is a pair of label and text. Positions count from 0, so the first mark shows 1.
      // The full stop after the label is added here and does not belong in the data.
      return (
        <Stack as="ol" gap={3}>
          {block.items.map(([label, text], position) => (
            <Row key={label} as="li" align="start">
              <StepMark number={position + 1} />
              <p>
                <strong>{label}.</strong> {text}
              </p>
            </Row>
          ))}
        </Stack>
      )
    case 'example':
      return <Example {...block} />
    // A block with a tag not handled above is left out, and the rest of the lesson still shows.
    default:
      return null
  }
}
