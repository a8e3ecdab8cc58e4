/** Where staff can move a case. Only the server makes one "new". */
export const caseMoves = [
  ['triaged', 'Triaged'],
  ['in_progress', 'In progress'],
  ['escalated_external', 'Escalated externally'],
  ['resolved', 'Resolved'],
  ['closed', 'Closed'],
] as const

export type CaseMove = (typeof caseMoves)[number][0]

export const caseFilters = [['open', 'Open'], ['new', 'New'], ...caseMoves] as const
