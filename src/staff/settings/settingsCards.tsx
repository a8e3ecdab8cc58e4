/*
 * Lays out the staff settings as four cards of labelled fields. Most fields are given only a label
 * and the dotted path of the value they edit; a scale is the factor between the number shown and
 * the number stored. The cards keep no state themselves: the price status and the package rows
 * take the current settings from useSettingsForm, and a change goes back through its edit.
 */
import { Card } from '@/ui/Card'
import { Fieldset } from '@/ui/fields/Fieldset'
import { SelectField } from '@/ui/fields/SelectField'
import { Grid } from '@/ui/Grid'
import { Text } from '@/ui/Text'
import { CrisisLinesSetting, NumberSetting, SwitchSetting, TextSetting, useSettingsForm } from './settingFields'
import styles from './settings.module.css'

/**
 * The four response times share one template for label and path, so each severity in the list must
 * also be a key of slaMinutes. The crisis lines take no path here because one text box stands for
 * a whole list, a line such as "Police | 999" for each entry.
 */
export function SafeguardingCard() {
  return (
    <Card title="Safeguarding (named responsibility)">
      <Text small muted>
        Urgent escalation is offered to users only when an owner and a contact are set. High and urgent cases email the
        owner.
      </Text>
      <Grid min={200}>
        <TextSetting label="Safeguarding owner" path="safeguarding.ownerName" />
        <TextSetting label="Owner email" path="safeguarding.ownerEmail" />
        <TextSetting label="Owner phone (on call)" path="safeguarding.ownerPhone" />
      </Grid>
      <div className={styles.numbers}>
        {(['urgent', 'high', 'medium', 'low'] as const).map((severity) => (
          <NumberSetting
            key={severity}
            label={`${severity}, respond within (min)`}
            path={`safeguarding.slaMinutes.${severity}`}
          />
        ))}
      </div>
      <CrisisLinesSetting />
    </Card>
  )
}

/**
 * The first of each pair is the stored value, the second the text staff read. The const assertion
 * keeps the values as literals and not as plain strings.
 */
const commercialStatuses = [
  ['provisional', 'Provisional (shown as such to users)'],
  ['approved', 'Approved'],
] as const

/**
 * Commissions are shown in percent and stored as hundredths of a percent: 12.05 typed is 1205
 * stored. Package prices use the same factor of 100. The free allowances have no scale, so they
 * are stored in the unit shown.
 */
export function CommercialCard() {
  // The status is wired by hand, since SelectField is given a value and a handler where the number
  // fields are given a path.
  const { settings, edit } = useSettingsForm()
  return (
    <Card title="Commercial">
      <SelectField
        label="Status of prices & commission"
        options={commercialStatuses}
        placeholder={null}
        value={settings.commercialStatus}
        onChange={(status) => edit('commercialStatus', status)}
      />
      <div className={styles.numbers}>
        {(['therapist', 'coach', 'peer', 'mentor'] as const).map((type) => (
          <NumberSetting key={type} label={`${type} commission %`} path={`commissionBps.${type}`} scale={100} />
        ))}
      </div>
      <Grid min={320}>
        <Tiers legend="Buddy text packages" medium="text" />
        <Tiers legend="Buddy voice packages" medium="voice" />
      </Grid>
      <Grid min={320}>
        <NumberSetting label="Free messages per member per week" path="freeAllowance.textMessagesPerWeek" />
        <NumberSetting label="Free voice minutes per member per week" path="freeAllowance.voiceMinutesPerWeek" />
      </Grid>
    </Card>
  )
}

/**
 * One row for each package, a count beside its price. Text packages count messages and voice
 * packages minutes, so the path of the count is chosen by medium, while the price has the same key
 * in both.
 */
function Tiers({ legend, medium }: { legend: string; medium: 'text' | 'voice' }) {
  // Only positions are needed, as each field finds its value by path: three packages give 0, 1 and
  // 2. The position is also the row's key, which holds because this card never adds, removes or
  // moves a package.
  const positions = [...useSettingsForm().settings.peerRates[medium].keys()]
  return (
    <div className={styles.tiers}>
      <Fieldset legend={legend}>
        {positions.map((tier) => (
          <Grid key={tier} min={100} gap={3}>
            {medium === 'text' ? (
              <NumberSetting label="Messages" path={`peerRates.text.${tier}.messages`} unrounded />
            ) : (
              <NumberSetting label="Minutes" path={`peerRates.voice.${tier}.minutes`} unrounded />
            )}
            <NumberSetting label="Price KES" path={`peerRates.${medium}.${tier}.priceMinor`} scale={100} />
          </Grid>
        ))}
      </Fieldset>
    </div>
  )
}

/**
 * The 6 is plain text in the label, to be changed by hand if the check gets another number of
 * questions.
 */
export function OrientationCard() {
  return (
    <Card title="Buddy orientation">
      <Grid min={320} keepEmpty>
        <NumberSetting
          label="Readiness check pass mark (out of 6)"
          hint="The immediate-danger question must always be answered correctly."
          path="orientation.peerPassingScore"
        />
      </Grid>
    </Card>
  )
}

/**
 * Only the minimum withdrawal is scaled here: 500 typed is 50000 stored. The late refund is a
 * plain percentage, unlike the commissions, so 50 is stored as 50. No limits are set on the
 * fields; a refund of 150 can be typed, and is refused when saved with a message that names its
 * path.
 */
export function BookingsCard() {
  return (
    <Card title="Bookings, earnings & payouts">
      <div className={styles.numbers}>
        <NumberSetting label="Provider must respond within (hours)" path="booking.respondWithinHours" />
        <NumberSetting label="Free cancellation up to (hours before)" path="booking.freeCancelHours" />
        <NumberSetting label="Late cancellation refund %" path="booking.lateCancelRefundPct" />
        <NumberSetting label="Minimum booking notice (minutes)" path="booking.minNoticeMinutes" />
        <NumberSetting label="Book up to (days ahead)" path="booking.maxAdvanceDays" />
        <NumberSetting label="Earnings hold after session (hours)" path="earnings.holdHours" />
        <NumberSetting label="Minimum withdrawal (KES)" path="payouts.minWithdrawalMinor" scale={100} />
        <NumberSetting label="AI history retention (days)" path="ai.retentionDays" />
      </div>
      <div className={styles.switches}>
        {(['mpesa', 'bank', 'paypal'] as const).map((method) => (
          <SwitchSetting key={method} label={`${method} payouts`} path={`payouts.methods.${method}`} />
        ))}
        <SwitchSetting label="Kelomi AI enabled" path="ai.enabled" />
      </div>
    </Card>
  )
}
