/*
 * Puts together the help page and decides which of its blocks are open. The three help sections
 * share one state, so opening one closes the others, while the emergency box has its own and
 * starts open. Guides ask for another block through callbacks, which first open it and then scroll
 * to it after a short delay.
 */
import { useEffect, useState } from 'preact/hooks'
import { settings } from '@/core/settings'
import { Page } from '@/ui/Page'
import { PageHeader } from '@/ui/PageHeader'
import { Stack } from '@/ui/Stack'
import { Text } from '@/ui/Text'
import { ConcernReportForm } from './ConcernReportForm'
import { EmergencyBox } from './EmergencyBox'
import { NeedHelpGuide, WorriedGuide } from './HelpGuides'
import { HelpSection } from './HelpSection'
import styles from './help.module.css'
import { SafetyNotes } from './SafetyNotes'

type SectionId = 'need' | 'worried' | 'report'

/** Scrolls a block to the top once it has had time to open. */
function useScrollToBlock() {
  // A new object is stored on every call, so asking twice for the same block still runs the effect
  // and scrolls again. A bare id would compare equal and do nothing.
  const [target, setTarget] = useState<{ id: string; afterMs: number } | null>(null)
  useEffect(() => {
    if (!target) return
    const scroll = () => document.getElementById(target.id)?.scrollIntoView({ behavior: 'smooth', block: 'start' })
    const timer = setTimeout(scroll, target.afterMs)
    // A newer request, or leaving the page, cancels a scroll still waiting, so only the last one
    // asked for takes place.
    return () => clearTimeout(timer)
  }, [target])
  return (id: string, afterMs: number) => setTarget({ id, afterMs })
}

export function SafetySupportPage() {
  const [openSection, setOpenSection] = useState<SectionId | null>(null)
  const [emergencyOpen, setEmergencyOpen] = useState(true)
  const scrollTo = useScrollToBlock()

  function showSection(id: SectionId, afterMs: number) {
    setOpenSection(id)
    scrollTo(id, afterMs)
  }

  // Sets the box open rather than toggling it, since a guide may ask while it is already open. The
  // id must match the one EmergencyBox gives its Fold.
  function showEmergency() {
    setEmergencyOpen(true)
    scrollTo('emergency', 50)
  }

  const section = (id: SectionId) => ({
    id,
    open: openSection === id,
    // Closing a section leaves the page where it is. Opening scrolls, because the section closed
    // at the same moment may have stood above and shifted everything.
    onToggle: () => (openSection === id ? setOpenSection(null) : showSection(id, 60)),
  })

  return (
    <Page>
      <PageHeader title="Safety & Support" />
      <Stack gap={3}>
        <div>
          <h2 className={styles.question}>How can we help?</h2>
          <Text muted>Find support for yourself, help someone else or report a concern.</Text>
        </div>
        <HelpSection
          {...section('need')}
          icon="hands"
          title="I need help"
          sub="I’m feeling unsafe, overwhelmed or need support."
        >
          <NeedHelpGuide onEmergency={showEmergency} />
        </HelpSection>
        <HelpSection
          {...section('worried')}
          icon="people"
          title="I’m worried about someone"
          sub="Someone may be struggling or at risk."
        >
          <WorriedGuide onEmergency={showEmergency} onReport={() => showSection('report', 50)} />
        </HelpSection>
        <HelpSection
          {...section('report')}
          icon="flag"
          title="Report a concern"
          sub="Something on Kelomi doesn’t feel right."
        >
          <ConcernReportForm />
        </HelpSection>
      </Stack>
      <EmergencyBox open={emergencyOpen} onToggle={() => setEmergencyOpen(!emergencyOpen)} />
      <SafetyNotes />
      <Text muted small center>
        Need something else? Email <a href={`mailto:${settings.supportEmail}`}>{settings.supportEmail}</a>.
      </Text>
    </Page>
  )
}
