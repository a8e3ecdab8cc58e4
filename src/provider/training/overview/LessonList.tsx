import type { ComponentChildren } from 'preact'
import type { LessonHead } from '@/contract/training'
import { ButtonLink } from '@/ui/Button'
import { Stack } from '@/ui/Stack'
import { CourseStep } from './CourseStep'

interface LessonListProps {
  sections: LessonHead[]
  sectionsDone: number[]
  total: number
  /** The overview's own path, under which the lessons are numbered. */
  path: string
  /** Where the finished course leads. Without it the foot offers the first lesson that is not done. */
  onward: { to: string; label: string } | false
  /** A last step that is not a lesson. */
  children?: ComponentChildren
}

export function LessonList({ sections, sectionsDone, total, path, onward, children }: LessonListProps) {
  const next = sections.find(({ n }) => !sectionsDone.includes(n))
  const foot = onward || (next && { to: `${path}/${next.n}`, label: `Continue with section ${next.n}` })
  return (
    <>
      <Stack as="ol" gap={3}>
        {sections.map(({ n, title, lead }) => (
          <CourseStep
            key={n}
            number={n}
            caption={`Section ${n} of ${total}`}
            title={title}
            text={lead}
            done={sectionsDone.includes(n)}
            locked={n > 1 && !sectionsDone.includes(n - 1)}
            to={`${path}/${n}`}
          />
        ))}
        {children}
      </Stack>
      {foot && <ButtonLink to={foot.to}>{foot.label}</ButtonLink>}
    </>
  )
}
