/*
 * Gathers the language, the choice between member and provider, and links to other pages in one
 * card. Neither choice is stored here: language goes through useLanguage and mode through useApp,
 * so a change reaches the rest of the app. The mode choice appears only for users whom
 * isProviderCapable accepts.
 */
import { useNavigate } from 'react-router'
import { isProviderCapable } from '@/core/app/isProviderCapable'
import { type Mode, useApp } from '@/core/app/useApp'
import { useLanguage } from '@/core/language/useLanguage'
import { isNative } from '@/core/native/platform'
import { ButtonLink } from '@/ui/Button'
import { Card } from '@/ui/Card'
import { LinkRow } from '@/ui/LinkRow'
import { Row } from '@/ui/Row'
import { Stack } from '@/ui/Stack'
import { Text } from '@/ui/Text'
import { ToggleGroup } from '@/ui/ToggleGroup'

/**
 * Each language is named in itself and not passed through t(), so people can find their own
 * whichever one is showing.
 */
const languages = [
  { value: 'en', label: 'English' },
  { value: 'sw', label: 'Kiswahili' },
] as const

/**
 * The mode is 'seeker' in code but "Member" on screen. The hint below the switch follows the mode
 * in force, and the link to the provider tools appears only in provider mode.
 */
function ModeChoice() {
  const { t } = useLanguage()
  const { mode, setMode, toast } = useApp()
  const navigate = useNavigate()

  function choose(chosen: Mode) {
    // Pressing the option already in force ends here. Otherwise it would raise a toast and leave
    // the page with nothing changed.
    if (chosen === mode) return
    setMode(chosen, { chosen: true })
    // Worded from chosen, since mode still holds this render's value: on going from 'seeker' to
    // 'provider' it would announce the member side.
    toast(
      t(chosen === 'provider' ? 'You are now using Kelomi as a provider.' : 'You are now using Kelomi as a member.'),
    )
    // The home page is what the mode changes, as the hint says, so the person is taken there to
    // see it.
    navigate('/home')
  }

  return (
    <Stack gap={2}>
      <Row wrap justify="between" gap={2}>
        <Text strong>{t('Use Kelomi as')}</Text>
        <ToggleGroup
          label={t('Use Kelomi as')}
          options={[
            { value: 'seeker', label: t('Member') },
            { value: 'provider', label: t('Provider') },
          ]}
          value={mode}
          onChange={choose}
        />
      </Row>
      <Text muted small>
        {t(
          mode === 'provider'
            ? 'Your home shows your clients, sessions and earnings.'
            : 'Your home shows support and community for you.',
        )}
      </Text>
      {mode === 'provider' && (
        <ButtonLink to="/tools" variant="secondary" icon="briefcase">
          Provider tools & workspace
        </ButtonLink>
      )}
    </Stack>
  )
}

export function PreferencesCard() {
  const { lang, setLang, t } = useLanguage()
  const { user } = useApp()
  return (
    <Card title={t('Preferences')}>
      <Row wrap justify="between" gap={2}>
        <Text strong>{t('Language')}</Text>
        <ToggleGroup label={t('Language')} options={languages} value={lang} onChange={setLang} />
      </Row>
      {isProviderCapable(user) && <ModeChoice />}
      <Stack as="nav" aria-label={t('Account')} divided>
        <LinkRow to="/profile" icon="user" label={t('My profile')} />
        <LinkRow to="/notifications" icon="bell" label={t('Notifications')} />
        <LinkRow to="/wallet" icon="wallet" label="Wallet & payments" />
        <LinkRow to="/bookings" icon="calendar" label="Session history" />
        <LinkRow to="/services" icon="briefcase" label={t('My Services')} />
        <LinkRow to="/help" icon="shield" label={t('Help & safety')} />
        <LinkRow to="/community/settings" icon="people" label={t('Community settings')} />
        <LinkRow to="/about" icon="leaf" label={t('About Kelomi')} />
        {isNative && <LinkRow to="/privacy" icon="lock" label={t('Privacy')} />}
      </Stack>
    </Card>
  )
}
