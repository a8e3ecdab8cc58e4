/**
 * Defines the shape of a country's helplines and the small builders that country lists are written
 * with. Each builder fixes the parts that repeat, such as icon and title, and ends in `line`, so
 * the entries share one form.
 */
export const helplineIcons = {
  siren: 'siren',
  child: 'smile',
  shield: 'shieldcheck',
  heart: 'heart',
  mind: 'chat',
} as const

type HelplineIcon = keyof typeof helplineIcons

interface Helpline {
  icon: HelplineIcon
  title: string
  description: string
  numbers: string[]
}

export interface CountryContacts {
  name: string
  lines: Helpline[]
}

export const line = (icon: HelplineIcon, title: string, description: string, ...numbers: string[]): Helpline => ({
  icon,
  title,
  description,
  numbers,
})

/**
 * Fixes title and description and leaves only the numbers: policeLine('999') gives the siren icon,
 * "Police", "Police emergency" and ['999'].
 */
const emergencyService =
  (title: string, description: string) =>
  (...numbers: string[]) =>
    line('siren', title, description, ...numbers)

/**
 * Here the description is the name of the service, given per country as the first argument. A
 * number put there by mistake would be shown as text, without call or copy buttons.
 */
const namedService =
  (icon: HelplineIcon, title: string) =>
  (service: string, ...numbers: string[]) =>
    line(icon, title, service, ...numbers)

export const emergencyLine = emergencyService('Emergency', 'Police, ambulance and fire')
export const policeLine = emergencyService('Police', 'Police emergency')
export const ambulanceLine = emergencyService('Ambulance', 'Medical emergencies')
export const fireLine = emergencyService('Fire', 'Fire and rescue')
export const mobileEmergencyLine = emergencyService('From a mobile', 'All emergency services')
export const childHelplineLine = namedService('child', 'Child Helpline')
export const gbvHelplineLine = namedService('shield', 'Gender-Based Violence')
export const domesticAbuseLine = namedService('shield', 'Domestic Abuse')
export const emotionalSupportLine = namedService('heart', 'Emotional Support')

export const country = (name: string, ...lines: Helpline[]): CountryContacts => ({ name, lines })

/**
 * For countries where 112 reaches every service. Further lines follow it in the order given.
 */
export const emergencyOnly = (name: string, ...more: Helpline[]) => country(name, emergencyLine('112'), ...more)
