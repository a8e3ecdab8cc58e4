/*
 * Edits the platform settings as one document with a single save button. useSettingsEditor
 * supplies the stored settings and a working copy, which is null as long as there are no edits.
 * The cards get whichever applies through the context and report changes through its edit
 * function, so they need no props.
 */
import { Button } from '@/ui/Button'
import { FormError } from '@/ui/FormError'
import { Loaded } from '@/ui/Loaded'
import { PageHeader } from '@/ui/PageHeader'
import { Desk } from '../desk/Desk'
import { SettingsFormContext } from './settingFields'
import styles from './settings.module.css'
import { BookingsCard, CommercialCard, OrientationCard, SafeguardingCard } from './settingsCards'
import { useSettingsEditor } from './useSettingsEditor'

export function PlatformSettingsPage() {
  // Without a working copy there is nothing to save and the button stays disabled. An error is
  // shown as a message, and its fields, if there are some, are printed below as JSON.
  const { stored, workingCopy, edit, save, busy, error } = useSettingsEditor()
  return (
    <Desk>
      <div className={styles.heading}>
        <PageHeader
          title="Platform settings"
          actions={
            <Button size="small" disabled={busy || !workingCopy} onClick={save}>
              Save changes
            </Button>
          }
        />
        <FormError error={error} />
        {error && Object.keys(error.fields).length > 0 && (
          <pre className={styles.faults}>{JSON.stringify(error.fields, null, 2)}</pre>
        )}
      </div>
      <Loaded state={stored}>
        {({ settings }) => (
          <SettingsFormContext.Provider
            value={{ settings: workingCopy ?? settings, hasEdits: workingCopy !== null, edit }}
          >
            <SafeguardingCard />
            <CommercialCard />
            <OrientationCard />
            <BookingsCard />
          </SettingsFormContext.Provider>
        )}
      </Loaded>
    </Desk>
  )
}
