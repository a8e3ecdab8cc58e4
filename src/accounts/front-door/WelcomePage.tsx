/*
 * Draws a front screen with the logo and a language switch above the same greeting and sign-in
 * panel as the landing page. The switch works through useLanguage, the hook that also gives those
 * two their translations.
 */
import { useLanguage } from '@/core/language/useLanguage'
import { classNames } from '@/ui/classNames'
import { Logo } from '@/ui/Logo'
import { ToggleGroup } from '@/ui/ToggleGroup'
import { ContinueWithPanel } from './ContinueWithPanel'
import styles from './frontDoor.module.css'
import { Greeting } from './Greeting'

const languages = [
  { value: 'en', label: 'EN' },
  { value: 'sw', label: 'SW' },
] as const

export function WelcomePage() {
  const { lang, setLang, t } = useLanguage()
  return (
    <div className={classNames(styles.screen, styles.welcome)}>
      <header className={styles.top}>
        <Logo height={40} />
        <ToggleGroup light label={t('Language')} options={languages} value={lang} onChange={setLang} />
      </header>
      <Greeting />
      <ContinueWithPanel />
    </div>
  )
}
