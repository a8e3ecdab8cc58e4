/*
 * Draws the controls above the directory: category tabs, search, filters and sorting. The applied
 * values live in the shared `query`, and each control reads from it and writes back to it. Kept
 * locally are just the text being typed and whether the filter sheet is open.
 */
import { useLayoutEffect, useState } from 'preact/hooks'
import { Button } from '@/ui/Button'
import { SearchField } from '@/ui/fields/SearchField'
import { Select } from '@/ui/fields/Select'
import { Icon } from '@/ui/Icon'
import { Tabs } from '@/ui/Tabs'
import { findTabs } from './categories'
import styles from './DirectoryControls.module.css'
import { FilterSheet } from './FilterSheet'
import type { DirectoryQuery } from './useDirectoryQuery'

const categoryTabs = findTabs.map(({ value, label, icon }) => ({
  value,
  label: (
    <>
      <Icon name={icon} size={20} /> {label}
    </>
  ),
}))

/**
 * `Object.entries` gives pairs of value and label: `rating` goes into the query and "Highest
 * rated" is shown.
 */
const sortOptions = Object.entries({ rating: 'Highest rated', price: 'Lowest price', newest: 'Newest' })

/**
 * Keeps a draft apart from the applied search, so typing does not refine the query at each
 * keystroke. The draft is applied by searching or by leaving the box, and on leaving it is trimmed
 * before the comparison: "rest " over an applied "rest" changes nothing.
 */
function SearchBox({ query }: { query: DirectoryQuery }) {
  const applied = query.get('q')
  const [text, setText] = useState(applied)
  // Clearing the filters and the back button change the search from outside.
  useLayoutEffect(() => setText(applied), [applied])

  return (
    <SearchField
      label="Search"
      placeholder={
        query.category === 'peer' ? 'Search by interests, language or topic' : 'Search by name, expertise or topic'
      }
      className={styles.search}
      value={text}
      onChange={setText}
      onSearch={(search) => query.refine('q', search)}
      // Merely passing through the box must not throw away the pages already shown.
      onBlur={() => text.trim() !== applied && query.refine('q', text.trim())}
    />
  )
}

export function DirectoryControls({ query }: { query: DirectoryQuery }) {
  const [filtering, setFiltering] = useState(false)
  // Also serves as the key of the search box, so another category mounts a new box that starts
  // from the applied search, without any half-typed text.
  const type = query.get('type')

  return (
    <div className={styles.controls}>
      <div className={styles.categories}>
        <p className={styles.label}>I’m looking for</p>
        <Tabs<string>
          label="I’m looking for"
          look="pill"
          className={styles.tabs}
          tabs={categoryTabs}
          value={type}
          onChange={query.openCategory}
        />
      </div>
      <SearchBox key={type} query={query} />
      <Button variant="secondary" icon="sliders" aria-haspopup="dialog" onClick={() => setFiltering(true)}>
        Filters{query.filterCount > 0 && ` (${query.filterCount})`}
      </Button>
      <Select
        aria-label="Sort"
        placeholder="Recommended"
        className={styles.sort}
        options={sortOptions}
        value={query.get('sort')}
        onChange={(sort) => query.refine('sort', sort)}
      />
      {filtering && <FilterSheet query={query} onClose={() => setFiltering(false)} />}
    </div>
  )
}
