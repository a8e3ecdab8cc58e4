/*
 * Lets a Buddy offer free text and, where calls are available, free voice conversations, each with
 * a weekly cap on customers. Two FreeOption fields edit one FreeConversations value apiece, and
 * the card wraps each result under its own key, so a change to text never carries a voice value
 * with it. The settings themselves belong to the parent; just the half-typed cap is kept locally.
 */
import { useState } from 'preact/hooks'
import type { BuddySettings, FreeConversations } from '@/contract/workspace'
import { Card } from '@/ui/Card'
import { SwitchField } from '@/ui/fields/SwitchField'
import { TextField } from '@/ui/fields/TextField'
import { Stack } from '@/ui/Stack'
import { Text } from '@/ui/Text'
import { readCap } from './buddySettings'

interface FreeOptionProps {
  switchLabel: string
  capLabel: string
  value: FreeConversations
  onChange: (value: FreeConversations) => void
}

/**
 * Switching an option off hides its cap but leaves the number in the value, so switching it back
 * on brings the same cap back.
 */
function FreeOption({ switchLabel, capLabel, value, onChange }: FreeOptionProps) {
  // Shown as typed until the field is left: a "1" that jumps into the emptied field would turn a typed 5 into 15.
  const [typed, setTyped] = useState<string | null>(null)
  return (
    <Stack gap={2}>
      <SwitchField
        label={switchLabel}
        checked={value.enabled}
        onChange={(enabled) => onChange({ ...value, enabled })}
      />
      {value.enabled && (
        <TextField
          label={capLabel}
          type="number"
          inputMode="numeric"
          min={1}
          max={100}
          value={typed ?? String(value.maxCustomersPerWeek)}
          onChange={(text) => {
            // The field shows this raw text while the parent gets a number. Clearing it shows an
            // empty field and reports 1; leaving it then drops the text, and the field shows the 1
            // that is stored.
            setTyped(text)
            // Reported on each keystroke, so a save does not depend on the field being left first.
            onChange({ ...value, maxCustomersPerWeek: readCap(text) })
          }}
          onBlur={() => setTyped(null)}
        />
      )}
    </Stack>
  )
}

interface FreeConversationsCardProps {
  settings: BuddySettings
  calls: boolean
  /**
   * Takes just the changed part, { freeText } or { freeVoice }, so the receiver must merge it into
   * the rest of the settings.
   */
  onChange: (changes: Partial<BuddySettings>) => void
}

export function FreeConversationsCard({ settings, calls, onChange }: FreeConversationsCardProps) {
  return (
    <Card title="Choose your free conversation options">
      <Text>Offering free conversations is voluntary. Choose what works for you.</Text>
      <FreeOption
        switchLabel="Offer free text conversations"
        capLabel="Maximum free text customers per week"
        value={settings.freeText}
        onChange={(freeText) => onChange({ freeText })}
      />
      {calls && (
        <FreeOption
          switchLabel="Offer free voice conversations"
          capLabel="Maximum free voice customers per week"
          value={settings.freeVoice}
          onChange={(freeVoice) => onChange({ freeVoice })}
        />
      )}
      <Text muted small>
        You can change these settings or pause free conversations at any time.
      </Text>
    </Card>
  )
}
