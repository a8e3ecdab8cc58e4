import { scrollToAnchor } from '../scrollToAnchor'
import type { ApplicationSection } from './schema/fieldSpec'

export const sectionAnchor = (key: string) => `sec-${key}`

export const scrollToSection = (key: string) => scrollToAnchor(sectionAnchor(key))

/** The last section that starts above the middle of the window, or the first when none does. */
export function currentSectionInView(sections: ApplicationSection[]): string {
  const reached = sections.filter(({ key }) => {
    const top = document.getElementById(sectionAnchor(key))?.getBoundingClientRect().top
    return top !== undefined && top < window.innerHeight / 2
  })
  return (reached.pop() ?? sections[0])?.key ?? ''
}
