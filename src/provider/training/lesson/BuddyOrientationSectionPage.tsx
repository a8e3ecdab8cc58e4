/*
 * Fits the shared lesson page to the buddy orientation, taking the section from the address. The
 * key remounts the page for each section, since LessonPage loads once.
 */
import { useParams } from 'react-router'
import { orientationLesson } from '../api'
import { buddyOrientation } from '../courses'
import { LessonPage } from './LessonPage'

export function BuddyOrientationSectionPage() {
  const { n: wanted = '' } = useParams()
  const { title, path, readinessPath, lessonCount, sectionCount } = buddyOrientation
  return (
    <LessonPage
      key={wanted}
      courseTitle={title}
      back={{ to: path, label: 'Orientation' }}
      requests={orientationLesson(wanted)}
      frame={({ section: { n } }) => ({
        total: sectionCount,
        finishLabel: "Done! What's next?",
        completedToast: `Section ${n} complete!`,
        // n is the number from the loaded section, not the string in the address, so n + 1 adds.
        // Section 3 leads to /4, and section 4 to the readiness check.
        nextPath: () => (n < lessonCount ? `${path}/${n + 1}` : readinessPath),
      })}
    />
  )
}
