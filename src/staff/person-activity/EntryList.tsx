/*
 * Provides the titled list used by the reviews and support tabs, and the small muted text that
 * goes with its entries. The caller passes a function that draws one entry, and the list adds the
 * heading, the list items and the empty message.
 */
import type { ComponentChildren } from 'preact'
import { Section } from '@/ui/Section'
import { Stack } from '@/ui/Stack'
import { Text } from '@/ui/Text'

interface EntryListProps<Entry> {
  title: string
  entries: Entry[]
  empty: string
  children: (entry: Entry) => ComponentChildren
}

/**
 * Each entry needs a string `id`, which becomes its key and so must be unique within the list.
 */
export function EntryList<Entry extends { id: string }>({ title, entries, empty, children }: EntryListProps<Entry>) {
  return (
    <Section title={title} gap={2}>
      {entries.length === 0 ? (
        <Text muted>{empty}</Text>
      ) : (
        <Stack as="ul" gap={3} divided>
          {entries.map((entry) => (
            <li key={entry.id}>{children(entry)}</li>
          ))}
        </Stack>
      )}
    </Section>
  )
}

export function Aside({ children }: { children: ComponentChildren }) {
  return (
    <Text as="span" small muted>
      {children}
    </Text>
  )
}
