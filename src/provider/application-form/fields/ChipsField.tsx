/*
 * Adapts a field specification to `ChipSelect`, which works in labels while the answers hold
 * values. Options are first brought to one shape and filtered, and both directions of the
 * translation then search that same filtered list.
 */
import { useApp } from '@/core/app/useApp'
import { ChipSelect } from '@/ui/fields/ChipSelect'
import { Stack } from '@/ui/Stack'
import { Text } from '@/ui/Text'
import type { ApplicationFieldSpec } from '../schema/fieldSpec'

interface ChipsFieldProps {
  field: ApplicationFieldSpec
  value: string[]
  error: string | undefined
  onChange: (values: string[]) => void
}

/** Chips show labels and store values. A stored value that is not on offer is hidden, and goes with the next change. */
export function ChipsField({ field, value, error, onChange }: ChipsFieldProps) {
  const { meta } = useApp()
  // Also true while the settings are still missing, so call formats stay hidden until the feature
  // is known to be on.
  const chatOnly = field.callsGated && !meta?.features.calls
  // A plain option such as 'text' serves as both value and label; a pair is value first, then
  // label.
  const offered = (field.options ?? [])
    .map((option) =>
      typeof option === 'string' ? { value: option, label: option } : { value: String(option[0]), label: option[1] },
    )
    .filter((option) => !chatOnly || option.value === 'text')
  // The empty array makes `flatMap` drop a value that is not on offer, where undefined would leave
  // a gap.
  const labelOf = (stored: string) => offered.find((option) => option.value === stored)?.label ?? []
  const storedAs = (label: string) => offered.find((option) => option.label === label)?.value ?? []

  return (
    <Stack gap={2}>
      <ChipSelect
        legend={field.label}
        required={field.required}
        hint={field.hint}
        error={error}
        max={field.max}
        options={offered.map(({ label }) => label)}
        value={value.flatMap(labelOf)}
        onChange={(labels) => onChange(labels.flatMap(storedAs))}
      />
      {chatOnly && (
        <Text muted small>
          Voice and video sessions will be available soon.
        </Text>
      )}
    </Stack>
  )
}
