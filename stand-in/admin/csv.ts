/** A spreadsheet runs a cell that begins like a formula; an apostrophe in front makes it plain text. */
const cell = (text: string) => `"${text.replace(/^(?=\s*[=+\-@]|[\t\r])/, "'").replaceAll('"', '""')}"`

/** The mark at the start tells a spreadsheet that this is UTF-8. */
export const toCsv = (rows: string[][]) => `\uFEFF${rows.map((row) => row.map(cell).join(',')).join('\r\n')}\r\n`
