/*
 * Draws daily counts as bars, with a tooltip for the day under the pointer or in focus. The index
 * of that day is the only state: invisible targets over the plot set it, and the bars and the
 * tooltip read it. The bars form a single image to assistive technology, so a visually hidden
 * table repeats the numbers.
 */
import { useState } from 'preact/hooks'
import type { DailyCount } from '@/contract/staffOverview'
import { indexAfterKey } from '@/ui/arrowKeys'
import { Card } from '@/ui/Card'
import { formatDate } from '@/ui/format'
import { Text } from '@/ui/Text'
import { formatCount } from '../desk/format'
import { barsOf, chartHeight, chartWidth, plotHeight } from './chartLayout'
import styles from './DailyBarsChart.module.css'

/** A calendar day is read as midnight in UTC, which further west is still the day before. */
const dateOf = (entry?: DailyCount) => formatDate(entry?.day, 'UTC')

/**
 * Expects the days in date order, since the first and last entries supply the dates under the
 * plot. The wording "30 days" is fixed and does not follow the length of the list.
 */
export function DailyBarsChart({ title, days }: { title: string; days: DailyCount[] }) {
  // -1 means that no day is shown.
  const [shown, setShown] = useState(-1)
  const counts = days.map(({ n }) => n)
  const total = formatCount(counts.reduce((sum, count) => sum + count, 0))
  // Undefined for -1 or an index past the end, and then no tooltip is drawn.
  const shownDay = days[shown]
  // The middle of the day's slot as a share of the width. The tooltip is placed at this point and
  // shifted back by the same share of its own width, which keeps it within the chart: of 30 days,
  // the first gives about 1.7% and the last about 98.3%, so it opens to the right at one end and
  // to the left at the other.
  const position = `${((shown + 0.5) / days.length) * 100}%`

  return (
    <Card
      title={title}
      level={3}
      action={
        <Text small muted>
          {total} in 30 days
        </Text>
      }
    >
      <div className={styles.chart} style={{ height: `${chartHeight}px` }} onPointerLeave={() => setShown(-1)}>
        <svg
          role="img"
          aria-label={`${title}: ${total} in the last 30 days`}
          viewBox={`0 0 ${chartWidth} ${chartHeight}`}
          preserveAspectRatio="none"
        >
          {barsOf(counts).map(({ index, ...box }) => (
            <rect key={index} {...box} rx={4} className={index === shown ? styles.shownBar : styles.bar} />
          ))}
          <line x1={0} x2={chartWidth} y1={plotHeight} y2={plotHeight} className={styles.baseLine} />
        </svg>
        <DayTargets days={days} onShow={setShown} />
        <div className={styles.dates} aria-hidden="true">
          <span>{dateOf(days[0])}</span>
          <span>{dateOf(days[days.length - 1])}</span>
        </div>
        {shownDay && (
          <div
            role="tooltip"
            className={styles.tooltip}
            style={{ left: position, transform: `translateX(-${position})` }}
          >
            <strong>{formatCount(shownDay.n)}</strong> <span>{dateOf(shownDay)}</span>
          </div>
        )}
      </div>
      <div className="sr-only">
        <table>
          <caption>{title}</caption>
          <tbody>
            {days.map(({ day, n }) => (
              <tr key={day}>
                <th scope="row">{day}</th>
                <td>{n}</td>
              </tr>
            ))}
          </tbody>
        </table>
      </div>
    </Card>
  )
}

/** Invisible, over the plot. Tab stops at the last day only, and the arrow keys walk from there. */
function DayTargets({ days, onShow }: { days: DailyCount[]; onShow: (index: number) => void }) {
  // Moves the focus and leaves the tooltip to the focus handlers: the old day's blur sets -1, then
  // the new day's focus sets its index.
  function moveByKey(event: KeyboardEvent, from: number) {
    if (event.key === 'Escape') onShow(-1)
    // The list items have no children, so the target is the item itself and its siblings are the
    // days in order.
    const siblings = (event.target as HTMLElement).parentElement?.children
    // A key that gives no index falls back to -1, where there is no element, and the check below
    // ends the handler.
    const next = siblings?.[indexAfterKey(event.key, from, days.length, 'horizontal') ?? -1]
    if (!(next instanceof HTMLElement)) return
    // Reached only when there is a day to move to, so other keys, such as Tab, keep their normal
    // effect.
    event.preventDefault()
    next.focus()
  }

  return (
    <ul className={styles.targets} style={{ height: `${plotHeight}px` }}>
      {days.map((entry, index) => (
        <li
          key={entry.day}
          aria-label={`${dateOf(entry)}: ${entry.n}`}
          tabIndex={index === days.length - 1 ? 0 : -1}
          onPointerEnter={() => onShow(index)}
          onFocus={() => onShow(index)}
          onBlur={() => onShow(-1)}
          onKeyDown={(event) => moveByKey(event, index)}
        />
      ))}
    </ul>
  )
}
