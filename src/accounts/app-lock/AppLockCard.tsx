/*
 * Lets the signed-in user set, change, delay or turn off the app lock on this device. `purpose`
 * opens the PIN dialog, whose result goes to setPin or turnOff. Both of these, like a new delay,
 * end in settle, which reads storage again, so the card shows what is stored and not what was
 * attempted.
 */
import { useState } from 'preact/hooks'
import { useApp, useSignedInUser } from '@/core/app/useApp'
import { Button } from '@/ui/Button'
import { Card } from '@/ui/Card'
import { SelectField } from '@/ui/fields/SelectField'
import { Row } from '@/ui/Row'
import { Text } from '@/ui/Text'
import { PinFlowDialog } from './PinFlowDialog'
import { clearPin, readPinRecord, storePinRecord, writePinRecord, writePinTries } from './pinRecord'

/**
 * Seconds and their labels. The chosen number becomes the `after` of the record.
 */
const lockDelayOptions = [
  [0, 'Straight away'],
  [60, 'After 1 minute'],
  [300, 'After 5 minutes'],
  [900, 'After 15 minutes'],
] as const

export function AppLockCard() {
  const { toast } = useApp()
  const { id } = useSignedInUser()
  const [record, setRecord] = useState(() => readPinRecord(id))
  const [purpose, setPurpose] = useState<'new' | 'change' | 'off' | null>(null)

  /** Shows what the device really holds now, and says so when that is not what was asked for. */
  function settle(stored: boolean, successToast?: string) {
    setPurpose(null)
    setRecord(readPinRecord(id))
    if (!stored) toast("We couldn't save that on this device. The app lock has not changed.", 'error')
    else if (successToast) toast(successToast)
  }

  async function setPin(pin: string) {
    // A changed PIN keeps the delay chosen earlier, and a first PIN starts with 0, which is
    // 'Straight away'.
    const stored = await writePinRecord(id, pin, record?.after ?? 0)
    // The count of wrong tries starts afresh only when the new PIN was really stored.
    if (stored) writePinTries(id, 0)
    settle(stored, purpose === 'change' ? 'PIN changed.' : 'App lock is on.')
  }

  function turnOff() {
    clearPin(id)
    // clearPin answers nothing, so success is judged by the record being gone.
    settle(!readPinRecord(id), 'App lock is off.')
  }

  return (
    <Card title="App lock">
      <Text muted>
        Ask for a PIN when Kelomi opens and when you come back to it. The PIN stays on this device only.
      </Text>
      {record && (
        <SelectField
          label="Lock Kelomi"
          hint="How long after you leave the app before the PIN is needed."
          options={lockDelayOptions}
          placeholder={null}
          value={record.after}
          onChange={(after) => settle(storePinRecord(id, { ...record, after: Number(after) }))}
        />
      )}
      <Row wrap gap={2}>
        <Button variant="secondary" icon="lock" onClick={() => setPurpose(record ? 'change' : 'new')}>
          {record ? 'Change PIN' : 'Set a PIN'}
        </Button>
        {record && (
          <Button variant="quiet" onClick={() => setPurpose('off')}>
            Turn off app lock
          </Button>
        )}
      </Row>
      {purpose && (
        <PinFlowDialog
          record={record}
          onProved={purpose === 'off' ? turnOff : undefined}
          onChosen={setPin}
          onClose={() => setPurpose(null)}
        />
      )}
    </Card>
  )
}
