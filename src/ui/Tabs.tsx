/*
 * Renders a row of tabs and, when there are children, the panel they control. The owner holds the
 * chosen value: clicks and keys report through `onChange`, and the new value comes back as a prop.
 * One tab at a time is in the Tab order, and the keys that `indexAfterKey` knows move between the
 * others.
 */
import type { ComponentChildren } from 'preact'
import { useEffect, useId, useRef } from 'preact/hooks'
import { indexAfterKey } from './arrowKeys'
import { classNames } from './classNames'
import styles from './Tabs.module.css'

interface TabsProps<Value> {
  label: string
  tabs: readonly { value: Value; label: ComponentChildren; count?: number }[]
  value: Value
  onChange: (value: Value) => void
  look?: 'underline' | 'pill'
  className?: string
  /** The chosen tab's content, shown as its panel. */
  children?: ComponentChildren
}

export function Tabs<Value extends string>({
  label,
  tabs,
  value,
  onChange,
  look = 'underline',
  className,
  children,
}: TabsProps<Value>) {
  // The panel takes this id and each tab adds its index to it, so tab and panel can name each
  // other.
  const id = useId()
  const listRef = useRef<HTMLDivElement>(null)
  // With a value that names no tab, the first still has to be reachable.
  const current = Math.max(
    0,
    tabs.findIndex((tab) => tab.value === value),
  )
  const hasPanel = children !== undefined

  // Only the list moves: scrollIntoView would drag the page along.
  useEffect(() => {
    const list = listRef.current
    const tab = list?.querySelectorAll('button')[current]
    // Centres the tab: one 100 px wide at offset 300 in a 200 px list gives 300 - (200 - 100) / 2
    // = 250. The browser clamps results beyond either end.
    if (list && tab) list.scrollLeft = tab.offsetLeft - (list.clientWidth - tab.offsetWidth) / 2
  }, [current])

  function moveByKey(event: KeyboardEvent, from: number) {
    // For other keys the null becomes -1, which finds no tab, so they keep their default action.
    const index = indexAfterKey(event.key, from, tabs.length, 'horizontal') ?? -1
    const tab = tabs[index]
    if (!tab) return
    event.preventDefault()
    // Buttons are matched to tabs by position, so a button inside a tab's label would shift the
    // count.
    listRef.current?.querySelectorAll('button')[index]?.focus()
    onChange(tab.value)
  }

  return (
    <>
      <div ref={listRef} role="tablist" aria-label={label} className={classNames(styles.list, styles[look], className)}>
        {tabs.map((tab, index) => (
          <button
            key={tab.value}
            id={`${id}-${index}`}
            type="button"
            role="tab"
            className={styles.tab}
            aria-selected={tab.value === value}
            aria-controls={hasPanel ? id : undefined}
            tabIndex={index === current ? 0 : -1}
            onClick={() => onChange(tab.value)}
            onKeyDown={(event) => moveByKey(event, index)}
          >
            {tab.label} {tab.count ? <span className={styles.count}>{tab.count}</span> : null}
          </button>
        ))}
      </div>
      {hasPanel && (
        <div id={id} role="tabpanel" aria-labelledby={`${id}-${current}`} className={styles.panel}>
          {children}
        </div>
      )}
    </>
  )
}
