export const targetAfterSignIn = (next: string | null) => (next?.startsWith('/admin') ? next : '/admin')

/** Takes an authenticator's six digits or a recovery code. */
export const cleanCode = (text: string) =>
  text
    .toUpperCase()
    .replace(/[^0-9A-F-]/g, '')
    .slice(0, 11)

export const groupKey = (secret: string) => secret.replace(/(.{4})(?=.)/g, '$1 ')

/** As a picture, the server's markup can run no script and load nothing. A picture needs the namespace. */
export function svgAsImage(markup: string): string {
  const svg = markup.includes('xmlns=') ? markup : markup.replace('<svg', '<svg xmlns="http://www.w3.org/2000/svg"')
  return `data:image/svg+xml,${encodeURIComponent(svg)}`
}
