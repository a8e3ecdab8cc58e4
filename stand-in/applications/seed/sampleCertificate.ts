/**
 * Builds a one-page PDF by hand as text and encodes it once at the end. The text lines become
 * drawing commands, these go into numbered objects, and an index of offsets lets a reader find
 * each object. Offsets and the stream length are counted in characters, so they match the bytes
 * only while all the text is ASCII. Brackets and backslashes are escaped because they delimit PDF
 * strings.
 */
const escaped = (text: string) => text.replace(/[\\()]/g, '\\$&')

/** A one-page PDF that says on its face that it is not a real document. Plain ASCII only. */
export function sampleCertificate(holder: string, title: string, issuer: string): Uint8Array {
  const lines: [size: number, y: number, text: string][] = [
    [14, 340, issuer],
    [26, 270, title],
    [12, 220, 'Issued to'],
    [22, 190, holder],
    [11, 70, 'SAMPLE. Made for a demonstration: the holder is invented and this certifies nothing.'],
  ]
  const drawing = [
    '0.12 0.24 0.17 RG 0.12 0.24 0.17 rg 3 w 24 24 547 372 re S',
    ...lines.map(([size, y, text]) => `BT /F1 ${size} Tf 60 ${y} Td (${escaped(text)}) Tj ET`),
  ].join('\n')
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 420] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${drawing.length} >>\nstream\n${drawing}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Times-Roman >>',
  ]

  let body = '%PDF-1.4\n'
  let index = `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`
  // The offset is taken before the object is appended, so the first is 9, the length of the header
  // line. Index entries must stay exactly 20 bytes long.
  objects.forEach((object, position) => {
    index += `${String(body.length).padStart(10, '0')} 00000 n \n`
    body += `${position + 1} 0 obj\n${object}\nendobj\n`
  })
  const trailer = `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${body.length}\n%%EOF\n`
  return new TextEncoder().encode(body + index + trailer)
}
