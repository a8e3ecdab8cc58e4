/*
 * Shows the directory's filters in a sheet. Each field reads its value from the shared query and
 * writes a change straight back, so there is no draft to apply or discard, and the "Show results"
 * button merely closes the sheet. The category decides which fields appear: price, format, rating
 * and credentials are left out for Buddies.
 */
import { useApp } from '@/core/app/useApp'
import { BottomSheet } from '@/ui/BottomSheet'
import { Button } from '@/ui/Button'
import type { SelectOption } from '@/ui/fields/Select'
import { SelectField } from '@/ui/fields/SelectField'
import { SwitchField } from '@/ui/fields/SwitchField'
import { formatMoney } from '@/ui/format'
import { Grid } from '@/ui/Grid'
import { Stack } from '@/ui/Stack'
import { formatLabels } from '@/ui/vocabulary'
import { tagOptions } from './categories'
import styles from './FilterSheet.module.css'
import type { DirectoryQuery, FilterKey } from './useDirectoryQuery'

/**
 * Amounts are in minor units, as the query receives them; only the label is formatted as money.
 */
const prices = (...minorUnits: number[]) => minorUnits.map((value) => ({ value, label: formatMoney(value) }))

/**
 * Days count from 1 for Monday to 7 for Sunday, unlike JavaScript's `getDay`, where Sunday is 0.
 */
const weekdays = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'].map((label, index) => ({
  value: index + 1,
  label,
}))

const ratings = [4, 4.5].map((value) => ({ value, label: `${value}★ and above` }))

export function FilterSheet({ query, onClose }: { query: DirectoryQuery; onClose: () => void }) {
  const { meta } = useApp()
  const { category } = query
  // No category is a third case beside Buddies and the others: it shows the full set of fields and
  // "Online now" as well.
  const forBuddies = category === 'peer'
  // Text is offered regardless, while the other formats need the calls feature. Until `meta` is
  // there, text is the only one.
  const formats = Object.entries(formatLabels).filter(([format]) => format === 'text' || meta?.features.calls)

  // Builds the props that tie a select to one filter. The options default to an empty list because
  // `meta` may not be there yet. Props written after the spread win, which is how the weekday
  // field replaces "Any" with "Any day".
  const choice = (key: FilterKey, options: readonly SelectOption[] = []) => ({
    options,
    placeholder: 'Any',
    value: query.get(key),
    onChange: (value: string) => query.refine(key, value),
  })
  // Does the same for a switch. The query holds text, so on is the string "true", and off writes
  // an empty value instead of "false".
  const flag = (key: FilterKey) => ({
    checked: query.get(key) === 'true',
    onChange: (on: boolean) => query.refine(key, on ? 'true' : ''),
  })

  return (
    <BottomSheet label="Filters" onClose={onClose}>
      <h2>Filters</h2>
      <SelectField
        label={forBuddies ? 'Interest' : 'Expertise or focus'}
        {...choice('tag', tagOptions(category, meta?.options))}
      />
      <Grid min={140} gap={3}>
        <SelectField label="Language" {...choice('language', meta?.options.LANGUAGES)} />
        <SelectField label="Country" {...choice('country', meta?.options.COUNTRIES)} />
      </Grid>
      {!forBuddies && (
        <>
          <SelectField label="Session format" {...choice('format', formats)} />
          <Grid min={140} gap={3}>
            <SelectField label="Min price" {...choice('minPrice', prices(50_000, 100_000, 250_000))} />
            <SelectField label="Max price" {...choice('maxPrice', prices(100_000, 250_000, 500_000, 1_000_000))} />
          </Grid>
        </>
      )}
      <SelectField label="Available on" {...choice('day', weekdays)} placeholder="Any day" />
      {!forBuddies && (
        <SelectField
          label="Rating"
          hint="Only shown once someone has enough reviews."
          {...choice('minRating', ratings)}
        />
      )}
      <Stack gap={2}>
        {!forBuddies && <SwitchField label="Verified credentials only" {...flag('verified')} />}
        <SwitchField
          label="Free options available"
          hint={forBuddies ? 'Buddies who offer free weekly messages' : 'Free introduction sessions'}
          {...flag('free')}
        />
        {(forBuddies || !category) && <SwitchField label="Online now" {...flag('onlineNow')} />}
      </Stack>
      <div className={styles.actions}>
        <Button variant="secondary" disabled={query.filterCount === 0} onClick={query.clear}>
          Clear all
        </Button>
        <Button onClick={onClose}>Show results</Button>
      </div>
    </BottomSheet>
  )
}
